import { platform } from '@/platform';

/** The client medium sent with the sign-in and sign-up requests. */
export function getMedium(): string {
  return 'ANDROID';
}

/**
 * The device identifier sent with the same requests. Never fails: the platform's identifier,
 * "Failed to get deviceId." when the platform call fails, or "" when it gives none.
 */
export async function getDeviceDetails(): Promise<string> {
  const result = await platform()
    .deviceId.read()
    .catch(() => ({ kind: 'failed' as const }));
  switch (result.kind) {
    case 'id':
      return result.id;
    case 'failed':
      return 'Failed to get deviceId.';
    case 'none':
      return '';
  }
}
