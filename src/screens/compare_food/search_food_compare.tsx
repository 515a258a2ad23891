import { Box } from '@mui/material';
import { useRef } from 'react';

import type { AccountBloc } from '@/bloc/account_bloc';
import {
  ChangeAlternativeFoodUnitEvent,
  CompareOneFoodEvent,
  GetFoodUnitsEvent,
  SelectCompareFoodEvent,
  SetQuantityErrorEvent,
} from '@/bloc/account_event';
import { type AccountState, CompareOneFoodSuccess, GetFoodUnitSuccess, SelectCompareFoodSuccess, TokenError } from '@/bloc/account_state';
import { ScreenAppBar } from '@/customWidget/ScreenAppBar';
import { SearchFoodWidget } from '@/customWidget/SearchFoodWidget';
import { FormDataCompare } from '@/model/request/food/FormDataCompare';
import type { FoodSearchResponse } from '@/model/response/food/FoodSearchResponse';
import type { FoodUnitResponse } from '@/model/response/food/FoodUnitResponse';
import { useBloc, useBlocListener } from '@/platform/bloc/react';
import { debugLog } from '@/platform/log';
import { useNavigator, useRoute } from '@/platform/navigation';
import { FullHeightPage } from '@/screens/food/food_tool_parts';
import { NO_UNITS_WARNING, openSheet, QuantityUnitSheet } from '@/screens/food/quantity_sheet';
import { showSnackBarWarning } from '@/utils/ViewUtils';

/** "compareTwoFood": a food for the selection; "compareOneFood": the second food of a result. */
export type CompareMode = 'compareTwoFood' | 'compareOneFood';

/** The food search of the comparison; it closes itself once the chosen food is taken. */
export function SearchFoodCompare({ mode }: { mode: CompareMode }) {
  const accountBloc = useBloc<AccountBloc>();
  const navigator = useNavigator();
  const route = useRoute();
  const sheetId = useRef<number | undefined>(undefined);

  const _getFoodUnits = (food: FoodSearchResponse) => accountBloc.add(new GetFoodUnitsEvent(food));
  const _selectFood = (formData: FormDataCompare) =>
    accountBloc.add(mode === 'compareTwoFood' ? new SelectCompareFoodEvent(formData) : new CompareOneFoodEvent(formData));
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
        send={_selectFood}
        setErrorForQuantity={_setErrorForQuantity}
        changeAlternativeFoodUnit={_changeAlternativeFoodUnit}
      />
    ));
  };

  useBlocListener<AccountState>((state) => {
    if (state instanceof GetFoodUnitSuccess) {
      if (state.units.length === 0) showSnackBarWarning(NO_UNITS_WARNING);
      else _modalBottomSheetMenu(state.food, state.units);
    } else if (state instanceof SelectCompareFoodSuccess || state instanceof CompareOneFoodSuccess) {
      debugLog('SelectCompareFoodSuccess called ...');
      if (sheetId.current !== undefined) navigator.removeRoute(sheetId.current);
      route?.close();
    } else if (state instanceof TokenError) {
      void navigator.pushNamedAndRemoveUntil('/login', () => false);
    }
  });

  return (
    <FullHeightPage>
      <ScreenAppBar title="مقایسه غذاها" />
      <Box sx={{ flex: 1, minHeight: 0, pt: 1 }}>
        <SearchFoodWidget onPick={_getFoodUnits} />
      </Box>
    </FullHeightPage>
  );
}
