/*
 * Shows the result of a food-value calculation: the chosen food with its amount, then a scrolling
 * list of four nutrient cards, then a button that closes the page. The numbers pass through
 * nutrientText, which joins value and unit or puts a dash mark for a missing one, before
 * isolateNumbers prepares them for the right-to-left row.
 */
import { Box, Card, Typography } from '@mui/material';
import { useState } from 'react';

import { CustomIconRoundedButton } from '@/customWidget/CustomIconRoundedButton';
import { BackArrow } from '@/customWidget/DirectionalIcons';
import { ScreenAppBar } from '@/customWidget/ScreenAppBar';
import { BottomBar } from '@/customWidget/ScrollList';
import type { FoodValueResponse } from '@/model/response/food/FoodValueResponse';
import type { JsonNumber } from '@/platform/json/schema';
import { useRoute } from '@/platform/navigation';
import { amountText } from '@/screens/food/amountText';
import { BlueDot } from '@/screens/food/food_tool_parts';
import { colors } from '@/theme/theme';
import { NumberParsing6 } from '@/utils/Parser';
import { isolateNumbers } from '@/customWidget/numberIsolates';

/** A nutrient as shown on a card; "---" when the server left it out. */
export function nutrientText(value: JsonNumber | undefined, suffix: string): string {
  // The result is compared with undefined, so a text for zero would still be shown as a value.
  const text = NumberParsing6.removeZeroes2(value);
  // The suffix brings its own leading space and is added only to a present value: "0.3" with "
  // گرم" gives "0.3 گرم", while a missing value stays a bare "---" without a unit.
  return text === undefined ? '---' : text + suffix;
}

/** The values of one food for the amount asked for. */
export function FoodValueResult({ foodValueResponse }: { foodValueResponse: FoodValueResponse }) {
  // State without a setter holds the response of the first render. A different response passed
  // later to the same mounted page is ignored; showing it takes a new mount.
  const [response] = useState(foodValueResponse);
  const route = useRoute();
  // Pairs of label and finished text, in display order. The label is also the React key below, so
  // it must stay unique.
  const cards: ReadonlyArray<[string, string]> = [
    ['کالری', nutrientText(response.calorie, ' کالری')],
    ['چربی', nutrientText(response.fat, ' گرم')],
    ['پروتئین', nutrientText(response.protein, ' گرم')],
    ['کربوهیدرات', nutrientText(response.carbohydrate, ' گرم')],
  ];

  // The column has a fixed full height. The list takes the remaining space, and its minHeight of 0
  // lets it shrink below its content and scroll, which keeps the button in view. Cards have
  // flexShrink 0, otherwise they would be squeezed instead of scrolling.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: colors.lightGrey }}>
      <ScreenAppBar title="ارزش غذایی" />
      <Typography sx={{ color: colors.grey, px: 2, pt: 2, pb: 1 }}>غذای انتخابی</Typography>
      <Card sx={{ mx: 2, borderRadius: '15px', p: 2, display: 'flex', alignItems: 'center', flexShrink: 0 }}>
        <Box sx={{ width: '75%', display: 'flex', alignItems: 'center', gap: 1 }}>
          <BlueDot />
          <Typography sx={{ fontWeight: 700 }}>{response.name}</Typography>
        </Box>
        <Typography sx={{ flex: 1, fontWeight: 700, textAlign: 'end' }}>{amountText(response.selectedQuantity, response.unit?.name)}</Typography>
      </Card>
      <Typography sx={{ color: colors.grey, px: 2, pt: 2, pb: 1 }}>لیست ارزش ها</Typography>
      <Box role="list" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
        {cards.map(([label, value]) => (
          <Card role="listitem" key={label} sx={{ borderRadius: '15px', p: 2, display: 'flex', alignItems: 'center', flexShrink: 0 }}>
            <Box sx={{ width: '66.66%', display: 'flex', alignItems: 'center', gap: 1 }}>
              <BlueDot />
              <Typography sx={{ fontWeight: 700 }}>{label}</Typography>
            </Box>
            <Typography sx={{ flex: 1, textAlign: 'center' }}>{isolateNumbers(value)}</Typography>
          </Card>
        ))}
      </Box>
      <BottomBar sx={{ p: 2 }}>
        <CustomIconRoundedButton onPressed={() => route?.close()} text=" کالری سنجی مجدد" icon={BackArrow} />
      </BottomBar>
    </Box>
  );
}
