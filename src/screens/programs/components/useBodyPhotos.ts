import { useState } from 'react';

import type { AccountBloc } from '@/bloc/account_bloc';
import { GetImagesEvent, UploadFileWithOrderEvent } from '@/bloc/account_event';
import { type AccountState, GetExerciseImagesSuccess, GetImagesLoading, UploadFileWithOrderSuccess } from '@/bloc/account_state';
import { useBloc, useBlocListener } from '@/platform/bloc/react';
import type { PickedFile } from '@/platform/files';

import { namesOf, type PhotoSlot, slotNamesText, slotsNamed, slotsWithDownload, slotsWithout, slotsWithUpload } from './photoSlots';
import { useRedraw } from './useRedraw';

/**
 * The body photos of one questionnaire: its three slots, the download of a stored request's
 * photos and the uploads of picked ones. It lives as long as the questionnaire, so a page that
 * leaves the view and comes back finds its slots as they were.
 */
export interface BodyPhotos {
  readonly slots: readonly PhotoSlot[];
  /** The names of the photos stored with the request, as the list built it. */
  readonly storedNames: readonly string[];
  /** Whether the stored photos are being fetched. */
  readonly loading: boolean;
  /** Whether an upload of this questionnaire is still unanswered. */
  readonly uploading: boolean;
  /** Asks for the stored request's photos; only the questionnaire's first call sends. */
  loadStored(): void;
  /** Uploads a picked photo into slot `order` (1 to 3); the slot takes it when the upload succeeds. */
  upload(file: PickedFile, fileName: string, order: number): void;
  /** Empties slot `order`. */
  remove(order: number): void;
  /**
   * Calls `then` once no upload is left unanswered: with true when none of the uploads
   * answered from now on failed. At once, with true, when none is under way.
   */
  afterUploads(then: (ok: boolean) => void): void;
  /**
   * Whether the questionnaire's save has been sent: a photo added or removed now would no
   * longer go with it, so the slots take no tap until the save has failed.
   */
  readonly sent: boolean;
  setSent(sent: boolean): void;
}

interface Waiter {
  then: (ok: boolean) => void;
  failed: boolean;
}

/**
 * The photos of the request `target`, stored under `id` when it is an edit. The stored names
 * are those of `target.images` when the questionnaire opens, as the list built the request,
 * unless `storedNames` gives them (a questionnaire reopened with a request whose slots had
 * already changed); every change of a slot writes the filled slots' names into `target.images`.
 */
export function useBodyPhotos(id: number | undefined, target: { images?: string }, storedNames?: readonly string[]): BodyPhotos {
  const accountBloc = useBloc<AccountBloc>();
  const redraw = useRedraw();
  const [photos] = useState(() => ({
    storedNames: storedNames ?? namesOf(target.images),
    slots: slotsNamed(target.images),
    loading: false,
    asked: false,
    pending: 0,
    waiters: [] as Waiter[],
    sent: false,
  }));

  const setSlots = (slots: PhotoSlot[], passOn: boolean) => {
    photos.slots = slots;
    if (passOn) target.images = slotNamesText(slots);
    redraw();
  };

  useBlocListener<AccountState>((s) => {
    if (s instanceof GetExerciseImagesSuccess) {
      const next = slotsWithDownload(photos.slots, s.list, photos.storedNames);
      if (next) setSlots(next, false);
    } else if (s instanceof GetImagesLoading) {
      photos.loading = s.isLoading;
      redraw();
    }
  });

  const uploadAnswered = (ok: boolean) => {
    photos.pending--;
    if (!ok) for (const w of photos.waiters) w.failed = true;
    if (photos.pending === 0) {
      const waiters = photos.waiters;
      photos.waiters = [];
      for (const w of waiters) w.then(!w.failed);
    }
    redraw();
  };

  return {
    get slots() {
      return photos.slots;
    },
    get storedNames() {
      return photos.storedNames;
    },
    get loading() {
      return photos.loading;
    },
    get uploading() {
      return photos.pending > 0;
    },
    loadStored() {
      if (photos.asked || id === undefined) return;
      photos.asked = true;
      accountBloc.add(new GetImagesEvent(id));
    },
    upload(file, fileName, order) {
      // The slot draws the new photo from its own bytes, once it is uploaded.
      let bytes: Uint8Array | undefined;
      file.readBytes().then(
        (b) => (bytes = b),
        () => undefined,
      );
      photos.pending++;
      redraw();
      accountBloc.add(new UploadFileWithOrderEvent(file, fileName, order), () => {
        // The last state the upload's handling left is its own answer: its success or its failure.
        const answer = accountBloc.state;
        const ok = answer instanceof UploadFileWithOrderSuccess;
        if (ok) {
          const next = slotsWithUpload(photos.slots, answer.order, answer.id, bytes);
          if (next) setSlots(next, true);
        }
        uploadAnswered(ok);
      });
    },
    remove(order) {
      setSlots(slotsWithout(photos.slots, order), true);
    },
    afterUploads(then) {
      if (photos.pending === 0) then(true);
      else photos.waiters.push({ then, failed: false });
    },
    get sent() {
      return photos.sent;
    },
    setSent(sent) {
      photos.sent = sent;
    },
  };
}
