/*
 * Joins the shared food search page to the alternatives sheet and the result page. The search page
 * gets a function that builds the sheet for a picked food, and the sheet's callbacks pass its
 * edits to the account bloc as events. Submitting adds a GetAlternativeSuggestEvent with the form
 * data. The success state comes back through onState, which closes the sheet and pushes the result
 * page.
 */
import type { AccountBloc } from '@/bloc/account_bloc';
import {
  ChangeAlternativeCategoryEvent,
  ChangeAlternativeTypeEvent,
  ChangeAlternativeUsingCategoryEvent,
  ChangeAlternativeUsingFoodEvent,
  GetAlternativeSuggestEvent,
} from '@/bloc/account_event';
import { type AccountState, GetSuggestAlternativeSuccess } from '@/bloc/account_state';
import { useSendGuard } from '@/customWidget/useSendGuard';
import { FormData } from '@/model/request/food/FormData';
import type { FoodCategoryResponseItem } from '@/model/response/food/FoodCategoryResponseItem';
import type { FoodSearchResponse } from '@/model/response/food/FoodSearchResponse';
import type { FoodUnitResponse } from '@/model/response/food/FoodUnitResponse';
import { useBloc } from '@/platform/bloc/react';
import { useNavigator } from '@/platform/navigation';
import { FoodToolSearchPage, useQuantitySheetEvents } from '@/screens/food/food_search_page';

import { AlternativeSheet } from './alternative_sheet';
import { SuggestAlternativeResult } from './suggest_alternative_result';

/** The alternatives search: a picked food, its amount and the measure give the suggestions. */
export function SearchFoodAlternative() {
  const accountBloc = useBloc<AccountBloc>();
  const navigator = useNavigator();

  // One suggestion request at a time: "ثبت" pressed again while it runs sends nothing more.
  const suggesting = useSendGuard((state) => state instanceof GetSuggestAlternativeSuccess);
  // The busy test has to come before start, which marks the request as running; a second press
  // then returns without adding an event. The guard is given GetSuggestAlternativeSuccess as the
  // state that answers the request.
  const _getAlternativeSuggestEvent = (formData: FormData) => {
    if (suggesting.busy()) return;
    suggesting.start();
    accountBloc.add(new GetAlternativeSuggestEvent(formData));
  };
  const { _setErrorForQuantity, _changeAlternativeFoodUnit } = useQuantitySheetEvents();
  // This callback and the three below only add events. They do not write to the FormData made for
  // the sheet, so a change of these choices goes through the bloc.
  const _changeAlternativeType = (type: string) => accountBloc.add(new ChangeAlternativeTypeEvent(type));
  const _changeAlternativeUsingCategory = (value: boolean) => accountBloc.add(new ChangeAlternativeUsingCategoryEvent(value));
  const _changeAlternativeCategory = (category: FoodCategoryResponseItem) => accountBloc.add(new ChangeAlternativeCategoryEvent(category));
  const _changeAlternativeUsingFood = (value: boolean) => accountBloc.add(new ChangeAlternativeUsingFoodEvent(value));

  const _alternativeSheet = (
    food: FoodSearchResponse,
    units: readonly FoodUnitResponse[],
    categories: readonly FoodCategoryResponseItem[],
  ) => {
    // With an empty unit list there is nothing to measure the food in, so no sheet is built. The
    // identifier is compared with undefined, not tested for truth, so an id of 0 would still
    // count.
    const [first] = units;
    // The controller fetches units only for a food with an identifier.
    if (!first || food.id === undefined) return undefined;
    // The start values: first unit, quantity 1, calories, both choices off. The record is made
    // outside the returned function, so building the sheet again reuses it; made inside, each
    // build would start from these values again.
    const formData = new FormData({ foodId: food.id, unit: first, quantity: 1.0, type: 'CALORIE', byCategory: false, byFood: false, food });
    return () => (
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
    );
  };

  const onState = (state: AccountState, closeSheet: () => void) => {
    if (state instanceof GetSuggestAlternativeSuccess) {
      // Closing comes first so that the result page lands on the search page. Pushed first, it
      // would have the finished sheet beneath it.
      closeSheet();
      // The page is filled from the state, not from the form, so it shows the food, amount, unit
      // and measure that came with this list of alternatives.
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
    }
  };

  return <FoodToolSearchPage title="جایگزین غذایی" sheetFor={_alternativeSheet} onState={onState} />;
}
