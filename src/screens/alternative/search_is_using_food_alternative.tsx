/*
 * Shows a food search page whose pick goes to the account bloc as a ReturnIsUsingFoodEvent, after
 * which the page closes. The choice travels through the bloc and not as a result of the route, so
 * whoever needs it has to follow the bloc's states. A TokenError seen while the page is open leads
 * to the login page.
 */
import { Box } from '@mui/material';

import type { AccountBloc } from '@/bloc/account_bloc';
import { ReturnIsUsingFoodEvent } from '@/bloc/account_event';
import { type AccountState, TokenError } from '@/bloc/account_state';
import { ScreenAppBar } from '@/customWidget/ScreenAppBar';
import { SearchFoodWidget } from '@/customWidget/SearchFoodWidget';
import type { FoodSearchResponse } from '@/model/response/food/FoodSearchResponse';
import { useBloc, useBlocListener } from '@/platform/bloc/react';
import { useNavigator, useRoute } from '@/platform/navigation';
import { FullHeightPage } from '@/screens/food/food_tool_parts';

/** Picks the food the alternatives are to be found among; it hands the food to the sheet beneath. */
export function SearchIsUsingFoodAlternative() {
  const accountBloc = useBloc<AccountBloc>();
  const navigator = useNavigator();
  const route = useRoute();

  const _isUsedFoodSelectedEvent = (food: FoodSearchResponse) => accountBloc.add(new ReturnIsUsingFoodEvent(food));

  // The predicate answers false for every route, so none is kept and going back from '/login'
  // cannot return here.
  useBlocListener<AccountState>((state) => {
    if (state instanceof TokenError) void navigator.pushNamedAndRemoveUntil('/login', () => false);
  });

  return (
    <FullHeightPage>
      <ScreenAppBar title="جایگزین غذایی" />
      <Box sx={{ flex: 1, minHeight: 0, pt: 1 }}>
        <SearchFoodWidget
          onPick={(food) => {
            _isUsedFoodSelectedEvent(food);
            route?.close();
          }}
        />
      </Box>
    </FullHeightPage>
  );
}
