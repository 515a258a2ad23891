/*
 * Draws the week's streak card, with a row of day letters above a row of marks. The card requests
 * the list on mount and stores whichever list the bloc announces; position in that list decides
 * the weekday, with index 0 under Saturday. Each cell passes its item through streakMark, which
 * reduces the flags to one of five marks, and draws the icon for it.
 */
import Check from '@mui/icons-material/Check';
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutline';
import Close from '@mui/icons-material/Close';
import HelpOutline from '@mui/icons-material/HelpOutline';
import QuestionMark from '@mui/icons-material/QuestionMark';
import { Box, Card, Fade, type SvgIconProps } from '@mui/material';
import { type ComponentType, useEffect, useState } from 'react';

import type { AccountBloc } from '@/bloc/account_bloc';
import { GetStreaksEvent } from '@/bloc/account_event';
import { type AccountState, GetStreaksSuccess } from '@/bloc/account_state';
import { NormalText } from '@/customWidget/NormalText';
import type { StreakItemResponse } from '@/model/response/streak/StreakItemResponse';
import { useBloc, useBlocListener } from '@/platform/bloc/react';
import { colors } from '@/theme/theme';

import { FlexibleImage } from './flexibleImages';

/** Saturday to Friday. */
const WEEK_DAYS = ['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج'] as const;

/**
 * Keeps the decision apart from the drawing, so the rule can be tested without rendering.
 */
export type StreakMark = 'unknown' | 'done' | 'missed' | 'inProgress' | 'open';

/** The mark of one day: absent, done, missed, in progress, or still open. */
export function streakMark(item: StreakItemResponse | undefined): StreakMark {
  // No item at all, as when the list is shorter than seven days. An item without flags is a
  // different case and ends as open.
  if (item === undefined) return 'unknown';
  // Compared with true because the flags may be absent; undefined counts the same as false.
  const passed = item.passed === true;
  const checked = item.checked === true;
  if (passed && checked) return 'done';
  // Must follow the done test, since it looks at passed alone. It also comes before exist, so a
  // day that has passed is not shown as in progress.
  if (passed) return 'missed';
  if (item.exist === true) return 'inProgress';
  return 'open';
}

/**
 * Carries the label on the ring, with the img role, so the mark is announced by its meaning and
 * not by colour or shape. The border-box sizing keeps the 2px border inside the 25px width.
 */
function Ringed({ icon: Icon, color, label }: { icon: ComponentType<SvgIconProps>; color: string; label: string }) {
  return (
    <Box
      role="img"
      aria-label={label}
      sx={{ width: 25, height: 25, borderRadius: '50%', border: `2px solid ${color}`, display: 'flex', alignItems: 'center', justifyContent: 'center', boxSizing: 'border-box' }}
    >
      <Icon sx={{ fontSize: 18, color }} />
    </Box>
  );
}

export function StreakWeekDayWidget({ day }: { day: string }) {
  return <NormalText isBold text={day} textAlign="center" />;
}

/** One day's cell: its mark centred in a 35 × 35 box. */
export function StreakWeekDayWidget2({ item }: { item?: StreakItemResponse }) {
  const _getIcon = () => {
    // Covers each StreakMark without a default; a new mark needs its own case here, or its cell
    // stays blank.
    switch (streakMark(item)) {
      case 'unknown':
        return (
          <Box role="img" aria-label="نامشخص" sx={{ display: 'flex' }}>
            <HelpOutline sx={{ fontSize: 25, color: colors.grey }} />
          </Box>
        );
      case 'done':
        return <Ringed icon={Check} color="#34C759" label="انجام شده" />;
      case 'missed':
        return <Ringed icon={Close} color="#D10000" label="انجام نشده" />;
      case 'inProgress':
        return (
          <Box role="img" aria-label="در حال انجام">
            <FlexibleImage name="check-in-progress.png" size={25} />
          </Box>
        );
      case 'open':
        return <Ringed icon={QuestionMark} color={colors.grey} label="باز" />;
    }
  };
  return (
    <Box sx={{ width: 35, height: 35, mx: 'auto', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{_getIcon()}</Box>
  );
}

/**
 * The week's streak card, Saturday to Friday. It asks for the week when it is first shown and
 * takes every streak list that arrives, whoever asked; it shows nothing until a list with days.
 */
export function StreaksScreen() {
  const accountBloc = useBloc<AccountBloc>();
  const [streaks, setStreaks] = useState<readonly StreakItemResponse[] | undefined>(undefined);

  useBlocListener<AccountState>((s) => {
    // Replaces the whole week instead of merging, so days missing from a newer list turn to
    // unknown.
    if (s instanceof GetStreaksSuccess) setStreaks(s.list);
  });

  useEffect(() => {
    const _getStreaks = () => accountBloc.add(new GetStreaksEvent());
    _getStreaks();
  }, [accountBloc]);

  // An empty list hides the card just as no list does, so a week of seven unknown marks is not
  // shown for "[]".
  const shown = streaks !== undefined && streaks.length > 0;
  // With unmountOnExit the hidden card is absent from the document, not merely transparent. If a
  // later list is empty, the card fades out over 300 ms before it is removed.
  return (
    <Fade in={shown} timeout={300} unmountOnExit>
      <Card aria-label="روزهای هفته" sx={{ m: 1, borderRadius: '12px', p: 1.5 }}>
        <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', rowGap: 1 }}>
          {WEEK_DAYS.map((day) => (
            <StreakWeekDayWidget key={day} day={day} />
          ))}
          {WEEK_DAYS.map((day, i) => (
            <StreakWeekDayWidget2 key={day} item={streaks?.[i]} />
          ))}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1, mt: 1.5 }}>
          <CheckCircleOutline sx={{ color: colors.blue, fontSize: 20 }} />
          <NormalText isBold color={colors.blue} text="شما در حال طی کردن یک روز عالی هستید." />
        </Box>
      </Card>
    </Fade>
  );
}
