import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';

import { debugLog } from '@/platform/log';
import type { BodyPhotos } from '@/screens/programs/components/useBodyPhotos';

import { type DraftContent, newDraftOwner, removeOwnDraft, type RestoredPhoto, saveDraft } from './cameraDraft';

/** A screen's drafts for the camera, and the photo it was reopened with. */
export interface CameraDraftScope {
  /** Leaves the screen's form for a camera photo into `slot`; resolves once it is stored. */
  beforeCamera(slot?: number): Promise<void>;
  /** The photo the screen was reopened with, handed out once. */
  takeRestoredPhoto(): RestoredPhoto | undefined;
  /** Removes the screen's draft (its form was sent). */
  remove(): void;
}

/** The scope of the screen around a photo uploader. */
export const CameraDraftContext = createContext<CameraDraftScope | undefined>(undefined);

export const useCameraDraftScope = () => useContext(CameraDraftContext);

/**
 * The drafts of one screen: `build` gives its form as it stands, for a photo into a slot. The
 * draft is removed when the screen is left. `restored` is the photo the screen reopens with.
 */
export function useCameraDraft(build: (slot?: number) => DraftContent, restored?: RestoredPhoto): CameraDraftScope {
  const latest = useRef(build);
  latest.current = build;
  const [scope] = useState(() => {
    const owner = newDraftOwner();
    let photo = restored;
    const remove = () => void removeOwnDraft(owner).catch(() => undefined);
    return {
      remove,
      async beforeCamera(slot?: number) {
        try {
          await saveDraft(owner, latest.current(slot));
        } catch (error) {
          // The camera still opens; only a photo after Android ends the app is lost.
          debugLog('camera draft not stored:', error instanceof Error ? error.name : 'error');
        }
      },
      takeRestoredPhoto() {
        const taken = photo;
        photo = undefined;
        return taken;
      },
    };
  });
  useEffect(() => scope.remove, [scope]);
  return scope;
}

/**
 * The drafts of a questionnaire with body photos, given to the photo uploader inside it. A
 * photo it reopens with is uploaded into its slot through the questionnaire's own photos, once,
 * when the screen opens: so the slot draws it and a confirm waits for its upload.
 */
export function QuestionnaireDraft({
  build,
  restored,
  photos,
  children,
}: {
  build: (slot?: number) => DraftContent;
  restored?: RestoredPhoto;
  photos: Pick<BodyPhotos, 'upload'>;
  children: ReactNode;
}) {
  const scope = useCameraDraft(build, restored);
  const upload = useRef(photos.upload);
  upload.current = photos.upload;
  useEffect(() => {
    const photo = scope.takeRestoredPhoto();
    if (photo?.slot !== undefined) upload.current(photo.file, photo.fileName, photo.slot);
  }, [scope]);
  return <CameraDraftContext.Provider value={scope}>{children}</CameraDraftContext.Provider>;
}
