import type { AccountBloc } from '@/bloc/account_bloc';
import { GetFoodValueEvent } from '@/bloc/account_event';
import { GetFoodValueSuccess } from '@/bloc/account_state';
import type { FormDataCompare } from '@/model/request/food/FormDataCompare';
import { useBloc } from '@/platform/bloc/react';
import { useNavigator, useRoute } from '@/platform/navigation';
import { QuantitySearchPage } from '@/screens/food/food_search_page';

import { FoodValueResult } from './food_value_result';

/**
 * The food-value search: a picked food's units are fetched, the sheet asks for the amount, and
 * the computed values replace this screen.
 */
export function SearchFoodValue() {
  const accountBloc = useBloc<AccountBloc>();
  const navigator = useNavigator();
  const route = useRoute();

  const _getFoodValueEvent = (formData: FormDataCompare) => accountBloc.add(new GetFoodValueEvent(formData));

  return (
    <QuantitySearchPage
      title="ارزش غذایی"
      send={_getFoodValueEvent}
      onState={(state, closeSheet) => {
        if (state instanceof GetFoodValueSuccess) {
          // The result takes this screen's place: back from it leads to the intro screen.
          closeSheet();
          void navigator.push({ build: () => <FoodValueResult foodValueResponse={state.foodValue} /> });
          route?.close();
        }
      }}
    />
  );
}
