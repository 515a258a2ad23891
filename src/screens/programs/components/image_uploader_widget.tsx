import AddPhotoAlternate from '@mui/icons-material/AddPhotoAlternate';
import Close from '@mui/icons-material/Close';
import { Box, ButtonBase, CircularProgress, IconButton, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';

import type { AccountBloc } from '@/bloc/account_bloc';
import { GetImagesEvent, UploadFileWithOrderEvent } from '@/bloc/account_event';
import {
  type AccountState,
  GetExerciseImagesSuccess,
  GetImagesLoading,
  UploadFileWithOrderSuccess,
} from '@/bloc/account_state';
import { pickMedia } from '@/customWidget/MediaDialog';
import type { PickedFile } from '@/platform/files';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc/react';
import { useNavigator } from '@/platform/navigation';
import { useCameraDraftScope } from '@/screens/cameraDraft/useCameraDraft';
import { physical } from '@/theme/physical';
import { colors } from '@/theme/theme';
import { loadProgramImage2 } from '@/utils/ViewUtils';

import { isFilled, namesOf, type PhotoSlot, SLOT_COUNT, slotNamesText, slotsNamed, slotsWithDownload } from './photoSlots';

export interface ImageUploaderWidgetProps {
  /** Called with the names of the uploaded photos joined with ",". */
  onChangeImages: (images: string) => void;
  /** A stored request whose photos are shown at start. */
  id?: number;
  /** The host's images text when the card is made: the names of the photos already chosen. */
  images?: string;
}

/**
 * Up to three photos of the body. Each picked photo is uploaded at once into its slot; the
 * names of the filled slots go to the host after every change.
 */
export function ImageUploaderWidget(props: ImageUploaderWidgetProps) {
  const accountBloc = useBloc<AccountBloc>();
  const navigator = useNavigator();
  const cameraDraft = useCameraDraftScope();
  useBlocState<AccountState>(); // every state draws the card again
  // The callback, the identifier and the names are taken once, when the card is made.
  const [inputs] = useState(() => ({
    onChangeImages: props.onChangeImages,
    id: props.id,
    storedNames: namesOf(props.images),
  }));
  // A stored request's photos start from their names; the download only adds their pictures.
  const slots = useRef<PhotoSlot[]>(slotsNamed(props.images));
  const [loading, setLoading] = useState(false);
  const [, redraw] = useState(0);

  const setSlots = (next: PhotoSlot[]) => {
    slots.current = next;
    redraw((n) => n + 1);
  };

  const _fillImagesProperty = () => inputs.onChangeImages(slotNamesText(slots.current));

  useBlocListener<AccountState>((s) => {
    if (s instanceof UploadFileWithOrderSuccess) {
      if (s.order < 1 || s.order > SLOT_COUNT) return;
      setSlots(slots.current.map((slot, i) => (i === s.order - 1 ? { ...slot, name: s.id } : slot)));
      _fillImagesProperty();
    } else if (s instanceof GetExerciseImagesSuccess) {
      const next = slotsWithDownload(slots.current, s.list, inputs.storedNames);
      if (next) setSlots(next);
    } else if (s instanceof GetImagesLoading) {
      setLoading(s.isLoading);
    }
  });

  useEffect(() => {
    const _getImageExercise = (id: number) => accountBloc.add(new GetImagesEvent(id));
    if (inputs.id !== undefined) _getImageExercise(inputs.id);
    // A screen reopened with a restored camera photo uploads it into its slot, once.
    const restored = cameraDraft?.takeRestoredPhoto();
    if (restored?.slot !== undefined) accountBloc.add(new UploadFileWithOrderEvent(restored.file, restored.fileName, restored.slot));
  }, [accountBloc, inputs, cameraDraft]);

  const _uploadFile = (file: PickedFile, fileName: string, order: number) =>
    accountBloc.add(new UploadFileWithOrderEvent(file, fileName, order));

  const showMediaDialog = async (order: number) => {
    const picked = await pickMedia(navigator, () => cameraDraft?.beforeCamera(order));
    if (picked) _uploadFile(picked.file, picked.fileName, order);
  };

  const clearSlot = (order: number) => {
    setSlots(slots.current.map((slot, i) => (i === order - 1 ? {} : slot)));
    _fillImagesProperty();
  };

  const size = Math.floor(window.innerWidth / 5);

  const _loadImageOrDefaultView = (slot: PhotoSlot, order: number) => {
    if (loading) {
      return (
        <Box role="progressbar" aria-label={`عکس ${order}`} sx={{ width: size, height: size, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress size={28} sx={{ color: colors.blue }} />
        </Box>
      );
    }
    if (isFilled(slot)) {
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
        {slots.current.map((slot, i) => (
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
