import { Box } from '@mui/material';
import { useRef } from 'react';

import type { AccountBloc } from '@/bloc/account_bloc';
import {
  ChangeAlternativeCategoryEvent,
  ChangeAlternativeFoodUnitEvent,
  ChangeAlternativeTypeEvent,
  ChangeAlternativeUsingCategoryEvent,
  ChangeAlternativeUsingFoodEvent,
  GetAlternativeSuggestEvent,
  GetFoodUnitsEvent,
  SetQuantityErrorEvent,
} from '@/bloc/account_event';
import { type AccountState, GetFoodUnitSuccess, GetSuggestAlternativeSuccess, TokenError } from '@/bloc/account_state';
import { ScreenAppBar } from '@/customWidget/ScreenAppBar';
import { SearchFoodWidget } from '@/customWidget/SearchFoodWidget';
import { FormData } from '@/model/request/food/FormData';
import type { FoodCategoryResponseItem } from '@/model/response/food/FoodCategoryResponseItem';
import type { FoodSearchResponse } from '@/model/response/food/FoodSearchResponse';
import type { FoodUnitResponse } from '@/model/response/food/FoodUnitResponse';
import { useBloc, useBlocListener } from '@/platform/bloc/react';
import { useNavigator } from '@/platform/navigation';
import { FullHeightPage } from '@/screens/food/food_tool_parts';
import { NO_UNITS_WARNING, openSheet } from '@/screens/food/quantity_sheet';
import { showSnackBarWarning } from '@/utils/ViewUtils';

import { AlternativeSheet } from './alternative_sheet';
import { SuggestAlternativeResult } from './suggest_alternative_result';

/** The alternatives search: a picked food, its amount and the measure give the suggestions. */
export function SearchFoodAlternative() {
  const accountBloc = useBloc<AccountBloc>();
  const navigator = useNavigator();
  const sheetId = useRef<number | undefined>(undefined);

  const _getFoodUnits = (food: FoodSearchResponse) => accountBloc.add(new GetFoodUnitsEvent(food));
  const _getAlternativeSuggestEvent = (formData: FormData) => accountBloc.add(new GetAlternativeSuggestEvent(formData));
  const _setErrorForQuantity = (empty: boolean) => accountBloc.add(new SetQuantityErrorEvent(empty));
  const _changeAlternativeFoodUnit = (unit: FoodUnitResponse) => accountBloc.add(new ChangeAlternativeFoodUnitEvent(unit));
  const _changeAlternativeType = (type: string) => accountBloc.add(new ChangeAlternativeTypeEvent(type));
  const _changeAlternativeUsingCategory = (value: boolean) => accountBloc.add(new ChangeAlternativeUsingCategoryEvent(value));
  const _changeAlternativeCategory = (category: FoodCategoryResponseItem) => accountBloc.add(new ChangeAlternativeCategoryEvent(category));
  const _changeAlternativeUsingFood = (value: boolean) => accountBloc.add(new ChangeAlternativeUsingFoodEvent(value));

  const _modalBottomSheetMenu = (
    food: FoodSearchResponse,
    units: readonly FoodUnitResponse[],
    categories: readonly FoodCategoryResponseItem[],
  ) => {
    const [first] = units;
    // The controller fetches units only for a food with an identifier.
    if (!first || food.id === undefined) return;
    const formData = new FormData({ foodId: food.id, unit: first, quantity: 1.0, type: 'CALORIE', byCategory: false, byFood: false, food });
    sheetId.current = openSheet(navigator, () => (
      <AlternativeSheet
        units={units}
        categories={categories}
        record={formData}
        send={_getAlternativeSuggestEvent}
        setErrorForQuantity={_setErrorForQuantity}
        changeAlternativeFoodUnit={_changeAlternativeFoodUnit}
        changeAlternativeType={_changeAlternativeType}
        changeAlternativeUsingCategory={_changeAlternativeUsingCategory}
        changeAlternativeCategory={_changeAlternativeCategory}
        changeAlternativeUsingFood={_changeAlternativeUsingFood}
      />
    ));
  };

  useBlocListener<AccountState>((state) => {
    if (state instanceof GetFoodUnitSuccess) {
      if (state.units.length === 0) showSnackBarWarning(NO_UNITS_WARNING);
      else _modalBottomSheetMenu(state.food, state.units, state.categories);
    } else if (state instanceof GetSuggestAlternativeSuccess) {
      if (sheetId.current !== undefined) navigator.removeRoute(sheetId.current);
      void navigator.push({
        build: () => (
          <SuggestAlternativeResult
            alternatives={state.alternatives}
            food={state.food}
            quantity={state.quantity}
            unit={state.unit}
            type={state.type}
          />
        ),
      });
    } else if (state instanceof TokenError) {
      void navigator.pushNamedAndRemoveUntil('/login', () => false);
    }
  });

  return (
    <FullHeightPage>
      <ScreenAppBar title="جایگزین غذایی" />
      <Box sx={{ flex: 1, minHeight: 0, pt: 1 }}>
        <SearchFoodWidget onPick={_getFoodUnits} />
      </Box>
    </FullHeightPage>
  );
}
