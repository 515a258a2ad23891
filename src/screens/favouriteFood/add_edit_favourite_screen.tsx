/*
 * Edits a single favourite food in a form and sends it to the account bloc to be saved. On opening
 * it requests units and categories, which arrive together and fill the two selects. Text and
 * number fields write each change straight into the record, while the chosen unit and category
 * live in state as ids until checkFavourite copies them into the record at saving. A passing check
 * starts the send guard and then adds the event; the success state shows a message and closes the
 * route. Since the record is mutated, a caller that wants its own object left alone must hand in a
 * copy.
 */
import { Box, NativeSelect, TextField, Typography } from '@mui/material';
import { useEffect, useState } from 'react';

import type { AccountBloc } from '@/bloc/account_bloc';
import { AddEditFavouriteEvent, GetAllFoodUnitsEvent } from '@/bloc/account_event';
import { type AccountState, AddEditFavouriteSuccess, GetAllFoodUnitSuccess } from '@/bloc/account_state';
import { CustomIconRoundedButton } from '@/customWidget/CustomIconRoundedButton';
import { BackArrow } from '@/customWidget/DirectionalIcons';
import { ScreenAppBar } from '@/customWidget/ScreenAppBar';
import { useSendGuard } from '@/customWidget/useSendGuard';
import type { FoodCategoryResponseItem } from '@/model/response/food/FoodCategoryResponseItem';
import type { FoodSearchResponse } from '@/model/response/food/FoodSearchResponse';
import type { FoodUnitResponse } from '@/model/response/food/FoodUnitResponse';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc/react';
import { useRoute } from '@/platform/navigation';
import { BrokenText } from '@/screens/food/food_tool_parts';
import { colors } from '@/theme/theme';
import { readTypedDecimal } from '@/utils/TypedNumber';
import { showSnackBarSuccess, showSnackBarWarning } from '@/utils/ViewUtils';

import { checkFavourite, getSelectedItem } from './favouriteForm';

type TextKey = 'title' | 'altTitle' | 'ingredients' | 'description';
type NumberKey = 'quantity' | 'calorie' | 'fat' | 'protein' | 'carbohydrate';
/**
 * The kind ties a key to its value type: once it is tested, food[field.key] is known to be text or
 * a number, so reading and writing need no casts.
 */
type Field = { key: TextKey; hint: string; kind: 'text' } | { key: NumberKey; hint: string; kind: 'number' };

/**
 * The leading space in these hints shows in the placeholder; it is trimmed for the aria-label, so
 * the accessible name has none.
 */
const NAMES: readonly Field[] = [
  { key: 'title', hint: ' عنوان', kind: 'text' },
  { key: 'altTitle', hint: ' عنوان جایگزین', kind: 'text' },
];
/**
 * Shown below the two selects. The five numbers stand in the order in which checkFavourite tests
 * them, so the first warning points to the topmost missing amount.
 */
const AMOUNTS: readonly Field[] = [
  { key: 'quantity', hint: 'مقدار', kind: 'number' },
  { key: 'calorie', hint: 'مقدار کالری', kind: 'number' },
  { key: 'fat', hint: 'مقدار چربی', kind: 'number' },
  { key: 'protein', hint: 'مقدار پروتئین', kind: 'number' },
  { key: 'carbohydrate', hint: 'مقدار کربوهیدرات', kind: 'number' },
  { key: 'ingredients', hint: 'اجزای تشکیل دهنده', kind: 'text' },
  { key: 'description', hint: 'توضیحات', kind: 'text' },
];

/** A field's text when the form opens: the record's text, or its number as stored; absent as empty. */
function shownText(food: FoodSearchResponse, field: Field): string {
  if (field.kind === 'text') return food[field.key] ?? '';
  // The number is written out without rounding, so 0.04 opens as "0.04". Zero is a value and shows
  // as "0"; undefined alone leaves the field empty.
  const value = food[field.key];
  return value === undefined ? '' : String(value);
}

/**
 * A keystroke: a text field takes its whole text; a number field the number its text reads
 * as, or nothing (so an emptied or unreadable field fails its required check).
 */
function writeField(food: FoodSearchResponse, field: Field, text: string): void {
  // An emptied text field stores '' rather than undefined. For the title this still counts as
  // missing, because checkFavourite trims it before comparing.
  if (field.kind === 'text') food[field.key] = text;
  else food[field.key] = readTypedDecimal(text);
}

/**
 * A select over a loaded list that identifies its options by position. While the list is empty or
 * the chosen item is not in it, the disabled hint option is shown.
 */
function Choice<T extends { id: number; name: string }>({ hint, items, chosen, onChoose }: { hint: string; items: readonly T[]; chosen: T | undefined; onChoose: (item: T) => void }) {
  // Compares by reference, so chosen must be an object taken from this same items array; an equal
  // copy would give -1 and show the hint. The callers meet this by looking it up with
  // getSelectedItem.
  const index = chosen === undefined ? -1 : items.lastIndexOf(chosen);
  return (
    <Box sx={{ border: `1px solid ${colors.grey}`, borderRadius: '10px', px: 1.5, height: 56, display: 'flex', alignItems: 'center' }}>
      <NativeSelect
        fullWidth
        disableUnderline
        value={index < 0 ? '' : String(index)}
        onChange={(e) => {
          // The option value is the index as text, so "1" gives items[1]. The check below ignores
          // a position that holds no item.
          const item = items[Number(e.target.value)];
          if (item) onChoose(item);
        }}
        inputProps={{ 'aria-label': hint }}
        sx={{ color: index < 0 ? colors.grey : colors.text }}
      >
        <option value="" disabled>
          {hint}
        </option>
        {items.map((item, i) => (
          <option key={i} value={i}>
            {item.name}
          </option>
        ))}
      </NativeSelect>
    </Box>
  );
}

/** Creates a favourite food or changes one; the food handed in is edited in place. */
export function AddEditFavouriteScreen({ food }: { food: FoodSearchResponse }) {
  const accountBloc = useBloc<AccountBloc>();
  const route = useRoute();
  const state = useBlocState<AccountState>();
  // Keeps the first food object for the life of the screen, even if the parent renders with
  // another. Typing mutates it without setting state, so a keystroke alone causes no render here.
  const [record] = useState(food);
  const [units, setUnits] = useState<readonly FoodUnitResponse[]>([]);
  const [categories, setCategories] = useState<readonly FoodCategoryResponseItem[]>([]);
  // Starting from the record's ids lets an edited food keep its unit and category even when the
  // loaded lists do not contain them: id 99 without a match shows the hint, yet 99 is what gets
  // saved.
  const [chosenUnitId, setChosenUnitId] = useState(record.foodUnitId);
  const [chosenCategoryId, setChosenCategoryId] = useState(record.foodCategoryId);

  useEffect(() => {
    const _getFoodUnits = () => accountBloc.add(new GetAllFoodUnitsEvent());
    _getFoodUnits();
  }, [accountBloc]);

  useBlocListener<AccountState>((s) => {
    // One state brings both lists, so the single event sent on opening is enough for the two
    // selects.
    if (s instanceof GetAllFoodUnitSuccess) {
      setUnits(s.units);
      setCategories(s.categories);
    } else if (s instanceof AddEditFavouriteSuccess) {
      showSnackBarSuccess('غذای دلخواه با موفقیت اضافه/ویرایش شد.');
      // Closing waits for the success state, so after a save that fails the form stays open with
      // what was typed.
      route?.close();
    }
  });


  const _getSelectedFoodUnit = (list: readonly FoodUnitResponse[], id: number | undefined) => getSelectedItem(list, id);
  const _getSelectedFoodCategory = (list: readonly FoodCategoryResponseItem[], id: number | undefined) => getSelectedItem(list, id);

  // One save at a time: presses while it runs send nothing more.
  const saving = useSendGuard((s) => s instanceof AddEditFavouriteSuccess);
  // Runs the save in a fixed order: guard, checks, guard start, event. Any refusal returns before
  // the event is added.
  const _addNewFavourite = (item: FoodSearchResponse) => {
    if (saving.busy()) return;
    // More than a test: it writes the chosen category and unit ids into the item. Without this
    // call the event would carry the ids the record was opened with.
    const warning = checkFavourite(item, chosenCategoryId, chosenUnitId);
    if (warning !== undefined) {
      showSnackBarWarning(warning);
      return;
    }
    // Started after the checks have passed. If it came earlier, a refused form would count as
    // being saved and the corrected one could not be sent.
    saving.start();
    accountBloc.add(new AddEditFavouriteEvent(item));
  };

  // Builds a field that is uncontrolled: the input owns its text and the record receives the
  // parsed value. Feeding the number back would rewrite input in mid-typing, for example turning
  // "۵٫۲۵" into "5.25".
  const textField = (field: Field) => (
    <TextField
      key={field.key}
      fullWidth
      placeholder={field.hint}
      // Filled once from the record; afterwards the field keeps what the user types.
      defaultValue={shownText(record, field)}
      onChange={(e) => writeField(record, field, e.target.value)}
      slotProps={{
        htmlInput: {
          'data-field': field.key,
          'aria-label': field.hint.trim(),
          inputMode: field.kind === 'number' ? 'decimal' : 'text',
        },
      }}
      sx={{ '& .MuiOutlinedInput-root': { borderRadius: '10px' } }}
    />
  );

  // The button text depends on the record's id: absent means a new food, present means an edit.
  // The title in the app bar is the same in both cases.
  return (
    <Box sx={{ minHeight: '100%', bgcolor: colors.white }}>
      <ScreenAppBar title="افزودن غذای دلخواه" />
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Box sx={{ bgcolor: colors.blue, borderRadius: '10px', p: 2 }}>
          <Typography sx={{ color: colors.white, textAlign: 'center', lineHeight: 1.9 }}>
            <BrokenText text={'همه ما غذاهایی داریم که مختص خودمونه\u000B.غذای دلخواهتو ایجاد کن تا همیشه در دسترست باشه.'} />
          </Typography>
        </Box>
        {NAMES.map(textField)}
        <Choice
          hint="دسته بندی غذا"
          items={categories}
          chosen={_getSelectedFoodCategory(categories, chosenCategoryId)}
          onChoose={(c) => setChosenCategoryId(c.id)}
        />
        <Choice hint="واحد" items={units} chosen={_getSelectedFoodUnit(units, chosenUnitId)} onChoose={(u) => setChosenUnitId(u.id)} />
        {AMOUNTS.map(textField)}
        <CustomIconRoundedButton
          onPressed={() => _addNewFavourite(record)}
          text={record.id === undefined ? 'افزودن غذای دلخواه' : 'ویرایش'}
          icon={BackArrow}
          state={state}
        />
      </Box>
    </Box>
  );
}
