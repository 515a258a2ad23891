/*
 * Shows one meal of the flexible programme and lets the user edit, delete and add its foods. On
 * mount the screen asks the bloc for the programme, and the reply fills two pieces of local state,
 * the programme and the meal's course, from which both food lists and the nutrient table are
 * computed. A suggested food's sheet opens at once, while a chosen food first has its units
 * fetched and its sheet opens when they arrive. An added item is sent on as a course edit, and a
 * successful edit asks for the programme again, so the lists change only through a fresh reply.
 */
import Add from '@mui/icons-material/Add';
import DeleteOutline from '@mui/icons-material/DeleteOutline';
import EditNote from '@mui/icons-material/EditNote';
import { Box, Card, CardActionArea, CircularProgress, IconButton } from '@mui/material';
import { useEffect, useState } from 'react';

import type { AccountBloc } from '@/bloc/account_bloc';
import { DeleteCourseEvent, EditCourseEvent, GetFlexibleProgramEvent, GetFoodUnitsForEditCourseEvent } from '@/bloc/account_event';
import {
  AccountLoading,
  type AccountState,
  EditCourseSuccess,
  GetFlexibleSuccess,
  GetFoodUnitForEditCourseSuccess,
  ItemAddedToCourseItems,
  TokenError,
} from '@/bloc/account_state';
import { showConfirmDialog } from '@/customWidget/ConfirmDialog';
import { NormalText } from '@/customWidget/NormalText';
import { isolateNumbers } from '@/customWidget/numberIsolates';
import { NO_UNITS_WARNING } from '@/customWidget/quantityInput';
import { ScreenAppBar } from '@/customWidget/ScreenAppBar';
import type { Course, FlexibleItemResponse, Foods } from '@/model/response/flexible/flexible_item_resposne';
import type { FoodUnitResponse } from '@/model/response/food/FoodUnitResponse';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc/react';
import { showModalBottomSheet, useNavigator } from '@/platform/navigation';
import { colors } from '@/theme/theme';
import { showSnackBarWarning } from '@/utils/ViewUtils';

import { getDescription, getFoodQuantity, getFoodTitleString } from '../courseDisplay';
import { FoodValueItem } from './FoodValueItem';
import { ChosenFoodSheet, SuggestedFoodSheet } from './meal_sheets';
import { _getFavoriteFoods, _getNotFavoriteFoods, courseOf, nutritionRows } from './mealLogic';
import { SearchFoodFlexible } from './search_food_flexible';

export interface SuggestedFoodsFlexibleProps {
  /** The meal's number: its key among the programme's meals, handed on to the add-food screen. */
  courseNumber: number;
  /**
   * Shown only as the screen's title; the meal itself is looked up by courseNumber, so a changed
   * name cannot select another meal.
   */
  mealName: string;
}

/**
 * One food as a list item. The title is repeated in both buttons' accessible names, so a screen
 * reader can tell one row's edit and delete from another's. The listitem role needs a parent with
 * the list role, which FoodList supplies.
 */
function FoodCard({ food, onEdit, onDelete }: { food: Foods; onEdit: () => void; onDelete: () => void }) {
  const description = getDescription(food);
  const title = getFoodTitleString(food);
  // May be undefined; the heading is then the title alone, without the dash, amount and unit.
  const quantity = getFoodQuantity(food);
  // The food's and the unit's names are the server's, shown as given; the numbers are written
  // from values.
  const heading = (
    <>
      {title}
      {quantity !== undefined && (
        <>
          {' - '}
          {isolateNumbers(quantity.amount)} {quantity.unit}
        </>
      )}
    </>
  );
  return (
    <Card role="listitem" sx={{ borderRadius: '12px', display: 'flex', alignItems: 'center', gap: 1, p: 1.5 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <NormalText isBold fontSize={13} text={heading} />
        {description !== '' && <NormalText fontSize={10} color={colors.darkGrey} text={isolateNumbers(description)} />}
      </Box>
      <IconButton aria-label={`ویرایش ${title}`} onClick={onEdit} sx={{ bgcolor: '#40E0D0', width: 34, height: 34, flexShrink: 0, '&:hover': { bgcolor: '#40E0D0' } }}>
        <EditNote sx={{ color: colors.white, fontSize: 20 }} />
      </IconButton>
      <IconButton aria-label={`حذف ${title}`} onClick={onDelete} sx={{ border: `1px solid ${colors.red}`, width: 34, height: 34, flexShrink: 0 }}>
        <DeleteOutline sx={{ color: colors.red, fontSize: 20 }} />
      </IconButton>
    </Card>
  );
}

/**
 * Rows for one group of foods, keyed by food id, so ids must be unique within a group. It keeps no
 * state: both callbacks receive the whole food, and the caller decides what editing or deleting
 * means for its group.
 */
function FoodList({ label, foods, state, emptyText, onEdit, onDelete }: {
  label: string;
  foods: readonly Foods[];
  state: AccountState;
  emptyText?: string;
  onEdit: (food: Foods) => void;
  onDelete: (food: Foods) => void;
}) {
  // Filled only for a list without foods. Existing rows therefore stay in place during a reload
  // instead of giving way to a spinner.
  let empty = null;
  if (foods.length === 0) {
    // Loading is tested before the empty text, so "nothing to show" is not claimed while a request
    // is still under way. The state belongs to the whole bloc, so an AccountLoading from some
    // other request shows the spinner here too.
    if (state instanceof AccountLoading) {
      empty = (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 1 }}>
          <CircularProgress size={20} sx={{ color: colors.blue }} />
        </Box>
      );
    } else if (emptyText !== undefined) {
      // Reached only when the caller gave a text. The chosen foods pass none, so that list is
      // simply blank when it is empty and nothing is loading.
      empty = (
        <Box sx={{ height: 100, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <NormalText color={colors.grey} text={emptyText} />
        </Box>
      );
    }
  }
  return (
    <Box role="list" aria-label={label} sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      {foods.map((food) => (
        <FoodCard key={food.id.value} food={food} onEdit={() => onEdit(food)} onDelete={() => onDelete(food)} />
      ))}
      {empty}
    </Box>
  );
}

/** One meal of the day: its suggested and chosen foods, and its share of the day's nutrients. */
export function SuggestedFoodsFlexible({ courseNumber, mealName }: SuggestedFoodsFlexibleProps) {
  const accountBloc = useBloc<AccountBloc>();
  const navigator = useNavigator();
  // Read only to tell whether something is loading. The data is kept separately below, because the
  // bloc's state moves on to units, edits and errors while the lists must stay on screen.
  const state = useBlocState<AccountState>();
  // Set together with course from the same reply, so the table's day totals and the meal's share
  // belong to one version of the programme. Both are undefined until the first success, and an
  // error leaves the previous values standing.
  const [programme, setProgramme] = useState<FlexibleItemResponse | undefined>(undefined);
  const [course, setCourse] = useState<Course | undefined>(undefined);

  // Made anew on each render, which is why the effect below adds its event directly: with this
  // function among its dependencies the effect would send a request after every render.
  const getProgramme = () => accountBloc.add(new GetFlexibleProgramEvent());

  useEffect(() => {
    accountBloc.add(new GetFlexibleProgramEvent());
  }, [accountBloc]);

  useBlocListener<AccountState>((s) => {
    // Accepts a programme reply whoever asked for it, so a reload started by another screen also
    // refreshes this one while it is mounted.
    if (s instanceof GetFlexibleSuccess) {
      setProgramme(s.response);
      setCourse(courseOf(s.response, courseNumber));
    } else if (s instanceof GetFoodUnitForEditCourseSuccess) {
      // A food without units has nothing to choose an amount in, so the user gets a warning
      // instead of the sheet.
      if (s.units.length === 0) showSnackBarWarning(NO_UNITS_WARNING);
      else showEditFavoriteFoodModalBottomSheet(s.item, s.units);
    } else if (s instanceof ItemAddedToCourseItems) {
      // The edit event takes a list, so the single item is wrapped. This is the middle of a chain:
      // item added, course edited, then the programme reloaded by the next branch.
      accountBloc.add(new EditCourseEvent([s.item]));
    } else if (s instanceof EditCourseSuccess) {
      getProgramme();
    } else if (s instanceof TokenError) {
      // Clears the routes beneath as well, so Back from the login page does not return to a meal
      // whose session has ended.
      void navigator.pushNamedAndRemoveUntil('/login');
    }
  });

  const _modalBottomSheetMenu = (food: Foods) => {
    // Needs no request beforehand, as this sheet takes the food alone; the sheet for a chosen food
    // also takes the unit list.
    void showModalBottomSheet(navigator, { builder: () => <SuggestedFoodSheet item={food} /> });
  };
  function showEditFavoriteFoodModalBottomSheet(food: Foods, units: readonly FoodUnitResponse[]) {
    void showModalBottomSheet(navigator, { builder: () => <ChosenFoodSheet item={food} units={units} /> });
  }
  const _showDeleteCourseConfirmDialog = async (id: number) => {
    // Cancelling resolves to a falsy value, and then no event is sent.
    if (await showConfirmDialog(navigator, 'حذف وعده غذایی', 'آیا می خواهید این وعده غذایی را حذف کنید؟'))
      accountBloc.add(new DeleteCourseEvent(id));
  };
  // The event takes a plain number while the food carries a wrapped one. Its value is cut to a
  // whole number, so 12.0 and 12.7 would both be sent as 12.
  const onDelete = (food: Foods) => void _showDeleteCourseConfirmDialog(Math.trunc(food.id.value));

  return (
    <Box sx={{ minHeight: '100%', bgcolor: colors.lightGrey }}>
      <ScreenAppBar title={mealName} />
      <Box sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <NormalText isBold text="غذاهای پیشنهادی" />
        <FoodList
          label="غذاهای پیشنهادی"
          foods={_getNotFavoriteFoods(course)}
          state={state}
          emptyText="موردی برای نمایش وجود ندارد"
          onEdit={_modalBottomSheetMenu}
          onDelete={onDelete}
        />
        <NormalText isBold text="غذاهای دلخواه" />
        <FoodList
          label="غذاهای دلخواه"
          foods={_getFavoriteFoods(course)}
          state={state}
          onEdit={(food) => accountBloc.add(new GetFoodUnitsForEditCourseEvent(food))}
          onDelete={onDelete}
        />
        <Card sx={{ borderRadius: '12px' }}>
          <CardActionArea
            onClick={() => void navigator.push({ build: () => <SearchFoodFlexible courseNumber={courseNumber} title="افزودن غذای دلخواه" /> })}
            sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1, p: 2 }}
          >
            <NormalText isBold fontSize={13} textAlign="center" text="  افزودن غذای جدید" />
            <Add sx={{ color: colors.blue }} />
          </CardActionArea>
        </Card>
        <NormalText isBold textAlign="center" text="جدول ارزش غذایی" />
        <Card role="table" aria-label="جدول ارزش غذایی" sx={{ borderRadius: '12px' }}>
          <Box sx={{ bgcolor: colors.blue }}>
            <FoodValueItem label="" values={['مصرف شده', 'باقی مانده', 'هدف']} color={colors.white} />
          </Box>
          {nutritionRows(programme, course).map(([label, ...values], i) => (
            <Box key={label} sx={{ bgcolor: i % 2 === 0 ? '#EEF6FE' : '#DCEBFB' }}>
              <FoodValueItem label={label} values={values} />
            </Box>
          ))}
        </Card>
      </Box>
    </Box>
  );
}
