/*
 * Builds the parts of the daily dashboard from one programme object: the programme card, the rings
 * with their value tiles, the allowed amounts, the meal list and a note. Nothing here keeps state
 * or sends a request; the parent passes in the programme, which may be undefined, and taps go back
 * out through callbacks. Ring percentages and most number texts come from the dashboardLogic
 * helpers, which also supply the zeros shown when there is no programme. The programme card picks
 * one of four states on each render and fades between them.
 */
import AddCircle from '@mui/icons-material/AddCircle';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Edit from '@mui/icons-material/Edit';
import Recommend from '@mui/icons-material/Recommend';
import Refresh from '@mui/icons-material/Refresh';
import RestaurantMenu from '@mui/icons-material/RestaurantMenu';
import { Box, ButtonBase, Card, CardActionArea, Fade, Typography } from '@mui/material';

import { AccountLoading, type AccountState } from '@/bloc/account_state';
import { CustomIconRoundedButton } from '@/customWidget/CustomIconRoundedButton';
import { FitText } from '@/customWidget/FitText';
import { ForwardArrowIcon } from '@/customWidget/ForwardArrowIcon';
import { NormalText } from '@/customWidget/NormalText';
import { isolateNumbers } from '@/customWidget/numberIsolates';
import type { Course, FlexibleItemResponse } from '@/model/response/flexible/flexible_item_resposne';
import { colors } from '@/theme/theme';
import { isTodayText, jalaliDate } from '@/utils/ServerDates';

import { courseTitle, getCourseImage } from '../courseDisplay';
import { FlexibleImage } from '../flexibleImages';
import {
  _getRadialBarDefaultSeries,
  allowedAndRemainingLines,
  type NutrientColors,
  remainingCalorieText,
  wholeText,
} from './dashboardLogic';
import { RadialRings } from './RadialRings';

/**
 * One value tile: the value on a small box of the nutrient's colour, the title under it. A long
 * value is drawn smaller to fit its column, and wraps only where even that is too wide.
 */
export function FlexibleInfoWidget({ title, value, color }: { title: string; value?: string; color: string }) {
  // Only an absent value becomes "0"; any given text is shown as it is. The tiles of RingBlock
  // pass wholeText results, which are already "0" for an absent amount.
  const shown = value ?? '0';
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5, my: 1 }}>
      <Box dir="ltr" sx={{ bgcolor: color, borderRadius: '8px', px: 1, py: 0.5, minWidth: 48, maxWidth: '100%', boxSizing: 'border-box', textAlign: 'center' }}>
        <FitText text={shown} size={14} minSize={10} component="span" sx={{ fontWeight: 700, color: colors.white }}>
          {shown}
        </FitText>
      </Box>
      <Typography component="span" sx={{ fontSize: 10, color: colors.grey, textAlign: 'center' }}>
        {title}
      </Typography>
    </Box>
  );
}

/** Whether the held programme still waits for today's suggestion (card and note shown). */
export function awaitsSuggestion(programme: FlexibleItemResponse | undefined): boolean {
  // False has two meanings: no programme at all, or one already suggested today. A caller that
  // must tell them apart has to check for undefined itself, as the programme card does.
  return programme !== undefined && !isTodayText(programme.lastCourseSuggested);
}

interface ProgrammeCardProps {
  /**
   * Used twice: a loading state hides the card while no programme is held, and the start button
   * receives the state as well.
   */
  state: AccountState;
  /**
   * Undefined covers still loading, none held and failed request alike; state and programmeFailed
   * tell these apart.
   */
  programme: FlexibleItemResponse | undefined;
  /** The screen's last programme request failed (not "no programme"): offer a retry, not a new one. */
  programmeFailed: boolean;
  /**
   * Each callback belongs to one state of the card: this one to "new", onRetry to "retry", onEdit
   * and onSuggest to "held".
   */
  onNewProgramme: () => void;
  onRetry: () => void;
  onEdit: () => void;
  onSuggest: () => void;
}

/** A full-width rounded tile of the programme card: its text, and an icon at its far end. */
function ProgrammeTile({ shown, text, icon: Icon, onTap }: { shown: boolean; text: string; icon: typeof AddCircle; onTap: () => void }) {
  // The button leaves the tree only when its 300 ms fade has ended, so for a moment a leaving tile
  // and its successor can both be present. Tests that expect a tile to be gone have to wait.
  return (
    <Fade in={shown} timeout={300} unmountOnExit>
      <ButtonBase onClick={onTap} sx={{ width: '100%', borderRadius: '15px', bgcolor: colors.white, p: 2, justifyContent: 'space-between', mb: 1 }}>
        <NormalText isBold text={text} />
        <Icon sx={{ color: colors.blue }} />
      </ButtonBase>
    </Fade>
  );
}

/**
 * The programme card: take a new programme, or edit the held one and start the day. With no
 * programme because its request failed, a retry of that request instead of a new programme.
 */
export function _getFlexibleItemWidget({ state, programme, programmeFailed, onNewProgramme, onRetry, onEdit, onSuggest }: ProgrammeCardProps) {
  // Stays "none" for a held programme that already had its suggestion today, so no card is shown
  // then.
  let card: 'none' | 'new' | 'retry' | 'held' = 'none';
  // Loading is asked before failure, so the retry tile fades out while the repeated request runs
  // even if the failure flag is still set. A held programme skips this line, so its card stays
  // visible during loading.
  if (programme === undefined) card = state instanceof AccountLoading ? 'none' : programmeFailed ? 'retry' : 'new';
  else if (awaitsSuggestion(programme)) card = 'held';
  // Worked out for every state, hence the optional chain. An empty text drops the calendar icon
  // together with the date.
  const suggestedOn = jalaliDate(programme?.lastCourseSuggested);
  // All three fades are rendered each time and only their "in" flag changes. Rendering them
  // conditionally would cut off the fade-out.
  return (
    <>
      <ProgrammeTile shown={card === 'new'} text="اخذ برنامه منعطف جدید" icon={AddCircle} onTap={onNewProgramme} />
      <ProgrammeTile shown={card === 'retry'} text="تلاش مجدد" icon={Refresh} onTap={onRetry} />
      <Fade in={card === 'held'} timeout={300} unmountOnExit>
        <Card sx={{ borderRadius: '15px', p: 2, mb: 1 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1.5, flexWrap: 'wrap' }}>
            <RestaurantMenu sx={{ fontSize: 18, color: colors.blue }} />
            <NormalText isBold text="برنامه منعطف" />
            {suggestedOn !== '' && (
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, ms: 'auto' }}>
                <CalendarMonth sx={{ fontSize: 16, color: colors.grey }} />
                <NormalText fontSize={12} color={colors.grey} text={suggestedOn} textDirection="ltr" />
              </Box>
            )}
          </Box>
          <Box sx={{ display: 'flex', gap: 1 }}>
            <Box sx={{ flex: 1 }}>
              <CustomIconRoundedButton text="ویرایش" icon={Edit} onPressed={onEdit} height={44} textSize={14} />
            </Box>
            <Box sx={{ flex: 1 }}>
              <CustomIconRoundedButton text="شروع کنید" icon={Recommend} state={state} onPressed={onSuggest} height={44} textSize={14} />
            </Box>
          </Box>
        </Card>
      </Fade>
    </>
  );
}

/**
 * Matched by index to the points of _getRadialBarDefaultSeries: calories, protein, fat,
 * carbohydrate. A change of order there must be repeated here.
 */
const RING_NAMES = ['کالری', 'پروتئین', 'چربی', 'کربوهیدرات'];

/** The four rings with the remaining calories in their middle, between the four value tiles. */
export function RingBlock({ programme, colors: tint }: { programme: FlexibleItemResponse | undefined; colors: NutrientColors }) {
  // No programme gives no points at all, whereas a programme without amounts still gives four
  // points of 0.
  const points = programme === undefined ? [] : _getRadialBarDefaultSeries(programme, tint);
  // The side columns share the width the chart leaves. Their minWidth of 0 lets them become
  // narrower than their text; otherwise a long value would squeeze the row.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', my: 1 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <FlexibleInfoWidget title="کالری دریافتی(کالری)" value={wholeText(programme?.usedCalorie)} color={tint.calorie} />
        <FlexibleInfoWidget title="پروتئین دریافتی(گرم)" value={wholeText(programme?.usedProtein)} color={tint.protein} />
      </Box>
      {_buildDefaultRadialBarChart(points, remainingCalorieText(programme))}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <FlexibleInfoWidget title="کربوهیدرات دریافتی(گرم)" value={wholeText(programme?.usedCarbohydrate)} color={tint.carbohydrate} />
        <FlexibleInfoWidget title="چربی دریافتی(گرم)" value={wholeText(programme?.usedFat)} color={tint.fat} />
      </Box>
    </Box>
  );
}

/**
 * Called as a plain function, not as a component, so hooks used here would belong to RingBlock.
 * The left-to-right direction keeps the minus sign in front of a negative amount such as -120 in
 * right-to-left surroundings.
 */
function _buildDefaultRadialBarChart(points: ReturnType<typeof _getRadialBarDefaultSeries>, remaining: string) {
  return (
    <RadialRings points={points} size={175} names={RING_NAMES}>
      <FlexibleImage name="fire.png" size={28} />
      <Typography dir="ltr" sx={{ fontWeight: 700, fontSize: 18 }}>
        {remaining}
      </Typography>
      <Typography sx={{ fontSize: 11, color: colors.grey }}>کالری باقیمانده</Typography>
    </RadialRings>
  );
}

/** The allowed and remaining amounts of the day. */
export function AllowedCard({ programme }: { programme: FlexibleItemResponse | undefined }) {
  // Two rows of two pairs, calories and carbohydrate first, then protein and fat. They exist
  // without a programme too, with every amount 0.
  const rows = allowedAndRemainingLines(programme);
  // The allowed line serves as key within its row; it starts with the nutrient's name, so two
  // nutrients with equal amounts still differ. The empty box in the second row is as wide as the
  // icon above, which keeps the columns aligned.
  return (
    <Card sx={{ borderRadius: '15px', p: 1.5, my: 1 }}>
      {rows.map((row, r) => (
        <Box key={r} sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.75 }}>
          {r === 0 ? <FlexibleImage name="target.png" size={28} /> : <Box sx={{ width: 28, flexShrink: 0 }} />}
          {row.map(([allowed, remaining]) => (
            <Box key={allowed} sx={{ flex: 1 }}>
              <NormalText isBold fontSize={12} text={isolateNumbers(allowed)} />
              <NormalText fontSize={11} color={colors.grey} text={isolateNumbers(remaining)} />
            </Box>
          ))}
        </Box>
      ))}
    </Card>
  );
}

/** The meals of the day in the programme's order; a tap opens the meal. */
export function _getCoursesList(programme: FlexibleItemResponse | undefined, onOpen: (position: number, key: string, course: Course) => void) {
  // A missing programme and missing courses both end as an empty list. Spreading the entries into
  // an array makes the index available that is passed on as the position.
  const entries = [...(programme?.courses?.entries() ?? [])];
  // Returning null avoids an empty box whose margins would leave a gap.
  if (entries.length === 0) return null;
  // Position and key are different things: position counts from 0 in the list, key is the
  // programme's own. With the keys 1, 2 and 5, a tap on the third meal passes position 2 and key
  // "5".
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, my: 1 }}>
      {entries.map(([key, course], position) => (
        <Card key={key} sx={{ borderRadius: '12px' }}>
          <CardActionArea onClick={() => onOpen(position, key, course)} sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5 }}>
            <FlexibleImage name={getCourseImage(course)} size={32} />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <NormalText isBold fontSize={14} text={isolateNumbers(courseTitle(course))} />
            </Box>
            <ForwardArrowIcon size={14} color={colors.grey} />
          </CardActionArea>
        </Card>
      ))}
    </Box>
  );
}

/** The note on the one programme a day. */
export function DailyRuleNote() {
  // Makes no check itself; whoever renders it decides when it applies, for which awaitsSuggestion
  // exists. The border-box sizing keeps padding and border within the full width.
  return (
    <Box sx={{ border: `1px solid ${colors.blue}`, borderRadius: '10px', p: 1.5, my: 1, width: '100%', boxSizing: 'border-box' }}>
      <NormalText fontSize={12} textAlign="center" text="هر 24 ساعت یکبار میتوانید یک برنامه منعطف جدید اخذ نمایید" />
    </Box>
  );
}
