import { UserProfileResponse } from '@/model/response/profile/UserProfileResponse';
import { platform } from '@/platform';
import { stringifyJson } from '@/platform/json/json_value';
import { debugLog } from '@/platform/log';

const KEY_ACCESS_TOKEN = 'accessToken';
const KEY_REFRESH_TOKEN = 'refreshToken';
const KEY_PERMISSIONS = 'permissions';
const KEY_USER_PROFILE = 'userProfileJson';
const KEY_FIREBASE_TOKEN = 'fireBaseToken';
const KEY_BREAKFAST = 'breakfast_notif_key';
const KEY_LUNCH = 'lunch_notif_key';
const KEY_DINNER = 'dinner_notif_key';
const KEY_SNACK = 'snack_notif_key';
const KEY_CAMERA_DRAFT = 'camera_photo_draft';

const store = () => platform().preferences;

export async function getAccessToken(): Promise<string> {
  return (await store().getString(KEY_ACCESS_TOKEN)) ?? '';
}

/** Writes the access token, then the refresh token; an absent one leaves its key as it was. */
export async function saveOrUpdateAccessTokenAndRefreshToken(accessToken?: string, refreshToken?: string): Promise<void> {
  const writes: Promise<void>[] = [];
  if (accessToken !== undefined && accessToken !== null) writes.push(store().setString(KEY_ACCESS_TOKEN, accessToken));
  if (refreshToken !== undefined && refreshToken !== null) writes.push(store().setString(KEY_REFRESH_TOKEN, refreshToken));
  await Promise.all(writes);
}

export async function deleteRefreshTokenAndAccessToken(): Promise<void> {
  await Promise.all([store().remove(KEY_ACCESS_TOKEN), store().remove(KEY_REFRESH_TOKEN)]);
}

/** Writes the permissions only when the list is present and not empty. */
export async function saveOrUpdatePermissions(permissions?: readonly string[]): Promise<void> {
  if (permissions && permissions.length > 0) await store().setStringList(KEY_PERMISSIONS, permissions);
}

export async function deletePermissions(): Promise<void> {
  await store().remove(KEY_PERMISSIONS);
}

export async function saveUserProfile(profile: UserProfileResponse): Promise<void> {
  await store().setString(KEY_USER_PROFILE, stringifyJson(profile.toJson()));
}

/**
 * The cached profile. A copy that no longer decodes counts as absent and is removed, so the
 * next profile request fetches a fresh one instead of failing for good.
 */
export async function getUserProfile(): Promise<UserProfileResponse | undefined> {
  const text = await store().getString(KEY_USER_PROFILE);
  if (text === null) return undefined;
  debugLog('userProfileStr.........: ', `(${text.length} characters)`);
  try {
    return UserProfileResponse.fromJsonText(text);
  } catch {
    debugLog('userProfileStr.........: undecodable, removed');
    void store().remove(KEY_USER_PROFILE);
    return undefined;
  }
}

export async function deleteUserProfile(): Promise<void> {
  await store().remove(KEY_USER_PROFILE);
}

export async function getFireBaseToken(): Promise<string> {
  return (await store().getString(KEY_FIREBASE_TOKEN)) ?? '';
}

export async function deleteFireBaseToken(): Promise<void> {
  await store().remove(KEY_FIREBASE_TOKEN);
}

/** The form a screen left for the camera, as text; null when there is none. */
export async function getCameraDraft(): Promise<string | null> {
  return store().getString(KEY_CAMERA_DRAFT);
}

/** Stores the form left for the camera; resolves once the device holds it. */
export async function saveCameraDraft(text: string): Promise<void> {
  await store().setString(KEY_CAMERA_DRAFT, text);
}

export async function deleteCameraDraft(): Promise<void> {
  await store().remove(KEY_CAMERA_DRAFT);
}

const switchOf = (key: string) => async (): Promise<boolean> => (await store().getBool(key)) ?? true;
const setSwitch = (key: string) => async (active: boolean): Promise<void> => store().setBool(key, active);

export const isBreakfastNotificationActive = switchOf(KEY_BREAKFAST);
export const isLunchNotificationActive = switchOf(KEY_LUNCH);
export const isDinnerNotificationActive = switchOf(KEY_DINNER);
export const isSnackNotificationActive = switchOf(KEY_SNACK);
export const changeBreakFastNotificationActivation = setSwitch(KEY_BREAKFAST);
export const changeLunchNotificationActivation = setSwitch(KEY_LUNCH);
export const changeDinnerNotificationActivation = setSwitch(KEY_DINNER);
export const changeSnackNotificationActivation = setSwitch(KEY_SNACK);
