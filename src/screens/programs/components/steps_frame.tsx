import type { ReactNode } from 'react';

import { AccountLoading, type AccountState } from '@/bloc/account_state';
import { StepsFrame } from '@/customWidget/StepsFrame';
import { useRoute } from '@/platform/navigation';

import { type BodyInfo, bodyInfoChecks, passChecks, type PersonalInfo, personalInfoChecks } from './stepChecks';
import type { SaveControl } from './useSaveListener';
import { useStepPager } from './useStepPager';

const STEP_TITLES = ['اطلاعات شخصی', 'اطلاعات بدن', 'اطلاعات غذایی', 'اطلاعات تمرین'] as const;

export interface QuestionnaireStepsProps {
  title: string;
  /** The answers that the first two pages check before they let the user on. */
  answers: PersonalInfo & BodyInfo;
  /** Continue on the last page. */
  onLastStep: () => void;
  /** The page of a step; built only while it is in view, so its state starts anew each time. */
  page: (index: number) => ReactNode;
  state: AccountState;
  /** The questionnaire's save: while it runs the bar waits, and taps it ignores do nothing. */
  saver: SaveControl;
  /** The page to start on; the first when absent. */
  initialPage?: number;
}

/**
 * A four-step programme questionnaire: continue checks the personal and the body information
 * on their pages and moves on; back on the first page closes the questionnaire. While a
 * request runs the bar waits; it takes taps only during the questionnaire's own photo uploads.
 */
export function QuestionnaireSteps({ title, answers, onLastStep, page, state, saver, initialPage }: QuestionnaireStepsProps) {
  const route = useRoute();
  const pager = useStepPager(initialPage);

  const _handleNextButtonClick = () => {
    if (saver.ignoresTaps()) return;
    switch (pager.currentPage) {
      case 0:
        if (passChecks(personalInfoChecks(answers))) pager._gotoNextPage();
        break;
      case 1:
        if (passChecks(bodyInfoChecks(answers))) pager._gotoNextPage();
        break;
      case 2:
        pager._gotoNextPage();
        break;
      case 3:
        onLastStep();
        break;
      default: // during a page change
        break;
    }
  };

  const back = () => {
    if (saver.ignoresTaps()) return;
    if (pager.currentPage === 0) route?.close();
    else pager._gotoPreviousPage();
  };

  return (
    <StepsFrame
      title={title}
      steps={STEP_TITLES}
      currentPage={pager.currentPage}
      headerRow={pager.headerRow}
      headerItems={pager.headerKeys}
      headerRadius="10px"
      hideOtherPages
      page={page}
      onNext={_handleNextButtonClick}
      onBack={back}
      state={state}
      waiting={saver.saving || state instanceof AccountLoading}
    />
  );
}
