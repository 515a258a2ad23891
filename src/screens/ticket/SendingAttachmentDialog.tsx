/*
 * Collects a description for an image that is already uploaded and returns the answer as a
 * promise. The exported function shows the dialog on the given navigator; the dialog holds the
 * typed text in its own state and closes its route with that text, which becomes the promise's
 * result. Cancelling closes the route with no value, so the caller can tell it from an empty
 * description.
 */
import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import ImageIcon from '@mui/icons-material/Image';
import { Box, Button, DialogActions, DialogContent, DialogTitle } from '@mui/material';
import { useRef, useState } from 'react';

import { type Navigator, showDialog, useRoute } from '@/platform/navigation';
import { colors } from '@/theme/theme';
import { loadImage } from '@/utils/ViewUtils';

import { DescriptionField } from './DescriptionField';

/** The uploaded photo with a description field; "ارسال" closes it with the description. */
function SendingAttachmentDialog({ fileId }: { fileId: string }) {
  const route = useRoute();
  const [description, setDescription] = useState('');
  // The dialog answers one press of "ارسال" only.
  const sent = useRef(false);
  const send = () => {
    // A ref changes at once, while state would change only at the next render, so a second quick
    // press already finds true and does not close the route again.
    if (sent.current) return;
    sent.current = true;
    // An untouched field gives '' here, not undefined: that still counts as sending, and the
    // caller's `photoMessageBody` then falls back to the file identifier.
    route?.close(description);
  };
  return (
    <>
      <DialogTitle sx={{ fontSize: 12 }}>ارسال تصویر</DialogTitle>
      <DialogContent>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
          <Box sx={{ width: 120, height: 120, overflow: 'hidden', '& img': { width: '100%', height: '100%', objectFit: 'cover' } }}>
            {loadImage(fileId, ImageIcon)}
          </Box>
          <DescriptionField rows={2} value={description} onChanged={setDescription} />
        </Box>
      </DialogContent>
      <DialogActions>
        <Button startIcon={<Check />} onClick={send}>
          ارسال
        </Button>
        <Button startIcon={<Close />} sx={{ color: colors.red }} onClick={() => route?.close()}>
          انصراف
        </Button>
      </DialogActions>
    </>
  );
}

/** Opens the photo-sending dialog; resolves with the description, or undefined when cancelled. */
export function openSendingAttachmentDialog(navigator: Navigator, fileId: string): Promise<string | undefined> {
  return showDialog<string>(navigator, { builder: () => <SendingAttachmentDialog fileId={fileId} /> });
}
