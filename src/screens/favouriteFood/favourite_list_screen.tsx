/*
 * Lists the user's favourite foods and leads to the form for adding or changing one. The screen
 * asks the account bloc for the list when it opens and afterwards shows what the bloc's states
 * carry, without altering rows itself. Adding pushes the form with an empty food, editing pushes
 * it with a copy, and deleting sends an event whose success state brings the new list. A spinner
 * takes the place of the rows whenever the current state is AccountLoading. A TokenError leads to
 * the login page.
 */
import Add from '@mui/icons-material/Add';
import DeleteOutline from '@mui/icons-material/DeleteOutline';
import { Box, Card, CircularProgress, IconButton, Typography } from '@mui/material';
import { useEffect, useState } from 'react';

import type { AccountBloc } from '@/bloc/account_bloc';
import { DeleteFavoritesEvent, GetFavoritesEvent } from '@/bloc/account_event';
import {
  AccountLoading,
  type AccountState,
  DeleteFavouriteSuccess,
  GetFavouritesSuccess,
  TokenError,
} from '@/bloc/account_state';
import { CustomIconRoundedButton } from '@/customWidget/CustomIconRoundedButton';
import { ScreenAppBar } from '@/customWidget/ScreenAppBar';
import { ScrollList } from '@/customWidget/ScrollList';
import { FoodSearchResponse } from '@/model/response/food/FoodSearchResponse';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc/react';
import { debugLog } from '@/platform/log';
import { useNavigator } from '@/platform/navigation';
import { CustomAppIcon5E80C } from '@/screens/food/food_icons';
import { NothingToShow } from '@/screens/food/food_tool_parts';
import { colors } from '@/theme/theme';
import { showSnackBarSuccess } from '@/utils/ViewUtils';

import { AddEditFavouriteScreen } from './add_edit_favourite_screen';

/** The favourite's own twelve fields; its nested records and images are left out. */
function copyOf(f: FoodSearchResponse): FoodSearchResponse {
  // A new object is needed because the form writes into the food it receives. Were the row's own
  // object passed, text typed and then abandoned would remain in the list. A field added to the
  // form must be added here too, or it would open empty when editing.
  return new FoodSearchResponse({
    altTitle1: f.altTitle,
    calorie1: f.calorie,
    carbohydrate1: f.carbohydrate,
    description1: f.description,
    fat1: f.fat,
    foodCategoryId1: f.foodCategoryId,
    foodUnitId1: f.foodUnitId,
    id1: f.id,
    protein1: f.protein,
    quantity1: f.quantity,
    title1: f.title,
    ingredients1: f.ingredients,
  });
}

/** The user's favourite foods, with edit and delete. */
export function FavouriteListScreen() {
  const accountBloc = useBloc<AccountBloc>();
  const navigator = useNavigator();
  const state = useBlocState<AccountState>();
  const [favourites, setFavourites] = useState<readonly FoodSearchResponse[]>([]);

  // Sent on mounting. Closing the form does not run this again, so the rows change after a save
  // only when one of the list states below arrives.
  useEffect(() => {
    const _getFavourites = () => accountBloc.add(new GetFavoritesEvent());
    _getFavourites();
  }, [accountBloc]);

  useBlocListener<AccountState>((s) => {
    if (s instanceof TokenError) {
      // The predicate answers false for every route, so none is kept beneath the login page and
      // going back cannot return to this list.
      void navigator.pushNamedAndRemoveUntil('/login', () => false);
    } else if (s instanceof GetFavouritesSuccess) {
      setFavourites(s.favourites);
    } else if (s instanceof DeleteFavouriteSuccess) {
      showSnackBarSuccess('غذای دلخواه با موفقیت حذف شد.');
      // The success state carries the list after the deletion, so the screen neither removes the
      // row itself nor sends a second request.
      setFavourites(s.favourites);
    }
  });

  const _deleteFavourites = (id: number) => accountBloc.add(new DeleteFavoritesEvent(id));
  // Used for both adding and editing; the form tells them apart by whether the food has an id, so
  // a new food must come without one.
  const open = (food: FoodSearchResponse) => void navigator.push({ build: () => <AddEditFavouriteScreen food={food} /> });

  const edit = (favourite: FoodSearchResponse) => {
    // Logs the length of the ingredients and not their text, with "absent" for undefined, which
    // keeps it distinct from an empty text of 0 characters.
    debugLog(`favourites[index].ingredients : ${favourite.ingredients === undefined ? 'absent' : `${favourite.ingredients.length} characters`}`);
    open(copyOf(favourite));
  };

  // Chooses between spinner, empty notice and rows. Loading is tested first, so a list that is
  // empty because its reply is still on the way shows the spinner and not the notice.
  const _getListWidget = (current: AccountState, list: readonly FoodSearchResponse[]) => {
    if (current instanceof AccountLoading) {
      return (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress sx={{ color: colors.blue }} />
        </Box>
      );
    }
    if (list.length === 0) {
      return (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <NothingToShow />
        </Box>
      );
    }
    // The rows are keyed by position, not id, so favourites without an id or with equal ids still
    // get distinct keys.
    return (
      <ScrollList role="list">
        {list.map((favourite, i) => (
          <Card role="listitem" key={i} sx={{ borderRadius: '15px', px: 2, py: 1, display: 'flex', alignItems: 'center', gap: '10px', flexShrink: 0 }}>
            <Typography sx={{ flex: 1, minWidth: 0, fontWeight: 700 }}>{favourite.title ?? ''}</Typography>
            <IconButton aria-label="ویرایش" onClick={() => edit(favourite)} sx={{ borderRadius: '8px', bgcolor: '#E3F2FD', p: 0.75, flexShrink: 0 }}>
              <CustomAppIcon5E80C sx={{ fontSize: 20, color: colors.blue }} />
            </IconButton>
            <IconButton
              aria-label="حذف"
              onClick={() => {
                // The id is needed to name the food to the server; for a favourite without one the
                // press does nothing. Otherwise the deletion is sent at once, with no question
                // asked.
                if (favourite.id !== undefined) _deleteFavourites(favourite.id);
              }}
              sx={{ border: `1px solid ${colors.red}`, p: 0.75, flexShrink: 0 }}
            >
              <DeleteOutline sx={{ fontSize: 20, color: colors.red }} />
            </IconButton>
          </Card>
        ))}
      </ScrollList>
    );
  };

  // The add button sits outside the switched part and stays usable while the list loads or is
  // empty. minHeight 0 lets the inner column shrink to the space left, so that a long list does
  // not stretch the page.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: colors.lightGrey }}>
      <ScreenAppBar title="غذای دلخواه" />
      <Box sx={{ flex: 1, minHeight: 0, m: 3, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <CustomIconRoundedButton onPressed={() => open(new FoodSearchResponse())} text="افزودن غذای دلخواه" icon={Add} />
        {_getListWidget(state, favourites)}
      </Box>
    </Box>
  );
}
