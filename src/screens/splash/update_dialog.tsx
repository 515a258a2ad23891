/*
 * Offers an update with two buttons and reports the choice by closing its own route with a result,
 * which the code that opened the dialog awaits.
 */
import CameraAlt from '@mui/icons-material/CameraAlt';
import ImageIcon from '@mui/icons-material/Image';
import { Button, DialogActions, DialogContent, DialogContentText, DialogTitle } from '@mui/material';

import { useRoute } from '@/platform/navigation';

/**
 * The label is also the result the splash screen compares against, so it must differ from the
 * cancel label; any other result counts as declining.
 */
export const UPDATE = 'بروزرسانی';
export const CANCEL = 'انصراف';

/** The update offer; it closes with the label of the button pressed. */
export function UpdateDialog() {
  const route = useRoute();
  return (
    <>
      <DialogTitle>بروزرسانی جدید</DialogTitle>
      <DialogContent>
        <DialogContentText>بروزرسانی جدید موجود است، بروزرسانی کنید</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button startIcon={<ImageIcon />} onClick={() => route?.close(UPDATE)}>
          {UPDATE}
        </Button>
        <Button startIcon={<CameraAlt />} onClick={() => route?.close(CANCEL)}>
          {CANCEL}
        </Button>
      </DialogActions>
    </>
  );
}
