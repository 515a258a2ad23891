/*
 * Lets the user gather two foods and asks for their comparison. Foods are not returned by the
 * search screen it opens but arrive as bloc states, which the listener appends to the local
 * selection. With two foods listed, the search box gives way to the compare button, whose press
 * sends the selection as an event. The reply comes through the same listener, which empties the
 * selection and opens the result above this screen.
 */
import Compare from '@mui/icons-material/Compare';
import Delete from '@mui/icons-material/Delete';
import { Box, Card, IconButton, Typography } from '@mui/material';
import { useState } from 'react';

import type { AccountBloc } from '@/bloc/account_bloc';
import { CompareTwoFoodEvent } from '@/bloc/account_event';
import { type AccountState, CompareFoodSuccess, SelectCompareFoodSuccess } from '@/bloc/account_state';
import { CustomIconRoundedButton } from '@/customWidget/CustomIconRoundedButton';
import { ScreenAppBar } from '@/customWidget/ScreenAppBar';
import { useSendGuard } from '@/customWidget/useSendGuard';
import { CompareSelectedFoodData } from '@/model/request/food/CompareSelectedFoodData';
import { useBloc, useBlocListener } from '@/platform/bloc/react';
import { useNavigator } from '@/platform/navigation';
import { amountText } from '@/screens/food/amountText';
import { BlueDot, IntroBox, IntroText, NothingToShow, SearchBoxLookAlike, SearchLabel, ToolPage } from '@/screens/food/food_tool_parts';
import { colors } from '@/theme/theme';

import { FoodCompareResult } from './food_compare_result';
import { SearchFoodCompare } from './search_food_compare';

/** The two foods to compare, each with its amount; the comparison itself opens above. */
export function CompareFoodsScreen() {
  const accountBloc = useBloc<AccountBloc>();
  const navigator = useNavigator();
  const [selection, setSelection] = useState<readonly CompareSelectedFoodData[]>([]);

  // Handles both steps of the flow, a food having been selected and the comparison having been
  // answered; other states are ignored.
  useBlocListener<AccountState>((state) => {
    if (state instanceof SelectCompareFoodSuccess) {
      // The updater form appends to the latest list, so two selections that arrive before a new
      // render are both kept.
      setSelection((list) => [...list, new CompareSelectedFoodData(state.food, state.quantity, state.unit)]);
    } else if (state instanceof CompareFoodSuccess) {
      // The result needs a first food; a reply without any leaves the selection as it is.
      if (state.foodValues.length === 0) return;
      // Emptied before the result opens, so that the user who comes back from it starts with no
      // foods chosen.
      setSelection([]);
      void navigator.push({ build: () => <FoodCompareResult foodValues={state.foodValues} /> });
    }
  });

  // One comparison at a time: presses while it runs send nothing more.
  const comparing = useSendGuard((state) => state instanceof CompareFoodSuccess);
  const _compareFoods = () => {
    // A press during a running comparison ends here. The guard is started before the event is
    // added, so it is already running when the reply comes.
    if (comparing.busy()) return;
    comparing.start();
    accountBloc.add(new CompareTwoFoodEvent(selection));
  };
  // Removal goes by position and not by food, because the same food may be listed twice, for
  // example with different amounts. Removing index 0 from two entries leaves the second, which
  // then moves to index 0.
  const _remove = (index: number) => setSelection((list) => list.filter((_, i) => i !== index));

  // The length of the selection decides the layout: with none, the empty notice and the search
  // box; with one, its row and the search box; with two, both rows and the compare button.
  // Deleting one of two rows therefore brings the search box back and hides the button. The rows
  // can use their index as key because they hold no state of their own here.
  return (
    <ToolPage>
      <ScreenAppBar title="مقایسه غذاها" />
      <IntroBox>
        <IntroText text="داری فکر میکنی بهتره که امروز چه غذایی بخوری؟" />
        <IntroText centred text="ارزش غذایی هر غذایی رو میتونی با هم مقایسه کنی" />
      </IntroBox>
      {selection.length !== 2 && (
        <>
          <SearchLabel />
          <SearchBoxLookAlike onTap={() => void navigator.push({ build: () => <SearchFoodCompare mode="compareTwoFood" /> })} />
        </>
      )}
      <Box role="list" sx={{ px: 2, pt: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
        {selection.length === 0 ? (
          <NothingToShow />
        ) : (
          selection.map((item, i) => (
            <Card role="listitem" key={i} sx={{ borderRadius: '15px', px: 2, py: 1, display: 'flex', alignItems: 'center', gap: 1 }}>
              <BlueDot />
              <Typography noWrap sx={{ flex: 1, minWidth: 0, fontWeight: 700, fontSize: 15 }}>
                {item.food.title ?? ''}
              </Typography>
              <Typography sx={{ fontWeight: 700, fontSize: 12, flexShrink: 0 }}>{amountText(item.quantity, item.unit.name)}</Typography>
              <IconButton aria-label="حذف" onClick={() => _remove(i)}>
                <Delete sx={{ color: colors.red }} />
              </IconButton>
            </Card>
          ))
        )}
      </Box>
      {selection.length === 2 && (
        <Box sx={{ p: 2 }}>
          <CustomIconRoundedButton onPressed={_compareFoods} text="مقایسه غذاها" icon={Compare} />
        </Box>
      )}
    </ToolPage>
  );
}
