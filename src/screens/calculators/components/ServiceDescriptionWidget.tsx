import { Card } from '@mui/material';

import { NormalText } from '@/customWidget/NormalText';

/** The catalogue entry's description, bold; nothing without a text. */
export function ServiceDescriptionWidget({ description }: { description?: string }) {
  if (description === undefined || description === '') return null;
  return (
    <Card sx={{ width: '100%', borderRadius: '10px', p: 1.5 }}>
      <NormalText isBold fontSize={15} text={description} />
    </Card>
  );
}
