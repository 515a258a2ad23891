import { Box, Stack } from '@mui/material';

import type { AccountBloc } from '@/bloc/account_bloc';
import { EditExerciseEvent, InsertExerciseEvent } from '@/bloc/account_event';
import { type AccountState, GetExercisesSuccess } from '@/bloc/account_state';
import { CustomIconRoundedButton } from '@/customWidget/CustomIconRoundedButton';
import { ScreenAppBar } from '@/customWidget/ScreenAppBar';
import type { InsertExerciseRequest } from '@/model/request/exercise/insert_exercise_request';
import type { ServiceInfoModel } from '@/model/response/serviceInfo/ServiceInfoModel';
import { useBloc, useBlocState } from '@/platform/bloc/react';
import type { RestoredPhoto } from '@/screens/cameraDraft/cameraDraft';
import { exerciseDraft } from '@/screens/cameraDraft/exerciseDraft';
import { CameraDraftProvider } from '@/screens/cameraDraft/useCameraDraft';
import { AgeSlider } from '@/screens/programs/components/step_pages';
import {
  BodyPhotosQuestion,
  InjuriesQuestion,
  ProgramTargetQuestion,
  TrainingDaysSlider,
  TrainingHistorySliders,
} from '@/screens/programs/components/training_questions';
import { useRedraw } from '@/screens/programs/components/useRedraw';
import { useSaveListener } from '@/screens/programs/components/useSaveListener';
import { colors } from '@/theme/theme';

export interface ExerciseScreenProps {
  request: InsertExerciseRequest;
  /** The exercise service's catalogue entry; the form shows no per-field help. */
  serviceInfo?: ServiceInfoModel;
  /** A camera photo that the form reopens with after Android ended the app. */
  restored?: RestoredPhoto;
}

/** The exercise programme questionnaire: one form, sent as it stands on "تایید". */
export function ExerciseScreen({ request, restored }: ExerciseScreenProps) {
  const accountBloc = useBloc<AccountBloc>();
  const state = useBlocState<AccountState>();
  const rebuild = useRedraw();
  const saver = useSaveListener((s) => s instanceof GetExercisesSuccess, state);

  const _insertNewExercise = () => accountBloc.add(new InsertExerciseEvent(request));
  const _editExercise = (editId: number) => accountBloc.add(new EditExerciseEvent(editId, request));
  const _insertOrUpdateExercise = () =>
    saver.save(() => (request.editId === undefined ? _insertNewExercise() : _editExercise(request.editId)));

  return (
    <Box sx={{ minHeight: '100%', bgcolor: colors.lightGrey }}>
      <ScreenAppBar title="برنامه تمرینی" />
      <Stack spacing={2} sx={{ p: 2 }}>
        <AgeSlider target={request} />
        <TrainingHistorySliders target={request} />
        <ProgramTargetQuestion target={request} rebuild={rebuild} />
        <InjuriesQuestion target={request} rebuild={rebuild} />
        <TrainingDaysSlider target={request} />
        <CameraDraftProvider build={(slot) => exerciseDraft(request, slot)} restored={restored}>
          <BodyPhotosQuestion id={request.editId} target={request} rebuild={rebuild} />
        </CameraDraftProvider>
        <CustomIconRoundedButton text="تایید" onPressed={_insertOrUpdateExercise} />
      </Stack>
    </Box>
  );
}
