import { platform } from '@/platform';
import type { PickedFile } from '@/platform/files';
import type { PickResult } from '@/platform/image_picker/types';
import { type JsonValue, stringifyJson } from '@/platform/json/json_value';
import { Model, opt, req, t } from '@/platform/json/schema';
import { debugLog } from '@/platform/log';
import type { Navigator } from '@/platform/navigation';
import { deleteCameraDraft, getCameraDraft, saveCameraDraft } from '@/utils/SharedPreferencesUtils';

/** The screens that leave their form for the camera. */
export type DraftScreen = 'hybrid' | 'exercise' | 'ticket';

/**
 * The form a screen leaves in the preference store before the camera opens, so that a photo
 * the phone hands back after Android ended the app finds it again: which screen, the request
 * as built so far in the request model's own JSON form with the answers that never travel,
 * the page and the photo slot; or the ticket and the typed reply. `owner` tells the screen
 * that wrote it from a later one.
 */
export class CameraDraft extends Model({
  owner: req(t.str),
  screen: req(t.str),
  /** The request, as its model writes it. */
  request: opt(t.any),
  /** The request's answers that are kept on the phone only. */
  answers: opt(t.any),
  /** The programme that the request changes; absent for a new one. */
  editId: opt(t.int),
  page: opt(t.int),
  slot: opt(t.int),
  ticket: opt(t.any),
  reply: opt(t.str),
}) {}

/** What a screen puts in its draft (all but the owner). */
export interface DraftContent {
  screen: DraftScreen;
  request?: JsonValue;
  answers?: JsonValue;
  editId?: number;
  page?: number;
  slot?: number;
  ticket?: JsonValue;
  reply?: string;
}

/** A restored camera photo, with the page and slot it was taken for. */
export interface RestoredPhoto {
  file: PickedFile;
  /** The name it is uploaded under. */
  fileName: string;
  page?: number;
  slot?: number;
  /** The names of the photos stored with the edited request, as the list gave them. */
  storedNames?: readonly string[];
}

let drafts = 0;

/** A name for one screen's drafts, unlike any other in this run or an earlier one. */
export function newDraftOwner(): string {
  return `${Date.now().toString(36)}-${++drafts}`;
}

/** Stores the screen's draft; resolves once the device holds it. */
export async function saveDraft(owner: string, content: DraftContent): Promise<void> {
  await saveCameraDraft(stringifyJson(new CameraDraft({ owner, ...content }).toJson()));
}

/** The draft that a stored text holds, or undefined when it no longer reads. */
function readDraft(text: string): CameraDraft | undefined {
  try {
    return CameraDraft.fromJsonText(text);
  } catch {
    return undefined;
  }
}

/** Removes the draft when it is still the one `owner` wrote (or no longer reads). */
export async function removeOwnDraft(owner: string): Promise<void> {
  const text = await getCameraDraft();
  if (text !== null && (readDraft(text)?.owner ?? owner) === owner) await deleteCameraDraft();
}

/** The camera photo the phone restored at this start, read and its file deleted; once. */
let restoredPhoto: Promise<PickResult> | undefined;

/**
 * Listens for a camera photo that the phone hands back at start-up, after Android ended the
 * app while the camera was in front. Called once, as the app starts: the phone keeps the result
 * until the first listener is added, so it arrives long before the splash screen is done.
 */
export function listenForRestoredPhoto(): void {
  platform().app.onRestoredResult((result) => {
    const photo = platform().imagePicker.restoredPhoto(result);
    if (photo) restoredPhoto = photo;
  });
}

/** Forgets the draft and any restored photo (no one is signed in). */
export async function discardCameraDraft(): Promise<void> {
  restoredPhoto = undefined;
  await deleteCameraDraft().catch(() => undefined);
}

/**
 * Once the splash screen is done: the screen that left its form for the camera, with the photo
 * the phone restored, when both are there and the user is still signed in. The draft is removed
 * in every case; a draft without a photo, a cancelled or failed photo, or a draft that no longer
 * reads, reopens nothing. Resolves with what opens the screen above the main container.
 */
export async function takeRestoredScreen(signedIn: boolean): Promise<((navigator: Navigator) => void) | undefined> {
  const photo = restoredPhoto;
  restoredPhoto = undefined;
  const text = await getCameraDraft().catch(() => null);
  if (text === null) return undefined;
  await deleteCameraDraft().catch(() => undefined);
  const draft = readDraft(text);
  if (!signedIn || draft === undefined || photo === undefined) return undefined;
  const result = await photo;
  if (result.kind !== 'picked') {
    debugLog(`exception in selecting file: ${result.reason}`);
    return undefined;
  }
  try {
    const { reopenDraft } = await import('./reopen');
    return reopenDraft(draft, result.file);
  } catch (error) {
    debugLog('camera draft not reopened:', error instanceof Error ? error.name : 'error');
    return undefined;
  }
}
