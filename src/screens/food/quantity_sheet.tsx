import { Box, Button, ButtonBase, Typography } from '@mui/material';
import { type ReactNode, useState } from 'react';

import { ChangeAlternativeFoodUnit, type AccountState, SetQuantityError, TokenError } from '@/bloc/account_state';
import { CustomIconRoundedButton } from '@/customWidget/CustomIconRoundedButton';
import { SheetFoot } from '@/customWidget/SheetFoot';
import { submitQuantity } from '@/customWidget/quantityInput';
import { QuantityErrorLine, QuantityField, QuantityRow, UnitChoice } from '@/customWidget/QuantityUnitFields';
import type { FormDataCompare } from '@/model/request/food/FormDataCompare';
import type { FoodSearchResponse } from '@/model/response/food/FoodSearchResponse';
import type { FoodUnitResponse } from '@/model/response/food/FoodUnitResponse';
import { useBlocListener, useBlocState } from '@/platform/bloc/react';
import { debugLog } from '@/platform/log';
import { useNavigator, useRoute } from '@/platform/navigation';
import { colors } from '@/theme/theme';

import { BlueDot } from './food_tool_parts';
import { useKeyboardInset } from './useKeyboardInset';

/** The quantity text and the error flag of an open sheet. */
export function useQuantityInput() {
  const [quantityText, setQuantityText] = useState('');
  const [hasError, setHasError] = useState(false);
  const onQuantityChanged = (text: string) => {
    debugLog(`changed value...${text}`);
    setQuantityText(text);
  };
  return { quantityText, onQuantityChanged, hasError, setHasError };
}

/** The sheet's body: it rises with the on-screen keyboard, smoothly or at once. */
export function SheetFrame({ animated, children }: { animated: boolean; children: ReactNode }) {
  const inset = useKeyboardInset();
  return (
    <Box
      sx={{
        borderRadius: '20px 20px 0 0',
        bgcolor: colors.white,
        px: 2,
        pt: 2,
        // The last row keeps its gap of 12 above the keyboard.
        pb: `${12 + inset}px`,
        transition: animated ? 'padding-bottom 100ms' : 'none',
        display: 'flex',
        flexDirection: 'column',
        gap: '12px',
      }}
    >
      {children}
    </Box>
  );
}

/** The food's title; a tap on the row closes the sheet. */
export function SheetTitleRow({ food }: { food: FoodSearchResponse }) {
  const route = useRoute();
  return (
    <ButtonBase onClick={() => route?.close()} sx={{ justifyContent: 'flex-start', gap: 1, py: 0.5 }}>
      <BlueDot />
      <Typography component="span" sx={{ fontWeight: 700, color: colors.text }}>
        {food.title ?? ''}
      </Typography>
    </ButtonBase>
  );
}

/** The quantity field beside the unit: a drop-down for several units, a fixed box for one. */
export function QuantityUnitRow({
  quantityText,
  onQuantityChanged,
  units,
  unit,
  onUnitChosen,
}: {
  quantityText: string;
  onQuantityChanged: (text: string) => void;
  units: readonly FoodUnitResponse[];
  unit: FoodUnitResponse;
  onUnitChosen: (unit: FoodUnitResponse) => void;
}) {
  return (
    <QuantityRow>
      <QuantityField text={quantityText} onChange={onQuantityChanged} inputMode="decimal" />
      <UnitChoice units={units} unit={unit} onChosen={onUnitChosen} />
    </QuantityRow>
  );
}

/** "ثبت" and "انصراف"; the second closes the sheet and sends nothing. */
export function SheetButtons({ onSubmit }: { onSubmit: () => void }) {
  const route = useRoute();
  return (
    <SheetFoot sx={{ display: 'flex', gap: 1.5 }}>
      <Box sx={{ flex: 1 }}>
        <CustomIconRoundedButton onPressed={onSubmit} text="ثبت" />
      </Box>
      <Box sx={{ flex: 1 }}>
        <Button
          fullWidth
          variant="outlined"
          onClick={() => route?.close()}
          sx={{ height: 50, borderRadius: '25px', color: colors.red, borderColor: colors.red, '&:hover': { borderColor: colors.red } }}
        >
          انصراف
        </Button>
      </Box>
    </SheetFoot>
  );
}

export interface QuantityUnitSheetProps {
  food: FoodSearchResponse;
  units: readonly FoodUnitResponse[];
  /** Made when the sheet opens; the unit and the quantity are written into it. */
  record: FormDataCompare;
  /** Sends the tool's request with the record. */
  send: (record: FormDataCompare) => void;
  setErrorForQuantity: (empty: boolean) => void;
  changeAlternativeFoodUnit: (unit: FoodUnitResponse) => void;
}

/**
 * The quantity-and-unit sheet of a picked food. A chosen unit takes effect when the controller
 * echoes it; the sheet stays open until the screen beneath closes it on success.
 */
export function QuantityUnitSheet({ food, units, record, send, setErrorForQuantity, changeAlternativeFoodUnit }: QuantityUnitSheetProps) {
  const navigator = useNavigator();
  const { quantityText, onQuantityChanged, hasError, setHasError } = useQuantityInput();
  // Every state rebuilds the sheet, after its listener has written the record.
  useBlocState<AccountState>();
  useBlocListener<AccountState>((state) => {
    if (state instanceof ChangeAlternativeFoodUnit) record.unit = state.unit;
    else if (state instanceof SetQuantityError) setHasError(state.hasError);
    else if (state instanceof TokenError) void navigator.pushNamedAndRemoveUntil('/login', () => false);
  });

  return (
    <SheetFrame animated>
      <SheetTitleRow food={food} />
      <QuantityUnitRow quantityText={quantityText} onQuantityChanged={onQuantityChanged} units={units} unit={record.unit} onUnitChosen={changeAlternativeFoodUnit} />
      <QuantityErrorLine visible={hasError} />
      <SheetButtons onSubmit={() => submitQuantity(quantityText, record, () => send(record), setErrorForQuantity)} />
    </SheetFrame>
  );
}
