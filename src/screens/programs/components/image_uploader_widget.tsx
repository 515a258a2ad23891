/*
 * Draws a row of three photo slots, each a spinner while stored photos load, a photo with a remove
 * button when filled, or an add button when empty. The slots, the loading flag and the uploads
 * live in the `photos` object handed in, so the card can be taken down and shown again without
 * losing them. Add opens the media picker and passes the file with its slot number to
 * `photos.upload`; the close button goes to `photos.remove`. Both taps do nothing once
 * `photos.sent` is set.
 */
import AddPhotoAlternate from '@mui/icons-material/AddPhotoAlternate';
import Close from '@mui/icons-material/Close';
import { Box, ButtonBase, CircularProgress, IconButton, Typography } from '@mui/material';
import { useEffect } from 'react';

import type { AccountState } from '@/bloc/account_state';
import { pickMedia } from '@/customWidget/MediaDialog';
import { useBlocState } from '@/platform/bloc/react';
import { useNavigator } from '@/platform/navigation';
import { useCameraDraftScope } from '@/screens/cameraDraft/useCameraDraft';
import { physical } from '@/theme/physical';
import { colors } from '@/theme/theme';
import { loadProgramImage2 } from '@/utils/ViewUtils';

import { isFilled, type PhotoSlot } from './photoSlots';
import type { BodyPhotos } from './useBodyPhotos';

export interface ImageUploaderWidgetProps {
  /** The questionnaire's photos: its slots, with the download and the uploads behind them. */
  photos: BodyPhotos;
}

/**
 * Up to three photos of the body. Each picked photo is uploaded at once into its slot; the
 * names of the filled slots go to the request after every change. A stored request's photos
 * are asked for when the card is first shown.
 */
export function ImageUploaderWidget({ photos }: ImageUploaderWidgetProps) {
  const navigator = useNavigator();
  const cameraDraft = useCameraDraftScope();
  useBlocState<AccountState>(); // every state draws the card again
  const loading = photos.loading;

  // Runs on each mount and again when `photos` becomes another object; asking the server only once
  // is left to `loadStored`.
  useEffect(() => photos.loadStored(), [photos]);

  const showMediaDialog = async (order: number) => {
    if (photos.sent) return;
    // The callback hands the slot number to the camera draft, and does nothing when there is no
    // draft scope.
    const picked = await pickMedia(navigator, () => cameraDraft?.beforeCamera(order));
    // A picker closed without a choice gives nothing to upload, and the slot stays as it was.
    if (picked) photos.upload(picked.file, picked.fileName, order);
  };

  const clearSlot = (order: number) => {
    if (!photos.sent) photos.remove(order);
  };

  // A fifth of the window width in whole pixels, for example 78 for a width of 392.
  const size = Math.floor(window.innerWidth / 5);

  // `order` counts from 1, as the photo functions expect. Loading is tested first, so a slot that
  // already has a name also shows the spinner.
  const _loadImageOrDefaultView = (slot: PhotoSlot, order: number) => {
    if (loading) {
      return (
        <Box role="progressbar" aria-label={`عکس ${order}`} sx={{ width: size, height: size, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress size={28} sx={{ color: colors.blue }} />
        </Box>
      );
    }
    if (isFilled(slot)) {
      // Bytes win over the name, and an empty array counts as no bytes. In that case `isFilled`
      // guarantees a non-empty name to draw from.
      const bytes = slot.bytes !== undefined && slot.bytes.length > 0 ? slot.bytes : undefined;
      return (
        <Box sx={{ position: 'relative', width: size, height: size }} data-slot={order} data-filled="true">
          {loadProgramImage2(bytes, bytes ? undefined : slot.name, size)}
          <IconButton
            aria-label={`حذف عکس ${order}`}
            onClick={() => clearSlot(order)}
            sx={{ position: 'absolute', top: -6, ...physical({ left: -6 }), width: 22, height: 22, p: 0, bgcolor: colors.grey, '&:hover': { bgcolor: colors.grey } }}
          >
            <Close sx={{ fontSize: 14, color: colors.white }} />
          </IconButton>
        </Box>
      );
    }
    return (
      <ButtonBase
        aria-label={`افزودن عکس ${order}`}
        data-slot={order}
        onClick={() => void showMediaDialog(order)}
        sx={{ width: size, height: size, borderRadius: '22px' }}
      >
        <AddPhotoAlternate sx={{ fontSize: size * 0.8, color: '#E0E0E0' }} />
      </ButtonBase>
    );
  };

  return (
    <Box sx={{ bgcolor: colors.white, borderRadius: '10px', p: 1.5 }}>
      <Typography component="div" sx={{ fontWeight: 700, fontSize: 14, textAlign: 'center', color: colors.text }}>
        در صورت رضایت ۳ عکس از جهات مختلف بدنتان را ارسال کنید
      </Typography>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', justifyItems: 'center', my: 2 }}>
        {photos.slots.map((slot, i) => (
          <Box key={i}>{_loadImageOrDefaultView(slot, i + 1)}</Box>
        ))}
      </Box>
      <Box sx={{ width: '100%', bgcolor: '#FFF8E1', border: '1px solid #FFD54F', borderRadius: '8px', p: 1 }}>
        <Typography component="div" sx={{ fontSize: 13, textAlign: 'center', color: colors.text }}>
          انجام این مرحله اختیاری می باشد.
        </Typography>
      </Box>
    </Box>
  );
}
