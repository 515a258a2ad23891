import type { AccountBloc } from '@/bloc/account_bloc';
import { EditHybridEvent, InsertHybridEvent } from '@/bloc/account_event';
import { type AccountState, GetHybridsSuccess } from '@/bloc/account_state';
import type { HybridModel } from '@/model/response/Hybrid/hybrid_model';
import { useBloc, useBlocState } from '@/platform/bloc/react';
import type { RestoredPhoto } from '@/screens/cameraDraft/cameraDraft';
import { hybridDraft } from '@/screens/cameraDraft/hybridDraft';
import { CameraDraftProvider } from '@/screens/cameraDraft/useCameraDraft';
import { passChecks, trainingChecks } from '@/screens/programs/components/stepChecks';
import { QuestionnaireSteps } from '@/screens/programs/components/steps_frame';
import { useSaveListener } from '@/screens/programs/components/useSaveListener';

import {
  Step1PersonalInfoHybridScreen,
  Step2BodyInfoHybridScreen,
  Step3FoodInfoHybridScreen,
  Step4ExerciseInfoHybridScreen,
} from './hybrid_step_pages';

interface HybridStepsScreenProps {
  model: HybridModel;
  /** A camera photo that the questionnaire reopens with, on its page, after Android ended the app. */
  restored?: RestoredPhoto;
}

/** The hybrid programme questionnaire: the diet steps, then training, injuries and photos. */
export function HybridStepsScreen(props: HybridStepsScreenProps) {
  return (
    <CameraDraftProvider build={(slot) => hybridDraft(props.model, slot)} restored={props.restored}>
      <HybridSteps {...props} />
    </CameraDraftProvider>
  );
}

function HybridSteps({ model, restored }: HybridStepsScreenProps) {
  const accountBloc = useBloc<AccountBloc>();
  const state = useBlocState<AccountState>();
  const saver = useSaveListener((s) => s instanceof GetHybridsSuccess, state);

  const _insertNewHybrid = () => {
    // A new request's exercise part takes the age given on the first page.
    model.exercise.age = model.diet.age;
    accountBloc.add(new InsertHybridEvent(model));
  };
  const _editHybrid = (editId: number) => accountBloc.add(new EditHybridEvent(editId, model));
  const _insertOrUpdateHybrid = () => saver.save(() => (model.editId === undefined ? _insertNewHybrid() : _editHybrid(model.editId)));

  // The last page checks the training answers before the request is sent.
  const _lastStep = () => {
    if (passChecks(trainingChecks(model.exercise))) _insertOrUpdateHybrid();
  };

  return (
    <QuestionnaireSteps
      title="برنامه غذایی و تمرینی"
      answers={model.diet}
      onLastStep={_lastStep}
      state={state}
      initialPage={restored?.page}
      page={(i) => {
        switch (i) {
          case 0:
            return <Step1PersonalInfoHybridScreen model={model} />;
          case 1:
            return <Step2BodyInfoHybridScreen model={model} />;
          case 2:
            return <Step3FoodInfoHybridScreen model={model} />;
          default:
            return <Step4ExerciseInfoHybridScreen model={model} />;
        }
      }}
    />
  );
}
