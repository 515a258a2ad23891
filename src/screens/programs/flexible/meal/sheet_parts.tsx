import { Box, Button, ButtonBase, Divider, InputBase, NativeSelect, Typography } from '@mui/material';
import type { ReactNode } from 'react';

import type { FoodUnitResponse } from '@/model/response/food/FoodUnitResponse';
import { useRoute } from '@/platform/navigation';
import { colors } from '@/theme/theme';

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
      <Box sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: colors.blue }} />
      <Typography component="span" sx={{ fontWeight: 700, color: colors.text }}>
        {title}
      </Typography>
    </ButtonBase>
  );
}

const boxSx = { flex: 1, height: 48, border: `1px solid ${colors.grey}`, borderRadius: '10px', px: 1, display: 'flex', alignItems: 'center' } as const;

/** The quantity field (hint "مقدار"), holding the sheet's own text. */
export function QuantityField({ text, onChange, inputMode }: { text: string; onChange: (text: string) => void; inputMode: 'decimal' | 'numeric' }) {
  return (
    <Box sx={boxSx}>
      <InputBase
        fullWidth
        placeholder="مقدار"
        value={text}
        onChange={(e) => onChange(e.target.value)}
        inputProps={{ 'aria-label': 'مقدار', inputMode, style: { textAlign: 'center' } }}
      />
    </Box>
  );
}

/** A unit that cannot be changed here. */
export function FixedUnit({ name }: { name: string }) {
  return (
    <Box sx={boxSx}>
      <Typography sx={{ width: '100%', textAlign: 'center' }}>{name}</Typography>
    </Box>
  );
}

/** The units of a food: a drop-down for two or more, the one unit's name otherwise. */
export function UnitChoice({ units, unit, onChosen }: { units: readonly FoodUnitResponse[]; unit: FoodUnitResponse; onChosen: (unit: FoodUnitResponse) => void }) {
  if (units.length < 2) return <FixedUnit name={unit.name} />;
  return (
    <Box sx={boxSx}>
      <NativeSelect
        fullWidth
        disableUnderline
        value={String(Math.max(0, units.indexOf(unit)))}
        onChange={(e) => {
          const chosen = units[Number(e.target.value)];
          if (chosen) onChosen(chosen);
        }}
        inputProps={{ 'aria-label': 'واحد' }}
        sx={{ fontSize: 14 }}
      >
        {units.map((u, i) => (
          <option key={i} value={i}>
            {u.name}
          </option>
        ))}
      </NativeSelect>
    </Box>
  );
}

/** The red line of a missing quantity. */
export function QuantityErrorLine({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return <Typography sx={{ color: colors.red, fontSize: 13 }}>مقدار را وارد کنید</Typography>;
}

/** "ثبت" (blue outline) and "انصراف" (red), after an optional thin divider. */
export function SheetButtons({ onSubmit, divider }: { onSubmit: () => void; divider: boolean }) {
  const route = useRoute();
  return (
    <>
      {divider && <Divider />}
      <Box sx={{ display: 'flex', gap: 1.5 }}>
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
      </Box>
    </>
  );
}
