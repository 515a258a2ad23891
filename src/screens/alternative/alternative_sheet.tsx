/*
 * Shows the sheet in which a user sets quantity, unit, measure, category and food for finding an
 * alternative. Choices go out through the callbacks in the props; the controller answers with
 * states, and the listener writes these into the shared `record`, from which the next render
 * reads. Submitting hands the typed quantity and the record to `submitQuantity`, which is given
 * `send` and the error callback.
 */
import { Box, ButtonBase, Checkbox, Divider, FormControlLabel, NativeSelect, Radio, RadioGroup, Typography } from '@mui/material';

import {
  type AccountState,
  ChangeAlternativeCategory,
  ChangeAlternativeFoodUnit,
  ChangeAlternativeType,
  ChangeAlternativeUsingCategory,
  ChangeAlternativeUsingFood,
  ReturnIsUsingFoodSuccess,
  SetQuantityError,
  TokenError,
} from '@/bloc/account_state';
import { submitQuantity } from '@/customWidget/quantityInput';
import { QuantityErrorLine } from '@/customWidget/QuantityUnitFields';
import type { FormData } from '@/model/request/food/FormData';
import type { FoodCategoryResponseItem } from '@/model/response/food/FoodCategoryResponseItem';
import type { FoodUnitResponse } from '@/model/response/food/FoodUnitResponse';
import { useBlocListener, useBlocState } from '@/platform/bloc/react';
import { useNavigator } from '@/platform/navigation';
import { QuantityUnitRow, SheetButtons, SheetFrame, SheetTitleRow, useQuantityInput } from '@/screens/food/quantity_sheet';
import { colors } from '@/theme/theme';

import { SearchIsUsingFoodAlternative } from './search_is_using_food_alternative';

/**
 * The first item is the value kept in `record.type` and compared by the radio group; the second is
 * just the text shown.
 */
const MEASURES: ReadonlyArray<[value: string, label: string]> = [
  ['CALORIE', 'کالری'],
  ['CARBOHYDRATE', 'کربوهیدرات'],
  ['PROTEIN', 'پروتئین'],
  ['FAT', 'چربی'],
];

export interface AlternativeSheetProps {
  units: readonly FoodUnitResponse[];
  categories: readonly FoodCategoryResponseItem[];
  /** Made when the sheet opens; every choice is written into it when the controller echoes it. */
  record: FormData;
  /**
   * Passed to `submitQuantity` inside a callback and not called directly by the button, so the
   * quantity is dealt with first.
   */
  send: (record: FormData) => void;
  setErrorForQuantity: (empty: boolean) => void;
  changeAlternativeFoodUnit: (unit: FoodUnitResponse) => void;
  changeAlternativeType: (type: string) => void;
  changeAlternativeUsingCategory: (value: boolean) => void;
  changeAlternativeCategory: (category: FoodCategoryResponseItem) => void;
  changeAlternativeUsingFood: (value: boolean) => void;
}

/**
 * A fixed 40% that does not shrink makes the boxes of both rows start at the same place.
 */
const label = { width: '40%', flexShrink: 0, m: 0 } as const;
/**
 * `minWidth: 0` lets the box become narrower than its content, so a long food title is cut off
 * instead of widening the row.
 */
const box = { flex: 1, height: 35, border: `1px solid ${colors.grey}`, borderRadius: '8px', px: 1, display: 'flex', alignItems: 'center', minWidth: 0 } as const;

/** The quantity-and-unit sheet of the alternatives, with the measure, a category and a food. */
export function AlternativeSheet(props: AlternativeSheetProps) {
  const { units, categories, record } = props;
  const navigator = useNavigator();
  // The typed text and the error flag live in this hook, apart from `record`; the flag is set from
  // the listener when a `SetQuantityError` arrives.
  const { quantityText, onQuantityChanged, hasError, setHasError } = useQuantityInput();
  // The returned state is not used. `record` is changed in place, which React does not notice, so
  // the sheet relies on this subscription to render again after a state.
  useBlocState<AccountState>();
  // The one place where choices are written into `record`, apart from the clearing done when a box
  // is unticked. A control therefore shows a new value after the controller has echoed it, not at
  // the click. The order of the branches matters only if one state class extends another.
  useBlocListener<AccountState>((state) => {
    if (state instanceof ChangeAlternativeFoodUnit) record.unit = state.unit;
    else if (state instanceof ChangeAlternativeType) record.type = state.type;
    else if (state instanceof ChangeAlternativeUsingCategory) record.byCategory = state.value;
    else if (state instanceof ChangeAlternativeCategory) {
      record.alternativeCategory = state.category;
      // A food picked earlier is dropped, so it does not stay beside a newly chosen category. The
      // `byFood` flag is kept, so the prompt to choose a food comes back.
      record.alternativeFood = undefined;
    } else if (state instanceof ChangeAlternativeUsingFood) record.byFood = state.value;
    else if (state instanceof ReturnIsUsingFoodSuccess) record.alternativeFood = state.food;
    else if (state instanceof SetQuantityError) setHasError(state.hasError);
    else if (state instanceof TokenError) void navigator.pushNamedAndRemoveUntil('/login', () => false);
  });

  // Unticking forgets the category at once, before the controller is told, so the render after the
  // echo already finds none. The flag `byCategory` itself waits for
  // `ChangeAlternativeUsingCategory`. Ticking the box again starts without a category.
  const onUsingCategory = (value: boolean) => {
    if (!value) record.alternativeCategory = undefined;
    props.changeAlternativeUsingCategory(value);
  };
  // Same pattern as for the category: the food is cleared here, the flag follows with the echo.
  const onUsingFood = (value: boolean) => {
    if (!value) record.alternativeFood = undefined;
    props.changeAlternativeUsingFood(value);
  };
  const openFoodPicker = () => {
    // The button below carries only `aria-disabled` and still receives clicks, so this check is
    // what keeps the picker closed while the box is unticked. The chosen food does not come back
    // from the push but through `ReturnIsUsingFoodSuccess`.
    if (record.byFood) void navigator.push({ build: () => <SearchIsUsingFoodAlternative /> });
  };

  // Three cases: a chosen food shows its title, or nothing if it has none; a ticked box without a
  // food shows the prompt; an unticked box without a food stays empty.
  const foodText = record.alternativeFood ? (record.alternativeFood.title ?? '') : record.byFood ? 'غذا را انتخاب کنید ...' : '';
  // `indexOf` compares by identity, so the category must be the very object from `categories`; an
  // equal copy gives -1. The third entry gives 2 and selects option "2", while -1 becomes the
  // empty value of the hidden placeholder.
  const categoryIndex = record.alternativeCategory ? categories.indexOf(record.alternativeCategory) : -1;

  return (
    <SheetFrame animated={false}>
      <SheetTitleRow food={record.food} />
      <QuantityUnitRow quantityText={quantityText} onQuantityChanged={onQuantityChanged} units={units} unit={record.unit} onUnitChosen={props.changeAlternativeFoodUnit} />
      <QuantityErrorLine visible={hasError} />
      <Divider />
      <Box>
        <Typography sx={{ fontWeight: 700 }}>انتخاب جایگزین بر اساس</Typography>
        <RadioGroup
          value={record.type}
          onChange={(e) => props.changeAlternativeType(e.target.value)}
          sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr' }}
        >
          {MEASURES.map(([value, text]) => (
            <FormControlLabel key={value} value={value} control={<Radio />} label={text} />
          ))}
        </RadioGroup>
      </Box>
      <Divider />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Typography sx={{ fontWeight: 700, mb: 1 }}>{'انتخاب بر اساس دسته\u200Cبندی و غذا'}</Typography>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <FormControlLabel
            sx={label}
            control={<Checkbox checked={record.byCategory} onChange={(e) => onUsingCategory(e.target.checked)} />}
            label={'دسته\u200Cبندی'}
          />
          <Box sx={box}>
            <NativeSelect
              fullWidth
              disableUnderline
              disabled={!record.byCategory}
              value={categoryIndex < 0 ? '' : String(categoryIndex)}
              onChange={(e) => {
                // Option values are positions in the list, so "2" leads to `categories[2]`. The
                // check after it skips a position that has no entry, for instance when the list is
                // empty.
                const chosen = categories[Number(e.target.value)];
                if (chosen) props.changeAlternativeCategory(chosen);
              }}
              inputProps={{ 'aria-label': 'دسته\u200Cبندی غذا' }}
              sx={{ color: record.byCategory ? '#000000' : colors.grey, '& .Mui-disabled': { WebkitTextFillColor: colors.grey } }}
            >
              <option value="" disabled hidden />
              {categories.map((c, i) => (
                <option key={i} value={i}>
                  {c.name}
                </option>
              ))}
            </NativeSelect>
          </Box>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <FormControlLabel
            sx={label}
            control={<Checkbox checked={record.byFood} onChange={(e) => onUsingFood(e.target.checked)} />}
            label="غذا"
          />
          <ButtonBase aria-label="غذای جایگزین" aria-disabled={!record.byFood} onClick={openFoodPicker} sx={{ ...box, justifyContent: 'flex-start' }}>
            <Typography noWrap sx={{ color: record.byFood ? '#000000' : colors.grey, fontSize: 14 }}>
              {foodText}
            </Typography>
          </ButtonBase>
        </Box>
      </Box>
      <SheetButtons onSubmit={() => submitQuantity(quantityText, record, () => props.send(record), props.setErrorForQuantity)} />
    </SheetFrame>
  );
}
