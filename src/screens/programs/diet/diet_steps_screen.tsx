/*
 * Joins the diet step pages into one questionnaire around a single mutable request. The pages
 * write their answers into that object, QuestionnaireSteps moves between them, and the last step
 * hands an insert or edit event to the saver. The saver looks for GetDietsSuccess, so it is the
 * reloaded list, not the reply to the save, that completes it.
 */
import { EditDietEvent, InsertDietEvent } from '@/bloc/account_event';
import { type AccountState, GetDietsSuccess } from '@/bloc/account_state';
import type { InsertDietRequest } from '@/model/request/diet/insert_diet_request';
import type { ServiceInfoModel } from '@/model/response/serviceInfo/ServiceInfoModel';
import { useBlocState } from '@/platform/bloc/react';
import { JsonNumber } from '@/platform/json/schema';
import { QuestionnaireSteps } from '@/screens/programs/components/steps_frame';
import { useSaveListener } from '@/screens/programs/components/useSaveListener';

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
  const state = useBlocState<AccountState>();
  const saver = useSaveListener((s) => s instanceof GetDietsSuccess);

  const _insertNewDiet = () => new InsertDietEvent(request);
  const _editDiet = (id: number) => new EditDietEvent(id, request);
  // The event is built inside the callback, so id and answers are read when the saver calls it. An
  // undefined id inserts; a present one edits that request.
  const _insertOrUpdateDiet = () =>
    saver.save(() => {
      // Without exercise a count left from another type, say 5, must not be sent. The 0 lies below
      // the minimum of 1 that the count field stores, so it is set here.
      if (request.exerciseType === 'NONE') request.exerciseCount = JsonNumber.int(0);
      return request.id === undefined ? _insertNewDiet() : _editDiet(request.id);
    });

  return (
    <QuestionnaireSteps
      title="برنامه غذایی"
      answers={request}
      onLastStep={_insertOrUpdateDiet}
      state={state}
      saver={saver}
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
