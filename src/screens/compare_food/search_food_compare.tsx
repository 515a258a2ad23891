import type { AccountBloc } from '@/bloc/account_bloc';
import { CompareOneFoodEvent, SelectCompareFoodEvent } from '@/bloc/account_event';
import { CompareOneFoodSuccess, SelectCompareFoodSuccess } from '@/bloc/account_state';
import type { FormDataCompare } from '@/model/request/food/FormDataCompare';
import { useBloc } from '@/platform/bloc/react';
import { debugLog } from '@/platform/log';
import { useRoute } from '@/platform/navigation';
import { QuantitySearchPage } from '@/screens/food/food_search_page';

/** "compareTwoFood": a food for the selection; "compareOneFood": the second food of a result. */
export type CompareMode = 'compareTwoFood' | 'compareOneFood';

/** The food search of the comparison; it closes itself once the chosen food is taken. */
export function SearchFoodCompare({ mode }: { mode: CompareMode }) {
  const accountBloc = useBloc<AccountBloc>();
  const route = useRoute();

  const _selectFood = (formData: FormDataCompare) =>
    accountBloc.add(mode === 'compareTwoFood' ? new SelectCompareFoodEvent(formData) : new CompareOneFoodEvent(formData));

  return (
    <QuantitySearchPage
      title="مقایسه غذاها"
      send={_selectFood}
      onState={(state, closeSheet) => {
        if (state instanceof SelectCompareFoodSuccess || state instanceof CompareOneFoodSuccess) {
          debugLog('SelectCompareFoodSuccess called ...');
          closeSheet();
          route?.close();
        }
      }}
    />
  );
}
