/*
 * Shows a paged questionnaire that edits a single HybridModel, which the pages, the draft and the
 * final request share. Body photos and the saver are created here, outside the page switch, so
 * they outlive a page change. Finishing the last page runs the training checks, and a pass hands
 * the saver a function that builds the insert or edit event. A restored photo feeds in at three
 * places: the photo state, the draft wrapper and the initial page.
 */
import { EditHybridEvent, InsertHybridEvent } from '@/bloc/account_event';
import { type AccountState, GetHybridsSuccess } from '@/bloc/account_state';
import type { HybridModel } from '@/model/response/Hybrid/hybrid_model';
import { useBlocState } from '@/platform/bloc/react';
import type { RestoredPhoto } from '@/screens/cameraDraft/cameraDraft';
import { hybridDraft } from '@/screens/cameraDraft/hybridDraft';
import { QuestionnaireDraft } from '@/screens/cameraDraft/useCameraDraft';
import { passChecks, trainingChecks } from '@/screens/programs/components/stepChecks';
import { QuestionnaireSteps } from '@/screens/programs/components/steps_frame';
import { useBodyPhotos } from '@/screens/programs/components/useBodyPhotos';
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
export function HybridStepsScreen({ model, restored }: HybridStepsScreenProps) {
  const state = useBlocState<AccountState>();
  const photos = useBodyPhotos(model.editId, model.exercise, restored?.storedNames);
  // The predicate names the state that counts as a successful save here, GetHybridsSuccess, for
  // new and edited programmes alike.
  const saver = useSaveListener((s) => s instanceof GetHybridsSuccess, photos);

  const _insertNewHybrid = () => new InsertHybridEvent(model);
  const _editHybrid = (editId: number) => new EditHybridEvent(editId, model);
  // The test is against undefined, not falsiness, so an editId of 0 still edits instead of
  // inserting a second programme.
  const _insertOrUpdateHybrid = () => saver.save(() => (model.editId === undefined ? _insertNewHybrid() : _editHybrid(model.editId)));

  // The last page checks the training answers before the request is sent.
  const _lastStep = () => {
    // A failed check ends here: the saver is not called and no event is built.
    if (passChecks(trainingChecks(model.exercise))) _insertOrUpdateHybrid();
  };

  return (
    <QuestionnaireDraft build={(slot) => hybridDraft(model, photos.storedNames, slot)} restored={restored} photos={photos}>
      <QuestionnaireSteps
        title="برنامه غذایی و تمرینی"
        answers={model.diet}
        onLastStep={_lastStep}
        state={state}
        saver={saver}
        initialPage={restored?.page}
        page={(i) => {
          switch (i) {
            case 0:
              return <Step1PersonalInfoHybridScreen model={model} />;
            case 1:
              return <Step2BodyInfoHybridScreen model={model} />;
            case 2:
              return <Step3FoodInfoHybridScreen model={model} />;
            // Index 3 lands here, as would a larger one. This is the page that also needs the
            // photo state.
            default:
              return <Step4ExerciseInfoHybridScreen model={model} photos={photos} />;
          }
        }}
      />
    </QuestionnaireDraft>
  );
}
