import { Box } from '@mui/material';

import type { AccountBloc } from '@/bloc/account_bloc';
import { SearchFoodResultEvent } from '@/bloc/account_event';
import { type AccountState, TokenError } from '@/bloc/account_state';
import { ScreenAppBar } from '@/customWidget/ScreenAppBar';
import { SearchFoodWidget } from '@/customWidget/SearchFoodWidget';
import type { FoodSearchResponse } from '@/model/response/food/FoodSearchResponse';
import { useBloc, useBlocListener } from '@/platform/bloc/react';
import { useNavigator, useRoute } from '@/platform/navigation';
import { colors } from '@/theme/theme';

/**
 * The questionnaires' food picker: the food search, whose tapped food goes back to the page
 * beneath through the controller, tagged with the picker's list key.
 */
export function SearchFoodScreen({ listKey }: { listKey?: string }) {
  const accountBloc = useBloc<AccountBloc>();
  const navigator = useNavigator();
  const route = useRoute();

  useBlocListener<AccountState>((s) => {
    if (s instanceof TokenError) void navigator.pushNamedAndRemoveUntil('/login');
  });

  const _foodSelected = (food: FoodSearchResponse) => {
    // A second tap while the picker closes picks nothing more.
    if (route !== null && !route.isAlive()) return;
    accountBloc.add(new SearchFoodResultEvent(listKey, food));
    if (route !== null) route.close();
    else navigator.pop();
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: colors.lightGrey }}>
      <ScreenAppBar title="جستجوی غذا" />
      <Box sx={{ flex: 1, minHeight: 0, pt: 1 }}>
        <SearchFoodWidget onPick={_foodSelected} />
      </Box>
    </Box>
  );
}
