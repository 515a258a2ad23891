import CameraAlt from '@mui/icons-material/CameraAlt';
import ImageIcon from '@mui/icons-material/Image';
import { Button, DialogActions, DialogContent, DialogContentText, DialogTitle } from '@mui/material';

import { platform } from '@/platform';
import type { PickedFile } from '@/platform/files';
import type { ImageSource } from '@/platform/image_picker/types';
import { debugLog } from '@/platform/log';
import { type Navigator, showDialog, useRoute } from '@/platform/navigation';

/** The gallery-or-camera question; it closes with the source chosen. */
function MediaDialog() {
  const route = useRoute();
  return (
    <>
      <DialogTitle>انتخاب مدیا</DialogTitle>
      <DialogContent>
        <DialogContentText>آیا می خواهید از گالری انتخاب کنید یا با دوربین گوشی عکس بگیرید؟</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button startIcon={<ImageIcon />} onClick={() => route?.close('gallery' satisfies ImageSource)}>
          گالری
        </Button>
        <Button startIcon={<CameraAlt />} onClick={() => route?.close('camera' satisfies ImageSource)}>
          دوربین
        </Button>
      </DialogActions>
    </>
  );
}

/** The part of a path after its last "/" (all of it when it holds none). */
export function lastPathPart(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * Asks gallery or camera, closes the question, then takes one photo. Resolves with the file
 * and the name to upload it under, or undefined when the user cancels or picking fails.
 * `beforeCamera` runs, and is awaited, just before the camera opens.
 */
export async function pickMedia(
  navigator: Navigator,
  beforeCamera?: () => Promise<void> | void,
): Promise<{ file: PickedFile; fileName: string } | undefined> {
  const source = await showDialog<ImageSource>(navigator, { builder: () => <MediaDialog /> });
  if (source === undefined) return undefined;
  if (source === 'camera') await beforeCamera?.();
  const result = await platform().imagePicker.pickImage(source);
  if (result.kind !== 'picked') {
    debugLog(`exception in selecting file: ${result.reason}`);
    return undefined;
  }
  debugLog(`selected file name : ${result.file.name}`);
  return { file: result.file, fileName: lastPathPart(result.file.name) };
}
