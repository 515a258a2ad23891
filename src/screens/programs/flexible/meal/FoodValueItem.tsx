import { Box } from '@mui/material';

import { NormalText } from '@/customWidget/NormalText';

/** A row of four equal columns: the bold label, then three centred values ("0" when absent). */
export function FoodValueItem({ label, values, color }: { label: string; values: ReadonlyArray<string | undefined>; color?: string }) {
  return (
    <Box role="row" sx={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', alignItems: 'center', py: 1, px: 1 }}>
      <Box role="rowheader">
        <NormalText isBold fontSize={13} text={label} />
      </Box>
      {values.map((value, i) => (
        <Box role="cell" key={i} dir="ltr">
          <NormalText fontSize={13} text={value ?? '0'} color={color} textAlign="center" />
        </Box>
      ))}
    </Box>
  );
}
