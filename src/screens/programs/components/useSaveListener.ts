import { useRef, useState } from 'react';

import type { AccountBloc } from '@/bloc/account_bloc';
import type { AnyAccountEvent } from '@/bloc/account_event';
import { AccountLoading, type AccountState, TokenError } from '@/bloc/account_state';
import { useBloc, useBlocListener } from '@/platform/bloc/react';
import { useNavigator, useRoute } from '@/platform/navigation';
import { showSnackBarSuccess } from '@/utils/ViewUtils';

import type { BodyPhotos } from './useBodyPhotos';

/** A questionnaire's save, one at a time. */
export interface SaveControl {
  /**
   * Whether the questionnaire's save is under way: set at the tap, cleared only when the save
   * or the reload after it fails (the reloaded list closes the questionnaire).
   */
  readonly saving: boolean;
  /**
   * Whether a tap must do nothing now: while saving, and while a request runs that is not one
   * of the questionnaire's own photo uploads.
   */
  ignoresTaps(): boolean;
  /**
   * Sends the event that `build` makes, unless a tap must do nothing now. While the
   * questionnaire's photos are uploading, it waits for them and then sends once, with their
   * names; when one of them fails, nothing is sent.
   */
  save(build: () => AnyAccountEvent): void;
}

/**
 * The questionnaires' save and way out: the list reloaded by their own save closes them with
 * the success message; a refused token opens "/login" with every other route removed.
 */
export function useSaveListener(isReloadedList: (state: AccountState) => boolean, photos?: BodyPhotos): SaveControl {
  const accountBloc = useBloc<AccountBloc>();
  const navigator = useNavigator();
  const route = useRoute();
  // The flag the taps test at once, and the one the view is drawn from.
  const saving = useRef(false);
  const [shownSaving, setShownSaving] = useState(false);
  const setSaving = (value: boolean) => {
    saving.current = value;
    setShownSaving(value);
  };

  useBlocListener<AccountState>((s) => {
    if (s instanceof TokenError) void navigator.pushNamedAndRemoveUntil('/login');
  });

  const alive = () => route === null || route.isAlive();

  const send = (build: () => AnyAccountEvent) => {
    if (!alive()) return; // left while its photos were uploading
    photos?.setSent(true);
    accountBloc.add(build(), () => {
      if (!alive()) return;
      // The last state the save's handling left: the reloaded list, or the failure of the save
      // or of the reload.
      if (!isReloadedList(accountBloc.state)) {
        photos?.setSent(false);
        setSaving(false);
        return;
      }
      showSnackBarSuccess('برنامه با موفقیت ثبت/ویرایش شد');
      if (route !== null) route.close();
      else navigator.pop();
    });
  };

  const ownUploads = () => photos?.uploading ?? false;
  const ignoresTaps = () => saving.current || (accountBloc.state instanceof AccountLoading && !ownUploads());

  return {
    saving: shownSaving,
    ignoresTaps,
    save(build) {
      if (ignoresTaps()) return;
      setSaving(true);
      if (photos && ownUploads()) photos.afterUploads((ok) => (ok ? send(build) : setSaving(false)));
      else send(build);
    },
  };
}
