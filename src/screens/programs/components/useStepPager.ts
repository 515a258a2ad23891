import { useCallback, useEffect, useRef, useState } from 'react';

import { animateOnTimer, easeIn, scrollIntoRow } from '@/customWidget/stepMotion';

/** The four steps of the diet and hybrid questionnaires. */
export const STEP_COUNT = 4;

/**
 * The page controller of a step questionnaire: the position of its page view (whole at rest,
 * fractional during a change), page changes as 300 ms ease-in animations, and the step
 * header's row, which brings the item of the page in view 100 ms after the view rests on it.
 * `initialPage` is the page it starts on (a questionnaire reopened on its photo page).
 */
export function useStepPager(initialPage = 0) {
  const [currentPage, setCurrentPage] = useState(initialPage);
  const position = useRef(initialPage);
  const headerRow = useRef<HTMLDivElement>(null);
  const headerKeys = useRef<Array<HTMLDivElement | null>>([]);
  const stopPage = useRef<() => void>(() => {});
  const stopHeader = useRef<() => void>(() => {});
  const headerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      stopPage.current();
      stopHeader.current();
      clearTimeout(headerTimer.current);
    },
    [],
  );

  // 100 ms after the view rests on a page, the header brings that page's item into view.
  const scrollHeaderTo = useCallback((page: number) => {
    headerTimer.current = setTimeout(() => {
      const row = headerRow.current;
      const item = headerKeys.current[page];
      if (!row || !item) return;
      stopHeader.current();
      stopHeader.current = scrollIntoRow(row, item, animateOnTimer);
    }, 100);
  }, []);

  const [startPage] = useState(initialPage);
  useEffect(() => {
    if (startPage !== 0) scrollHeaderTo(startPage);
  }, [startPage, scrollHeaderTo]);

  const scrollListener = (page: number) => {
    position.current = page;
    setCurrentPage(page);
    if (Number.isInteger(page)) scrollHeaderTo(page);
  };

  const animateToPage = (target: number) => {
    const to = Math.min(STEP_COUNT - 1, Math.max(0, target));
    const from = position.current;
    stopPage.current();
    if (to === from) return;
    stopPage.current = animateOnTimer(300, easeIn, (p) => scrollListener(p === 1 ? to : from + (to - from) * p));
  };

  return {
    currentPage,
    headerRow,
    headerKeys,
    _gotoNextPage: () => animateToPage(Math.trunc(position.current) + 1),
    _gotoPreviousPage: () => animateToPage(Math.trunc(position.current) - 1),
  };
}

export type StepPager = ReturnType<typeof useStepPager>;
