import { Box, Card, CardActionArea } from '@mui/material';

import type { GenderEnum } from '@/model/enums';
import { colors } from '@/theme/theme';

import { UNSELECTED_GREY } from './calculatorHelpers';
import { genderGlyphs } from './calculatorIcons';

const CARDS: ReadonlyArray<{ value: GenderEnum; label: string }> = [
  { value: 'MALE', label: 'مرد' },
  { value: 'FEMALE', label: 'زن' },
];

/**
 * The two square gender cards, male first: the chosen one's glyph is blue, the other's grey. A
 * tap hands the card's value to `onChanged`; the owner stores it and redraws.
 */
export function GenderCards({ sex, onChanged }: { sex: string | undefined; onChanged: (sex: GenderEnum) => void }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-evenly', width: '100%' }}>
      {CARDS.map(({ value, label }) => {
        const Glyph = genderGlyphs[value];
        const selected = sex === value;
        return (
          <Card key={value} sx={{ width: '40vw', maxWidth: 280, aspectRatio: '1', borderRadius: '10px' }}>
            <CardActionArea
              aria-label={label}
              aria-pressed={selected}
              onClick={() => onChanged(value)}
              sx={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
            >
              <Glyph sx={{ fontSize: 50, color: selected ? colors.blue : UNSELECTED_GREY }} />
            </CardActionArea>
          </Card>
        );
      })}
    </Box>
  );
}
