import { Box, Card } from '@mui/material';
import { type ReactNode, useEffect, useRef } from 'react';

import { FlexibleTopMenuItem } from '@/customWidget/FlexibleTopMenuItem';
import { NextPreviousWidget } from '@/customWidget/NextPreviousWidget';
import { ScreenAppBar } from '@/customWidget/ScreenAppBar';
import type { InsertFlexibleRequest } from '@/model/request/flexible/insert_flexible_request';
import type { TargetWeightResponse } from '@/model/response/flexible/target_weight_response';
import type { ServiceInfoModel } from '@/model/response/serviceInfo/ServiceInfoModel';
import { useNavigator } from '@/platform/navigation';
import { colors } from '@/theme/theme';

import { FlexiblePreviewScreen } from '../preview/flexible_preview_screen';
import { scrollIntoRow } from './pageAnimation';
import { Step1PersonalInfoScreen } from './step1_personal_info_screen';
import { Step2ExerciseInfoScreen } from './step2_exercise_info_screen';
import { Step3FoodInfoScreen } from './step3_food_info_screen';
import { Step4DietInfoScreen } from './step4_diet_info_screen';
import { STEP_COUNT, useFlexibleSteps } from './useFlexibleSteps';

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
  const wizard = useFlexibleSteps(request, (reply) => {
    void navigator.push({ build: () => <FlexiblePreviewScreen request={request} response={reply} /> });
  });
  const { currentPage } = wizard;
  const header = useRef<HTMLDivElement>(null);
  const items = useRef<Array<HTMLDivElement | null>>([]);

  // 100 ms after the pages rest, the header brings the current step into view.
  useEffect(() => {
    if (!Number.isInteger(currentPage)) return undefined;
    let stop = () => {};
    const timer = setTimeout(() => {
      const item = items.current[currentPage];
      if (header.current && item) stop = scrollIntoRow(header.current, item);
    }, 100);
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, [currentPage]);

  const inView = Array.from({ length: STEP_COUNT }, (_, i) => i).filter((i) => Math.abs(i - currentPage) < 1);

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: colors.lightGrey }}>
      <ScreenAppBar title="برنامه منعطف" />
      <Card sx={{ m: 1, borderRadius: '12px', flexShrink: 0 }}>
        <Box ref={header} role="list" aria-label="مراحل" sx={{ display: 'flex', overflowX: 'auto', p: 1, gap: 1, scrollbarWidth: 'none' }}>
          {STEP_TITLES.map((title, index) => (
            <Box role="listitem" key={title}>
              <FlexibleTopMenuItem
                title={title}
                index={index}
                currentPage={currentPage}
                itemRef={(el) => {
                  items.current[index] = el;
                }}
              />
            </Box>
          ))}
        </Box>
      </Card>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' }}>
        {inView.map((index) => (
          <Box
            key={index}
            data-step={index}
            sx={{ position: 'absolute', inset: 0, overflowY: 'auto' }}
            // Inline, so that the right-to-left style pass leaves the direction of travel alone.
            style={{ transform: `translateX(${(currentPage - index) * 100}%)` }}
          >
            {buildPage(index, { request, serviceInfo: wizard.serviceInfo, targetWeightReply: wizard.targetWeightReply })}
          </Box>
        ))}
      </Box>
      <NextPreviousWidget onNext={wizard.onNext} onBack={wizard.onBack} state={wizard.state} />
    </Box>
  );
}
