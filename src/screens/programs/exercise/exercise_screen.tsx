/*
 * Shows the exercise questionnaire as one scrolling form whose fields write straight into the
 * request object. Photos are held by useBodyPhotos, which is given the same request, and are
 * passed on to the saver so that a confirm can wait for a running upload. The saver then sends an
 * insert or edit event and takes GetExercisesSuccess as the sign of completion. A draft of the
 * answers and stored photo names surrounds the uploader, so the form can be reopened with a camera
 * photo.
 */
import { Box, Stack } from '@mui/material';

import { EditExerciseEvent, InsertExerciseEvent } from '@/bloc/account_event';
import { AccountLoading, GetExercisesSuccess } from '@/bloc/account_state';
import { CustomIconRoundedButton } from '@/customWidget/CustomIconRoundedButton';
import { ScreenAppBar } from '@/customWidget/ScreenAppBar';
import type { InsertExerciseRequest } from '@/model/request/exercise/insert_exercise_request';
import type { ServiceInfoModel } from '@/model/response/serviceInfo/ServiceInfoModel';
import type { RestoredPhoto } from '@/screens/cameraDraft/cameraDraft';
import { exerciseDraft } from '@/screens/cameraDraft/exerciseDraft';
import { QuestionnaireDraft } from '@/screens/cameraDraft/useCameraDraft';
import { ImageUploaderWidget } from '@/screens/programs/components/image_uploader_widget';
import { AgeSlider } from '@/screens/programs/components/step_pages';
import {
  InjuriesQuestion,
  ProgramTargetQuestion,
  TrainingDaysSlider,
  TrainingHistorySliders,
} from '@/screens/programs/components/training_questions';
import { useBodyPhotos } from '@/screens/programs/components/useBodyPhotos';
import { useRedraw } from '@/screens/programs/components/useRedraw';
import { useSaveListener } from '@/screens/programs/components/useSaveListener';
import { colors } from '@/theme/theme';

export interface ExerciseScreenProps {
  /**
   * The form changes this object in place, so a caller that needs the original values must pass a
   * copy.
   */
  request: InsertExerciseRequest;
  /** The exercise service's catalogue entry; the form shows no per-field help. */
  serviceInfo?: ServiceInfoModel;
  /** A camera photo that the form reopens with after Android ended the app. */
  restored?: RestoredPhoto;
}

/** The confirm button's spinner: shown while the form's own save is under way, and only then. */
const SAVING = new AccountLoading();

/** The exercise programme questionnaire: one form, sent as it stands on "تایید". */
export function ExerciseScreen({ request, restored }: ExerciseScreenProps) {
  const rebuild = useRedraw();
  // This has to come before the saver, which receives the photos. Stored names from a restored
  // draft are the starting point; without a draft they are undefined.
  const photos = useBodyPhotos(request.editId, request, restored?.storedNames);
  const saver = useSaveListener((s) => s instanceof GetExercisesSuccess, photos);

  const _insertNewExercise = () => new InsertExerciseEvent(request);
  const _editExercise = (editId: number) => new EditExerciseEvent(editId, request);
  // Building the event in the callback matters: with an upload running, the saver calls it later,
  // when the request holds the new image name. An undefined editId means insert.
  const _insertOrUpdateExercise = () =>
    saver.save(() => (request.editId === undefined ? _insertNewExercise() : _editExercise(request.editId)));

  // The goal and injuries questions receive rebuild because their answers live in a plain object,
  // and changing it does not make React redraw. The button takes its state from the saver, so
  // another load on the same bloc does not make it spin.
  return (
    <Box sx={{ minHeight: '100%', bgcolor: colors.lightGrey }}>
      <ScreenAppBar title="برنامه تمرینی" />
      <Stack spacing={2} sx={{ p: 2 }}>
        <AgeSlider target={request} />
        <TrainingHistorySliders target={request} />
        <ProgramTargetQuestion target={request} rebuild={rebuild} />
        <InjuriesQuestion target={request} rebuild={rebuild} />
        <TrainingDaysSlider target={request} />
        <QuestionnaireDraft build={(slot) => exerciseDraft(request, photos.storedNames, slot)} restored={restored} photos={photos}>
          <ImageUploaderWidget photos={photos} />
        </QuestionnaireDraft>
        <CustomIconRoundedButton text="تایید" onPressed={_insertOrUpdateExercise} state={saver.saving ? SAVING : undefined} />
      </Stack>
    </Box>
  );
}
