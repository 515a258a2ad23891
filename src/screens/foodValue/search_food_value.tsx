import { Box } from '@mui/material';
import { useRef } from 'react';

import type { AccountBloc } from '@/bloc/account_bloc';
import { ChangeAlternativeFoodUnitEvent, GetFoodUnitsEvent, GetFoodValueEvent, SetQuantityErrorEvent } from '@/bloc/account_event';
import { type AccountState, GetFoodUnitSuccess, GetFoodValueSuccess, TokenError } from '@/bloc/account_state';
import { ScreenAppBar } from '@/customWidget/ScreenAppBar';
import { SearchFoodWidget } from '@/customWidget/SearchFoodWidget';
import { FormDataCompare } from '@/model/request/food/FormDataCompare';
import type { FoodSearchResponse } from '@/model/response/food/FoodSearchResponse';
import type { FoodUnitResponse } from '@/model/response/food/FoodUnitResponse';
import { useBloc, useBlocListener } from '@/platform/bloc/react';
import { useNavigator, useRoute } from '@/platform/navigation';
import { FullHeightPage } from '@/screens/food/food_tool_parts';
import { NO_UNITS_WARNING, openSheet, QuantityUnitSheet } from '@/screens/food/quantity_sheet';
import { showSnackBarWarning } from '@/utils/ViewUtils';

import { FoodValueResult } from './food_value_result';

/**
 * The food-value search: a picked food's units are fetched, the sheet asks for the amount, and
 * the computed values replace this screen.
 */
export function SearchFoodValue() {
  const accountBloc = useBloc<AccountBloc>();
  const navigator = useNavigator();
  const route = useRoute();
  const sheetId = useRef<number | undefined>(undefined);

  const _getFoodUnits = (food: FoodSearchResponse) => accountBloc.add(new GetFoodUnitsEvent(food));
  const _getFoodValueEvent = (formData: FormDataCompare) => accountBloc.add(new GetFoodValueEvent(formData));
  const _setErrorForQuantity = (empty: boolean) => accountBloc.add(new SetQuantityErrorEvent(empty));
  const _changeAlternativeFoodUnit = (unit: FoodUnitResponse) => accountBloc.add(new ChangeAlternativeFoodUnitEvent(unit));

  const _modalBottomSheetMenu = (food: FoodSearchResponse, units: readonly FoodUnitResponse[]) => {
    const [first] = units;
    if (!first) return;
    const formData = new FormDataCompare({ unit: first, quantity: 1.0, food });
    sheetId.current = openSheet(navigator, () => (
      <QuantityUnitSheet
        food={food}
        units={units}
        record={formData}
        send={_getFoodValueEvent}
        setErrorForQuantity={_setErrorForQuantity}
        changeAlternativeFoodUnit={_changeAlternativeFoodUnit}
      />
    ));
  };

  useBlocListener<AccountState>((state) => {
    if (state instanceof GetFoodUnitSuccess) {
      if (state.units.length === 0) showSnackBarWarning(NO_UNITS_WARNING);
      else _modalBottomSheetMenu(state.food, state.units);
    } else if (state instanceof GetFoodValueSuccess) {
      // The result takes this screen's place: back from it leads to the intro screen.
      if (sheetId.current !== undefined) navigator.removeRoute(sheetId.current);
      void navigator.push({ build: () => <FoodValueResult foodValueResponse={state.foodValue} /> });
      route?.close();
    } else if (state instanceof TokenError) {
      void navigator.pushNamedAndRemoveUntil('/login', () => false);
    }
  });

  return (
    <FullHeightPage>
      <ScreenAppBar title="ارزش غذایی" />
      <Box sx={{ flex: 1, minHeight: 0, pt: 1 }}>
        <SearchFoodWidget onPick={_getFoodUnits} />
      </Box>
    </FullHeightPage>
  );
}
