import { Box, InputBase, NativeSelect, Typography } from '@mui/material';
import type { ReactNode } from 'react';

import type { FoodUnitResponse } from '@/model/response/food/FoodUnitResponse';
import { colors } from '@/theme/theme';

const boxSx = { flex: 1, height: 48, border: `1px solid ${colors.grey}`, borderRadius: '10px', px: 1, display: 'flex', alignItems: 'center' } as const;

/** The row of a quantity sheet that holds the quantity field and the unit, side by side. */
export function QuantityRow({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', gap: 1.5 }}>{children}</Box>;
}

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

/**
 * The units of a food: a drop-down for two or more (its text in `fontSize` when given), the one
 * unit's name otherwise.
 */
export function UnitChoice({
  units,
  unit,
  onChosen,
  fontSize,
}: {
  units: readonly FoodUnitResponse[];
  unit: FoodUnitResponse;
  onChosen: (unit: FoodUnitResponse) => void;
  fontSize?: number;
}) {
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
        sx={fontSize === undefined ? undefined : { fontSize }}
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
