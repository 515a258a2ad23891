import type { AccountBloc } from '@/bloc/account_bloc';
import { EditHybridEvent, InsertHybridEvent } from '@/bloc/account_event';
import { type AccountState, GetHybridsSuccess } from '@/bloc/account_state';
import type { HybridModel } from '@/model/response/Hybrid/hybrid_model';
import { useBloc, useBlocState } from '@/platform/bloc/react';
import { useRoute } from '@/platform/navigation';
import { bodyInfoChecks, passChecks, personalInfoChecks, trainingChecks } from '@/screens/programs/components/stepChecks';
import { StepsFrame } from '@/screens/programs/components/steps_frame';
import { useSaveListener } from '@/screens/programs/components/useSaveListener';
import { useStepPager } from '@/screens/programs/components/useStepPager';

import {
  Step1PersonalInfoHybridScreen,
  Step2BodyInfoHybridScreen,
  Step3FoodInfoHybridScreen,
  Step4ExerciseInfoHybridScreen,
} from './hybrid_step_pages';

/** The hybrid programme questionnaire: the diet steps, then training, injuries and photos. */
export function HybridStepsScreen({ model }: { model: HybridModel }) {
  const accountBloc = useBloc<AccountBloc>();
  const route = useRoute();
  const state = useBlocState<AccountState>();
  const pager = useStepPager();
  const saver = useSaveListener((s) => s instanceof GetHybridsSuccess, state);

  const _insertNewHybrid = () => accountBloc.add(new InsertHybridEvent(model));
  const _editHybrid = (editId: number) => accountBloc.add(new EditHybridEvent(editId, model));
  const _insertOrUpdateHybrid = () => saver.save(() => (model.editId === undefined ? _insertNewHybrid() : _editHybrid(model.editId)));

  const _handleNextButtonClick = () => {
    switch (pager.currentPage) {
      case 0:
        if (passChecks(personalInfoChecks(model.diet))) pager._gotoNextPage();
        break;
      case 1:
        if (passChecks(bodyInfoChecks(model.diet))) pager._gotoNextPage();
        break;
      case 2:
        pager._gotoNextPage();
        break;
      case 3:
        if (passChecks(trainingChecks(model.exercise))) _insertOrUpdateHybrid();
        break;
      default: // during a page change
        break;
    }
  };

  const back = () => {
    if (pager.currentPage === 0) route?.close();
    else pager._gotoPreviousPage();
  };

  return (
    <StepsFrame
      title="برنامه غذایی و تمرینی"
      pager={pager}
      state={state}
      onNext={_handleNextButtonClick}
      onBack={back}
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
