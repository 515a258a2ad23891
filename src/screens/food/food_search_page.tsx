import { Box } from '@mui/material';
import { type ReactNode, useRef } from 'react';

import type { AccountBloc } from '@/bloc/account_bloc';
import { ChangeAlternativeFoodUnitEvent, GetFoodUnitsEvent, SetQuantityErrorEvent } from '@/bloc/account_event';
import { type AccountState, GetFoodUnitSuccess, TokenError } from '@/bloc/account_state';
import { NO_UNITS_WARNING } from '@/customWidget/quantityInput';
import { ScreenAppBar } from '@/customWidget/ScreenAppBar';
import { SearchFoodWidget } from '@/customWidget/SearchFoodWidget';
import { FormDataCompare } from '@/model/request/food/FormDataCompare';
import type { FoodCategoryResponseItem } from '@/model/response/food/FoodCategoryResponseItem';
import type { FoodSearchResponse } from '@/model/response/food/FoodSearchResponse';
import type { FoodUnitResponse } from '@/model/response/food/FoodUnitResponse';
import { useBloc, useBlocListener } from '@/platform/bloc/react';
import { type Navigator, showModalBottomSheet, useNavigator } from '@/platform/navigation';
import { showSnackBarWarning } from '@/utils/ViewUtils';

import { FullHeightPage } from './food_tool_parts';
import { QuantityUnitSheet } from './quantity_sheet';

/** Opens a bottom sheet over the current route; gives the sheet's route id. */
function openSheet(navigator: Navigator, builder: () => ReactNode): number | undefined {
  void showModalBottomSheet(navigator, { builder });
  return navigator.routes.at(-1)?.id;
}

export interface FoodToolSearchPageProps {
  title: string;
  /** The builder of the tool's sheet for a food with units; undefined opens none. */
  sheetFor: (food: FoodSearchResponse, units: readonly FoodUnitResponse[], categories: readonly FoodCategoryResponseItem[]) => (() => ReactNode) | undefined;
  /** The tool's own reaction to any other state; `closeSheet` takes the open sheet away. */
  onState: (state: AccountState, closeSheet: () => void) => void;
}

/**
 * The search page of a food tool: a picked food's units are fetched; a food without any gets a
 * warning, another opens the tool's sheet over the page.
 */
export function FoodToolSearchPage({ title, sheetFor, onState }: FoodToolSearchPageProps) {
  const accountBloc = useBloc<AccountBloc>();
  const navigator = useNavigator();
  const sheetId = useRef<number | undefined>(undefined);

  const _getFoodUnits = (food: FoodSearchResponse) => accountBloc.add(new GetFoodUnitsEvent(food));
  const closeSheet = () => {
    if (sheetId.current !== undefined) navigator.removeRoute(sheetId.current);
  };

  useBlocListener<AccountState>((state) => {
    if (state instanceof GetFoodUnitSuccess) {
      if (state.units.length === 0) {
        showSnackBarWarning(NO_UNITS_WARNING);
      } else {
        const builder = sheetFor(state.food, state.units, state.categories);
        if (builder) sheetId.current = openSheet(navigator, builder);
      }
    } else if (state instanceof TokenError) {
      void navigator.pushNamedAndRemoveUntil('/login', () => false);
    } else {
      onState(state, closeSheet);
    }
  });

  return (
    <FullHeightPage>
      <ScreenAppBar title={title} />
      <Box sx={{ flex: 1, minHeight: 0, pt: 1 }}>
        <SearchFoodWidget onPick={_getFoodUnits} />
      </Box>
    </FullHeightPage>
  );
}

/** The amount and unit events a food tool's sheet sends as the user edits it. */
export function useQuantitySheetEvents() {
  const accountBloc = useBloc<AccountBloc>();
  return {
    _setErrorForQuantity: (empty: boolean) => accountBloc.add(new SetQuantityErrorEvent(empty)),
    _changeAlternativeFoodUnit: (unit: FoodUnitResponse) => accountBloc.add(new ChangeAlternativeFoodUnitEvent(unit)),
  };
}

/**
 * The search page of a tool that asks only for an amount of the picked food, in one of its
 * units, starting from 1 of the first unit; `send` takes the filled record.
 */
export function QuantitySearchPage({ title, send, onState }: Omit<FoodToolSearchPageProps, 'sheetFor'> & { send: (record: FormDataCompare) => void }) {
  const { _setErrorForQuantity, _changeAlternativeFoodUnit } = useQuantitySheetEvents();

  const sheetFor = (food: FoodSearchResponse, units: readonly FoodUnitResponse[]) => {
    const [first] = units;
    if (!first) return undefined;
    const formData = new FormDataCompare({ unit: first, quantity: 1.0, food });
    return () => (
      <QuantityUnitSheet
        food={food}
        units={units}
        record={formData}
        send={send}
        setErrorForQuantity={_setErrorForQuantity}
        changeAlternativeFoodUnit={_changeAlternativeFoodUnit}
      />
    );
  };

  return <FoodToolSearchPage title={title} sheetFor={sheetFor} onState={onState} />;
}
