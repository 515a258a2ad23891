import { Box, Stack } from '@mui/material';
import { useState } from 'react';

import type { AccountBloc } from '@/bloc/account_bloc';
import { EditExerciseEvent, InsertExerciseEvent } from '@/bloc/account_event';
import { type AccountState, GetExercisesSuccess } from '@/bloc/account_state';
import { CustomIconRoundedButton } from '@/customWidget/CustomIconRoundedButton';
import { CustomSliderInput } from '@/customWidget/CustomSliderInput';
import { ScreenAppBar } from '@/customWidget/ScreenAppBar';
import type { InsertExerciseRequest } from '@/model/request/exercise/insert_exercise_request';
import type { ServiceInfoModel } from '@/model/response/serviceInfo/ServiceInfoModel';
import { useBloc, useBlocState } from '@/platform/bloc/react';
import { JsonNumber } from '@/platform/json/schema';
import { ImageUploaderWidget } from '@/screens/programs/components/image_uploader_widget';
import { ProgramTargetWidget } from '@/screens/programs/components/program_target_widget';
import { withFirstText } from '@/screens/programs/components/questionLists';
import { HaveInjuriesWidget } from '@/screens/programs/components/text_question_widgets';
import { useSaveListener } from '@/screens/programs/components/useSaveListener';
import { colors } from '@/theme/theme';

export interface ExerciseScreenProps {
  request: InsertExerciseRequest;
  /** The exercise service's catalogue entry; the form shows no per-field help. */
  serviceInfo?: ServiceInfoModel;
}

/** The exercise programme questionnaire: one form, sent as it stands on "تایید". */
export function ExerciseScreen({ request }: ExerciseScreenProps) {
  const accountBloc = useBloc<AccountBloc>();
  const state = useBlocState<AccountState>();
  const [, redraw] = useState(0);
  const rebuild = () => redraw((n) => n + 1);
  const saver = useSaveListener((s) => s instanceof GetExercisesSuccess, state);

  const _insertNewExercise = () => accountBloc.add(new InsertExerciseEvent(request));
  const _editExercise = (editId: number) => accountBloc.add(new EditExerciseEvent(editId, request));
  const _insertOrUpdateExercise = () =>
    saver.save(() => (request.editId === undefined ? _insertNewExercise() : _editExercise(request.editId)));

  return (
    <Box sx={{ minHeight: '100%', bgcolor: colors.lightGrey }}>
      <ScreenAppBar title="برنامه تمرینی" />
      <Stack spacing={2} sx={{ p: 2 }}>
        <CustomSliderInput
          title="سن"
          unit="(سال)"
          min={10}
          max={100}
          value={Math.trunc(request.age?.value ?? 10)}
          onChanged={(v) => (request.age = JsonNumber.int(v))}
        />
        <CustomSliderInput
          title="شما چند ماه سابقه تمرینی دارید؟"
          unit=""
          min={0}
          max={36}
          value={request.trainingHistory ?? 0}
          onChanged={(v) => (request.trainingHistory = v)}
        />
        <CustomSliderInput
          title="شما چند ماه است که تمرین نکرده اید؟"
          unit=""
          min={0}
          max={24}
          value={request.trainingStop ?? 0}
          onChanged={(v) => (request.trainingStop = v)}
        />
        <ProgramTargetWidget
          value={request.target}
          onChanged={(target) => {
            request.target = target;
            rebuild();
          }}
        />
        <HaveInjuriesWidget
          answer={request.injuryEnabled}
          texts={request.injuries}
          onYesNo={(yes) => {
            request.injuryEnabled = yes;
            rebuild();
          }}
          onTextChanged={(text) => (request.injuries = withFirstText(request.injuries, text))}
        />
        <CustomSliderInput
          title="چند روز در هفته میتوانید تمرین کنید؟"
          unit=""
          min={1}
          max={7}
          value={request.possibleTrainingDay ?? 1}
          onChanged={(v) => (request.possibleTrainingDay = v)}
        />
        <ImageUploaderWidget
          id={request.editId}
          images={request.images}
          onChangeImages={(images) => {
            request.images = images;
            rebuild();
          }}
        />
        <CustomIconRoundedButton text="تایید" onPressed={_insertOrUpdateExercise} />
      </Stack>
    </Box>
  );
}
