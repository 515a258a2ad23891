import { Box, Card } from '@mui/material';
import type { ReactNode, RefObject } from 'react';

import type { AccountState } from '@/bloc/account_state';
import { FlexibleTopMenuItem } from '@/customWidget/FlexibleTopMenuItem';
import { NextPreviousWidget } from '@/customWidget/NextPreviousWidget';
import { ScreenAppBar } from '@/customWidget/ScreenAppBar';
import { colors } from '@/theme/theme';

export interface StepsFrameProps {
  title: string;
  /** The steps' titles, one a page. */
  steps: readonly string[];
  /** The page view's position: whole at rest, fractional during a page change. */
  currentPage: number;
  /** The step header's row and its items, for the host that scrolls a step into view. */
  headerRow: RefObject<HTMLDivElement | null>;
  headerItems: RefObject<Array<HTMLDivElement | null>>;
  /** The corner radius of the step header's card. */
  headerRadius: string;
  /** When given, the header row is a list of this name, its scroll bar hidden. */
  stepsLabel?: string;
  /** Whether a page other than the current one is hidden from assistive technology. */
  hideOtherPages?: boolean;
  /** The page of a step; built only while it is in view, so its state starts anew each time. */
  page: (index: number) => ReactNode;
  onNext: () => void;
  onBack: () => void;
  state: AccountState;
  /** The bar's wait, when the screen decides it (see `NextPreviousWidget`). */
  waiting?: boolean;
}

/**
 * The frame of a step wizard: the app bar, the step header, a page view that cannot be swiped
 * (the bar moves between its pages) and the bar.
 */
export function StepsFrame({
  title,
  steps,
  currentPage: at,
  headerRow,
  headerItems,
  headerRadius,
  stepsLabel,
  hideOtherPages,
  page,
  onNext,
  onBack,
  state,
  waiting,
}: StepsFrameProps) {
  const inView = steps.map((_, i) => i).filter((i) => Math.abs(i - at) < 1);
  const asList = stepsLabel !== undefined;
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: colors.lightGrey }}>
      <ScreenAppBar title={title} />
      <Card sx={{ m: 1, borderRadius: headerRadius, flexShrink: 0 }}>
        <Box
          ref={headerRow}
          role={asList ? 'list' : undefined}
          aria-label={stepsLabel}
          sx={{ display: 'flex', overflowX: 'auto', p: 1, gap: 1, ...(asList ? { scrollbarWidth: 'none' } : {}) }}
        >
          {steps.map((stepTitle, i) => {
            const item = (
              <FlexibleTopMenuItem
                key={i}
                title={stepTitle}
                index={i}
                currentPage={at}
                itemRef={(el: HTMLDivElement | null) => {
                  headerItems.current[i] = el;
                }}
              />
            );
            return asList ? (
              <Box role="listitem" key={i}>
                {item}
              </Box>
            ) : (
              item
            );
          })}
        </Box>
      </Card>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
        {inView.map((i) => {
          const shift = `translateX(${(at - i) * 100}%)`;
          return (
            <Box
              key={i}
              data-step={i}
              aria-hidden={hideOtherPages ? i !== at : undefined}
              sx={{ position: 'absolute', inset: 0, overflowY: 'auto' }}
              // Inline, so the right-to-left style pass does not mirror it: the next page comes
              // in from the left, the way a right-to-left reader turns pages.
              style={{ transform: shift }}
            >
              {page(i)}
            </Box>
          );
        })}
      </Box>
      <NextPreviousWidget onNext={onNext} onBack={onBack} state={state} waiting={waiting} />
    </Box>
  );
}
