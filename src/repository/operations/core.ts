/*
 * Forwards file upload, the version query by build number and the service information to the API
 * client, keeping arguments and results unchanged.
 */
import type { ApiClient } from '@/api/api_client';
import type { PickedFile } from '@/platform/files';

export function coreForwarders(api: ApiClient) {
  return {
    uploadFile: (file: PickedFile, fileName: string) => api.uploadFile(file, fileName),
    appVersion: (buildNumber: number) => api.appVersion(buildNumber),
    getServiceInfo: () => api.getServiceInfo(),
  };
}

export type CoreForwarders = ReturnType<typeof coreForwarders>;
