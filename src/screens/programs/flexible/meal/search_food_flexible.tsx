/*
 * Lets the user pick a catalogue food and add it to one meal. A pick only asks the account bloc
 * for the food's units; the answer comes back as a state, and the listener then opens the amount
 * sheet or warns. The sheet adds its own event to the bloc, and the success state that follows
 * brings control back here to close the screen and reload the programme.
 */
import Add from '@mui/icons-material/Add';
import { Box } from '@mui/material';

import type { AccountBloc } from '@/bloc/account_bloc';
import { GetFlexibleProgramEvent, GetFoodUnitsForAddCourseEvent } from '@/bloc/account_event';
import { AddCourseSuccess, type AccountState, GetFoodUnitForAddCourseSuccess, TokenError } from '@/bloc/account_state';
import { CustomIconRoundedButton } from '@/customWidget/CustomIconRoundedButton';
import { NO_UNITS_WARNING } from '@/customWidget/quantityInput';
import { ScreenAppBar } from '@/customWidget/ScreenAppBar';
import { SearchFoodWidget } from '@/customWidget/SearchFoodWidget';
import type { FoodSearchResponse } from '@/model/response/food/FoodSearchResponse';
import type { FoodUnitResponse } from '@/model/response/food/FoodUnitResponse';
import { useBloc, useBlocListener } from '@/platform/bloc/react';
import { showModalBottomSheet, useNavigator, useRoute } from '@/platform/navigation';
import { colors } from '@/theme/theme';
import { showSnackBarSuccess, showSnackBarWarning } from '@/utils/ViewUtils';

import { AddFoodSheet } from './add_food_sheet';

/** Adds a food of the catalogue to one meal: search, pick, then amount and unit in a sheet. */
export function SearchFoodFlexible({ courseNumber, title }: { courseNumber: number; title: string }) {
  const accountBloc = useBloc<AccountBloc>();
  const navigator = useNavigator();
  // The route of this screen; the sheet looks up its own.
  const route = useRoute();

  const _modalBottomSheetMenu = (food: FoodSearchResponse & { id: number }, units: readonly [FoodUnitResponse, ...FoodUnitResponse[]]) => {
    void showModalBottomSheet(navigator, { builder: () => <AddFoodSheet courseNumber={courseNumber} food={food} units={units} /> });
  };

  useBlocListener<AccountState>((s) => {
    if (s instanceof GetFoodUnitForAddCourseSuccess) {
      // An empty list leaves first undefined. Rebuilding the array from first and rest gives the
      // non-empty tuple type that the sheet asks for, so units[0] exists there.
      const [first, ...rest] = s.units;
      const food = s.food;
      // A food without an id gets the same warning, as the sheet needs the id for its request.
      if (first === undefined || food.id === undefined) showSnackBarWarning(NO_UNITS_WARNING);
      else _modalBottomSheetMenu(food as FoodSearchResponse & { id: number }, [first, ...rest]);
    } else if (s instanceof AddCourseSuccess) {
      showSnackBarSuccess('غذا با موفقیت افزوده شد');
      // The sheet has already closed itself on submit, so this closes the search screen.
      route?.close();
      accountBloc.add(new GetFlexibleProgramEvent());
    } else if (s instanceof TokenError) {
      void navigator.pushNamedAndRemoveUntil('/login');
    }
  });

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: colors.lightGrey }}>
      <ScreenAppBar title={title} />
      <Box sx={{ p: 1.5, flexShrink: 0 }}>
        <CustomIconRoundedButton text="افزودن غذای جدید" icon={Add} onPressed={() => void navigator.pushNamed('/favorite')} />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <SearchFoodWidget onPick={(food) => accountBloc.add(new GetFoodUnitsForAddCourseEvent(food))} />
      </Box>
    </Box>
  );
}
