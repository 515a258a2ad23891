import { Box, Button, ButtonBase, Divider, Typography } from '@mui/material';
import type { ReactNode } from 'react';

import { SheetFoot } from '@/customWidget/SheetFoot';
import type { JsonNumber } from '@/platform/json/schema';
import { useRoute } from '@/platform/navigation';
import { colors } from '@/theme/theme';
import { showSnackBarError } from '@/utils/ViewUtils';

import { mealQuantity } from './mealLogic';

/** A quantity sheet's body: rows 12 apart under rounded top corners. */
export function SheetFrame({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ borderRadius: '20px 20px 0 0', bgcolor: colors.white, p: 2, display: 'flex', flexDirection: 'column', gap: '12px' }}>{children}</Box>
  );
}

/** The food's title after a small blue dot; a tap on the row closes the sheet. */
export function SheetTitleRow({ title }: { title: string }) {
  const route = useRoute();
  return (
    <ButtonBase onClick={() => route?.close()} sx={{ justifyContent: 'flex-start', gap: 1, py: 0.5 }}>
      <Box sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: colors.blue, flexShrink: 0 }} />
      <Typography component="span" sx={{ fontWeight: 700, color: colors.text }}>
        {title}
      </Typography>
    </ButtonBase>
  );
}

/** "ثبت" (blue outline) and "انصراف" (red), after an optional thin divider. */
export function SheetButtons({ onSubmit, divider }: { onSubmit: () => void; divider: boolean }) {
  const route = useRoute();
  return (
    <>
      {divider && <Divider />}
      <SheetFoot sx={{ display: 'flex', gap: 1.5 }}>
        <Button fullWidth variant="outlined" onClick={onSubmit} sx={{ borderRadius: '10px', borderColor: colors.blue, color: colors.blue }}>
          ثبت
        </Button>
        <Button
          fullWidth
          variant="outlined"
          onClick={() => route?.close()}
          sx={{ borderRadius: '10px', borderColor: colors.red, color: colors.red, bgcolor: colors.white }}
        >
          انصراف
        </Button>
      </SheetFoot>
    </>
  );
}

/**
 * "ثبت" of a meal's quantity sheet: an amount above 0 is sent; an empty text, 0 or a negative
 * amount shows the red line, and an unreadable text the red snack bar.
 */
export function submitMealQuantity(text: string, send: (quantity: JsonNumber) => void, setMissing: (missing: boolean) => void): void {
  const answer = mealQuantity(text);
  setMissing(answer.kind === 'missing');
  if (answer.kind === 'unreadable') showSnackBarError('در ورود اطلاعات دقت کنید');
  else if (answer.kind === 'send') send(answer.quantity);
}
