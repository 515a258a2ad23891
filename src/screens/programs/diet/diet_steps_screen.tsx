import type { AccountBloc } from '@/bloc/account_bloc';
import { EditDietEvent, InsertDietEvent } from '@/bloc/account_event';
import { type AccountState, GetDietsSuccess } from '@/bloc/account_state';
import type { InsertDietRequest } from '@/model/request/diet/insert_diet_request';
import type { ServiceInfoModel } from '@/model/response/serviceInfo/ServiceInfoModel';
import { useBloc, useBlocState } from '@/platform/bloc/react';
import { JsonNumber } from '@/platform/json/schema';
import { useRoute } from '@/platform/navigation';
import { bodyInfoChecks, passChecks, personalInfoChecks } from '@/screens/programs/components/stepChecks';
import { StepsFrame } from '@/screens/programs/components/steps_frame';
import { useSaveListener } from '@/screens/programs/components/useSaveListener';
import { useStepPager } from '@/screens/programs/components/useStepPager';

import {
  Step1PersonalInfoDietScreen,
  Step2BodyInfoDietScreen,
  Step3FoodInfoDietScreen,
  Step4ExerciseInfoDietScreen,
} from './diet_step_pages';

export interface DietStepsScreenProps {
  request: InsertDietRequest;
  serviceInfo?: ServiceInfoModel;
}

/** The diet programme questionnaire: four steps, checked on continue, sent from the last. */
export function DietStepsScreen({ request, serviceInfo }: DietStepsScreenProps) {
  const accountBloc = useBloc<AccountBloc>();
  const route = useRoute();
  const state = useBlocState<AccountState>();
  const pager = useStepPager();
  const saver = useSaveListener((s) => s instanceof GetDietsSuccess, state);

  const _insertNewDiet = () => accountBloc.add(new InsertDietEvent(request));
  const _editDiet = (id: number) => accountBloc.add(new EditDietEvent(id, request));
  const _insertOrUpdateDiet = () =>
    saver.save(() => {
      if (request.exerciseType === 'NONE') request.exerciseCount = JsonNumber.int(0);
      if (request.id === undefined) _insertNewDiet();
      else _editDiet(request.id);
    });

  const _handleNextButtonClick = () => {
    switch (pager.currentPage) {
      case 0:
        if (passChecks(personalInfoChecks(request))) pager._gotoNextPage();
        break;
      case 1:
        if (passChecks(bodyInfoChecks(request))) pager._gotoNextPage();
        break;
      case 2:
        pager._gotoNextPage();
        break;
      case 3:
        _insertOrUpdateDiet();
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
      title="برنامه غذایی"
      pager={pager}
      state={state}
      onNext={_handleNextButtonClick}
      onBack={back}
      page={(i) => {
        switch (i) {
          case 0:
            return <Step1PersonalInfoDietScreen request={request} />;
          case 1:
            return <Step2BodyInfoDietScreen request={request} serviceInfo={serviceInfo} />;
          case 2:
            return <Step3FoodInfoDietScreen request={request} />;
          default:
            return <Step4ExerciseInfoDietScreen request={request} />;
        }
      }}
    />
  );
}
