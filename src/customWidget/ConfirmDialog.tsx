/*
 * Asks a yes-or-no question in a dialog: each button closes the dialog's route with its own
 * boolean, and the promise from `showDialog` carries the answer back to the caller.
 */
import { Button, DialogActions, DialogContent, DialogContentText, DialogTitle } from '@mui/material';

import { type Navigator, showDialog, useRoute } from '@/platform/navigation';
import { colors } from '@/theme/theme';

function ConfirmDialog({ title, text }: { title: string; text: string }) {
  const route = useRoute();
  return (
    <>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>
        <DialogContentText>{text}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => route?.close(false)}>خیر</Button>
        <Button sx={{ color: colors.red }} onClick={() => route?.close(true)}>
          بله
        </Button>
      </DialogActions>
    </>
  );
}

/** A yes-or-no question ("خیر", then "بله" in red); true only for "بله". */
export async function showConfirmDialog(navigator: Navigator, title: string, text: string): Promise<boolean> {
  // Comparing with `true` folds an undefined result, as from a dialog closed without an answer,
  // into false.
  return (await showDialog<boolean>(navigator, { builder: () => <ConfirmDialog title={title} text={text} /> })) === true;
}
