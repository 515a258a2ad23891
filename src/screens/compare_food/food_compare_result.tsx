/*
 * Shows up to two foods next to each other with four nutrition rows beneath, and keeps the
 * compared list in its own state. The list starts from the foods passed in and changes in two
 * ways: the close mark cuts it back to the first food, and a CompareOneFoodSuccess from the
 * account bloc appends one. The add button opens SearchFoodCompare in "compareOneFood" mode; that
 * page sends the event and closes itself on the same state which this screen hears. Both pages
 * therefore depend on this screen staying subscribed while the search lies on top. Values pass
 * through compareText, so a missing one reads "---" rather than leaving a gap.
 */
import AddCircle from '@mui/icons-material/AddCircle';
import Close from '@mui/icons-material/Close';
import { Box, IconButton, Typography } from '@mui/material';
import { useState } from 'react';

import { type AccountState, CompareOneFoodSuccess } from '@/bloc/account_state';
import { ScreenAppBar } from '@/customWidget/ScreenAppBar';
import type { FoodValueResponse } from '@/model/response/food/FoodValueResponse';
import { useBlocListener } from '@/platform/bloc/react';
import { JsonNumber } from '@/platform/json/schema';
import { useNavigator } from '@/platform/navigation';
import { ToolPage } from '@/screens/food/food_tool_parts';
import { physical } from '@/theme/physical';
import { colors } from '@/theme/theme';
import { NumberParsing6 } from '@/utils/Parser';
import { isolateNumbers } from '@/customWidget/numberIsolates';

import { SearchFoodCompare } from './search_food_compare';

/** A value of the comparison: one decimal, a final ".0" dropped; "---" when there is none. */
export function compareText(value: JsonNumber | undefined): string {
  // The nullish fallback catches a value for which removeZeroes2 gives no text, so callers can
  // pass an absent field without checking it first.
  return NumberParsing6.removeZeroes2(value) ?? '---';
}

/**
 * A selected quantity is a plain number, while compareText takes a JsonNumber, hence the wrapping.
 * Undefined is passed on unwrapped so that it still ends as "---".
 */
const quantityText = (quantity: number | undefined) => compareText(quantity === undefined ? undefined : JsonNumber.real(quantity));

/**
 * Row label paired with the reader of its value; the array order is the order on screen. The label
 * also serves as the React key of its row, so two rows must not share one.
 */
const ROWS: ReadonlyArray<[string, (v: FoodValueResponse) => JsonNumber | undefined]> = [
  ['کالری (Cal)', (v) => v.calorie],
  ['پروتئین (Gr)', (v) => v.protein],
  ['کربوهیدرات (Gr)', (v) => v.carbohydrate],
  ['چربی (Gr)', (v) => v.fat],
];

function FoodSquare({ value }: { value: FoodValueResponse }) {
  return (
    <Box sx={{ textAlign: 'center', px: 1, minWidth: 0, maxWidth: '100%', boxSizing: 'border-box' }}>
      <Typography sx={{ fontWeight: 700, fontSize: 18 }}>{value.name}</Typography>
      <Typography component="div">
        <Box component="span" sx={{ fontWeight: 700, color: colors.green }}>
          {quantityText(value.selectedQuantity)}
        </Box>{' '}
        <Box component="span" sx={{ color: colors.grey }}>
          {value.unit?.name ?? ''}
        </Box>
      </Typography>
    </Box>
  );
}

// The band at the top of each square is the close mark's (40 high, 4 from the top): a title of
// many lines grows the square downwards and never runs under the mark.
const square = {
  width: '50%',
  aspectRatio: '1',
  boxSizing: 'border-box',
  pt: '48px',
  pb: 1,
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** Two foods side by side; the second may be taken away and another one chosen in its place. */
export function FoodCompareResult({ foodValues }: { foodValues: readonly FoodValueResponse[] }) {
  const navigator = useNavigator();
  // The initializer copies the list once, on the first render. A later change of the foodValues
  // prop does not reach the screen; from here on the state alone decides what is compared.
  const [values, setValues] = useState<readonly FoodValueResponse[]>(() => [...foodValues]);

  // The success state arrives through the bloc and not as a result of the pushed page, so the
  // search page hands nothing back to this screen directly.
  useBlocListener<AccountState>((state) => {
    // The updater form reads the newest list, and the length check keeps it from growing past two:
    // [A] with B becomes [A, B], while [A, B] with C stays [A, B]. A food is appended, never put
    // in front, so the first food keeps its place.
    if (state instanceof CompareOneFoodSuccess) setValues((list) => (list.length < 2 ? [...list, state.foodValue] : list));
  });

  // Places the list does not fill come out undefined. After the second food is removed, [A] gives
  // first = A and second = undefined, which brings back the add button.
  const [first, second] = values;
  // The right-hand column shows values when the list holds exactly two foods; with one food its
  // four cells all read "---".
  const both = values.length === 2;

  // For an empty list the left square stays blank and the add button still stands on the right;
  // the food then chosen becomes the first one and appears on the left.
  return (
    <ToolPage>
      <ScreenAppBar title="مقایسه غذاها" />
      <Box sx={{ display: 'flex', bgcolor: '#E3EAF2' }}>
        <Box sx={square}>{first && <FoodSquare value={first} />}</Box>
        <Box sx={square}>
          {second ? (
            <>
              <IconButton
                aria-label="حذف غذای دوم"
                onClick={() => setValues((list) => list.slice(0, 1))}
                sx={{ position: 'absolute', top: 4, ...physical({ left: 4 }) }}
              >
                <Close sx={{ color: colors.grey }} />
              </IconButton>
              <FoodSquare value={second} />
            </>
          ) : (
            <IconButton
              aria-label="افزودن غذا"
              onClick={() => void navigator.push({ build: () => <SearchFoodCompare mode="compareOneFood" /> })}
            >
              <AddCircle sx={{ fontSize: 64, color: colors.blue }} />
            </IconButton>
          )}
        </Box>
      </Box>
      <Box sx={{ p: 2 }}>
        <Typography sx={{ fontSize: 18, mb: 1 }}>مشخصات</Typography>
        <Box role="table" aria-label="مشخصات">
        {ROWS.map(([label, pick]) => (
          <Box role="row" key={label} sx={{ display: 'flex', alignItems: 'center', py: 1.5, borderBottom: '1px solid #E0E0E0' }}>
            <Typography role="rowheader" sx={{ flex: 1, color: colors.grey }}>
              {label}
            </Typography>
            <Typography role="cell" sx={{ flex: 1, textAlign: 'center', fontWeight: 700, fontSize: 18 }}>
              {first ? isolateNumbers(compareText(pick(first))) : '---'}
            </Typography>
            <Box aria-hidden sx={{ width: 2, height: 20, bgcolor: '#CFD8DC' }} />
            <Typography role="cell" sx={{ flex: 1, textAlign: 'center', fontWeight: 700, fontSize: 18 }}>
              {both && second ? isolateNumbers(compareText(pick(second))) : '---'}
            </Typography>
          </Box>
        ))}
        </Box>
      </Box>
    </ToolPage>
  );
}
