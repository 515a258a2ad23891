/*
 * Lays out the outcome of a suggestion request: the chosen food with its amount, a heading that
 * names the measure, and a card for each alternative or a notice when there are none. Everything
 * it shows comes in as props and is fixed when the page first draws; nothing is fetched here. The
 * button at the bottom closes the page's own route, which uncovers the one beneath.
 */
import { Box, Card, Typography } from '@mui/material';
import { type ReactNode, useState } from 'react';

import { CustomIconRoundedButton } from '@/customWidget/CustomIconRoundedButton';
import { BackArrow } from '@/customWidget/DirectionalIcons';
import { ScreenAppBar } from '@/customWidget/ScreenAppBar';
import { BottomBar } from '@/customWidget/ScrollList';
import type { FoodAlternativeItem } from '@/model/response/food/FoodAlternativeItem';
import type { FoodSearchResponse } from '@/model/response/food/FoodSearchResponse';
import type { FoodUnitResponse } from '@/model/response/food/FoodUnitResponse';
import { useRoute } from '@/platform/navigation';
import { amountText } from '@/screens/food/amountText';
import { CustomAppIcon2E80C } from '@/screens/food/food_icons';
import { BlueDot, NothingToShow } from '@/screens/food/food_tool_parts';
import { colors } from '@/theme/theme';

/**
 * The keys are the measure codes that the suggestion request carries as its type, such as CALORIE
 * and PROTEIN.
 */
const TYPE_TEXTS: Readonly<Record<string, string>> = {
  FAT: '(بر اساس میزان چربی)',
  CALORIE: '(بر اساس میزان کالری)',
  PROTEIN: '(بر اساس میزان پروتئین)',
  CARBOHYDRATE: '(بر اساس میزان کربوهیدرات)',
};

/** The heading's note for the measure the alternatives match on; empty for another text. */
export function getTypeString(type: string): string {
  // The own-property test keeps inherited names from matching: for 'toString' a plain lookup would
  // return a function, while this gives an empty string. With 'FAT' it returns the note about fat.
  return Object.hasOwn(TYPE_TEXTS, type) ? (TYPE_TEXTS[type] ?? '') : '';
}

/**
 * The values of one answered request; they belong together, since the amount and the measure
 * describe the same suggestion list.
 */
export interface SuggestAlternativeResultProps {
  alternatives: readonly FoodAlternativeItem[];
  food: FoodSearchResponse;
  quantity: number;
  unit: FoodUnitResponse;
  type: string;
}

/**
 * A long title may break at any point while the amount keeps its full width, so the amount is not
 * squeezed. The card does not shrink either, which keeps rows at their height in a long column.
 */
function FoodRow({ title, amount }: { title: string; amount: ReactNode }) {
  return (
    <Card role="listitem" sx={{ borderRadius: '15px', p: 2, display: 'flex', alignItems: 'center', gap: 1, flexShrink: 0 }}>
      <BlueDot />
      <Typography sx={{ flex: 1, fontWeight: 700, overflowWrap: 'anywhere' }}>{title}</Typography>
      <Typography sx={{ fontWeight: 700, flexShrink: 0 }}>{amount}</Typography>
    </Card>
  );
}

/** The alternatives the server suggested for the chosen amount of a food. */
export function SuggestAlternativeResult(props: SuggestAlternativeResultProps) {
  // useState keeps the first props and no setter is taken, so a later draw with other props
  // changes nothing on screen. Showing another result needs a newly mounted page.
  const [{ alternatives, food, quantity, unit, type }] = useState(props);
  const route = useRoute();

  // The index can serve as the key because the list is fixed at mount and never reordered. An item
  // without a food still gets its row, with an empty title.
  const _getFoodList = () =>
    alternatives.length === 0 ? (
      <NothingToShow />
    ) : (
      <Box role="list" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        {alternatives.map((item, i) => (
          <FoodRow key={i} title={item.food?.title ?? ''} amount={amountText(item.quantity, item.foodUnit?.name)} />
        ))}
      </Box>
    );

  // The outer box fills the page and the middle part scrolls; its minHeight of 0 lets it become
  // smaller than its content, so the bottom bar stays in view. The faint icon is positioned
  // absolutely and comes first, so the content, positioned too, is painted over it.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: colors.lightGrey }}>
      <ScreenAppBar title="جایگزین غذایی" />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', position: 'relative' }}>
        <CustomAppIcon2E80C aria-hidden sx={{ position: 'absolute', top: 0, insetInlineStart: 0, fontSize: 200, color: colors.blue, opacity: 0.06 }} />
        <Box sx={{ position: 'relative', p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <Typography sx={{ color: colors.grey }}>غذای انتخابی</Typography>
          <Card sx={{ borderRadius: '15px', p: 2, display: 'flex', alignItems: 'center', gap: 1 }}>
            <BlueDot />
            <Typography sx={{ flex: 1, fontWeight: 700 }}>{food.title ?? ''}</Typography>
            <Typography sx={{ fontWeight: 700 }}>{amountText(quantity, unit.name)}</Typography>
          </Card>
          <Typography sx={{ whiteSpace: 'pre-wrap' }}>{`لیست جایگزین ${getTypeString(type)}`}</Typography>
          {_getFoodList()}
        </Box>
      </Box>
      <BottomBar sx={{ p: 2 }}>
        <CustomIconRoundedButton onPressed={() => route?.close()} text=" جایگزینی مجدد" icon={BackArrow} />
      </BottomBar>
    </Box>
  );
}
