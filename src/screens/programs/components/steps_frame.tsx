import { Box, Card } from '@mui/material';
import type { ReactNode } from 'react';

import type { AccountState } from '@/bloc/account_state';
import { FlexibleTopMenuItem } from '@/customWidget/FlexibleTopMenuItem';
import { NextPreviousWidget } from '@/customWidget/NextPreviousWidget';
import { ScreenAppBar } from '@/customWidget/ScreenAppBar';
import { colors } from '@/theme/theme';

import { STEP_COUNT, type StepPager } from './useStepPager';

const STEP_TITLES = ['اطلاعات شخصی', 'اطلاعات بدن', 'اطلاعات غذایی', 'اطلاعات تمرین'] as const;

export interface StepsFrameProps {
  title: string;
  pager: StepPager;
  /** The page of a step; built only while it is in view, so its state starts anew each time. */
  page: (index: number) => ReactNode;
  onNext: () => void;
  onBack: () => void;
  state: AccountState;
}

/** The frame of a step questionnaire: the step header, a page view that cannot be swiped, and the bar. */
export function StepsFrame({ title, pager, page, onNext, onBack, state }: StepsFrameProps) {
  const at = pager.currentPage;
  const inView = Array.from({ length: STEP_COUNT }, (_, i) => i).filter((i) => Math.abs(i - at) < 1);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: colors.lightGrey }}>
      <ScreenAppBar title={title} />
      <Card sx={{ m: 1, borderRadius: '10px', flexShrink: 0 }}>
        <Box ref={pager.headerRow} sx={{ display: 'flex', overflowX: 'auto', p: 1, gap: 1 }}>
          {STEP_TITLES.map((stepTitle, i) => (
            <FlexibleTopMenuItem
              key={i}
              title={stepTitle}
              index={i}
              currentPage={at}
              itemRef={(el: HTMLDivElement | null) => {
                pager.headerKeys.current[i] = el;
              }}
            />
          ))}
        </Box>
      </Card>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
        {inView.map((i) => (
          <Box
            key={i}
            data-step={i}
            aria-hidden={i !== at}
            // Right to left: the next page comes in from the left.
            sx={{ position: 'absolute', inset: 0, overflowY: 'auto', transform: `translateX(${(at - i) * 100}%)` }}
          >
            {page(i)}
          </Box>
        ))}
      </Box>
      <NextPreviousWidget onNext={onNext} onBack={onBack} state={state} />
    </Box>
  );
}
