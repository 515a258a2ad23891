/*
 * Hosts the wizard's pages over a single mutable request object. The hook useFlexibleSteps owns
 * the page position, the replies and the Next and Back actions; the component feeds them to
 * StepsFrame and hands each page the same request, so an answer given on one page is already there
 * for the later ones. When a calculation reply arrives, the hook calls back and the preview is
 * pushed on top with that same request. An effect keeps the step header in line with the page
 * position.
 */
import { type ReactNode, useEffect, useRef } from 'react';

import { progressOnFrames, scrollIntoRow } from '@/customWidget/stepMotion';
import { StepsFrame } from '@/customWidget/StepsFrame';
import type { InsertFlexibleRequest } from '@/model/request/flexible/insert_flexible_request';
import type { TargetWeightResponse } from '@/model/response/flexible/target_weight_response';
import type { ServiceInfoModel } from '@/model/response/serviceInfo/ServiceInfoModel';
import { useNavigator } from '@/platform/navigation';

import { FlexiblePreviewScreen } from '../preview/flexible_preview_screen';
import { Step1PersonalInfoScreen } from './step1_personal_info_screen';
import { Step2ExerciseInfoScreen } from './step2_exercise_info_screen';
import { Step3FoodInfoScreen } from './step3_food_info_screen';
import { Step4DietInfoScreen } from './step4_diet_info_screen';
import { useFlexibleSteps } from './useFlexibleSteps';

const STEP_TITLES = ['اطلاعات شخصی', 'اطلاعات تمرین', 'اطلاعات غذایی', 'اطلاعات رژیم'] as const;

interface PageInputs {
  request: InsertFlexibleRequest;
  serviceInfo: ServiceInfoModel | undefined;
  targetWeightReply: TargetWeightResponse | undefined;
}

function buildPage(index: number, { request, serviceInfo, targetWeightReply }: PageInputs): ReactNode {
  switch (index) {
    case 0:
      return <Step1PersonalInfoScreen request={request} serviceInfo={serviceInfo} />;
    case 1:
      return <Step2ExerciseInfoScreen request={request} serviceInfo={serviceInfo} />;
    case 2:
      return <Step3FoodInfoScreen request={request} serviceInfo={serviceInfo} />;
    // Index 3 lands here, as would any other number. This page alone needs the target-weight
    // reply, which the hook stores before it starts to leave page 0.
    default:
      return <Step4DietInfoScreen targetWeightResponse={targetWeightReply} request={request} serviceInfo={serviceInfo} />;
  }
}

/**
 * The four-step programme wizard over one request. The pages cannot be swiped: the bar moves
 * between them, and a page exists only while it is in view.
 */
export function FlexibleStepsScreen({ request }: { request: InsertFlexibleRequest }) {
  const navigator = useNavigator();
  const wizard = useFlexibleSteps(request, (reply, onSaved) => {
    // onSaved comes from the hook and closes the wizard's own route, so the preview above has to
    // receive it for a finished save to end both.
    void navigator.push({ build: () => <FlexiblePreviewScreen request={request} response={reply} onSaved={onSaved} /> });
  });
  const { currentPage } = wizard;
  const header = useRef<HTMLDivElement>(null);
  // Indexed by step number: the effect reads entry 2 for the third step, so the order must match
  // STEP_TITLES.
  const items = useRef<Array<HTMLDivElement | null>>([]);

  // 100 ms after the pages rest, the header brings the current step into view.
  useEffect(() => {
    // While a page change runs the position is fractional, such as 0.4, and starts no timer. Each
    // new value first runs the previous cleanup, so a header scroll still under way stops once the
    // page moves.
    if (!Number.isInteger(currentPage)) return undefined;
    // A no-op until the timer fires, so the cleanup can call it even when no scroll was started.
    let stop = () => {};
    const timer = setTimeout(() => {
      const item = items.current[currentPage];
      if (header.current && item) stop = scrollIntoRow(header.current, item, progressOnFrames);
    }, 100);
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, [currentPage]);

  return (
    <StepsFrame
      title="برنامه منعطف"
      steps={STEP_TITLES}
      currentPage={currentPage}
      headerRow={header}
      headerItems={items}
      headerRadius="12px"
      stepsLabel="مراحل"
      page={(index) => buildPage(index, { request, serviceInfo: wizard.serviceInfo, targetWeightReply: wizard.targetWeightReply })}
      onNext={wizard.onNext}
      onBack={wizard.onBack}
      state={wizard.state}
    />
  );
}
