import { Box, Card } from '@mui/material';
import type { ReactNode } from 'react';

import { FitText } from '@/customWidget/FitText';
import { NormalText } from '@/customWidget/NormalText';
import { isolateNumbers } from '@/customWidget/numberIsolates';

import { ACCENT_BLUE } from './calculatorHelpers';

/** A full-width card of a result screen; its content is laid out in a centred column. */
export function ResultCard({ children }: { children: ReactNode }) {
  return (
    <Card sx={{ width: '100%', borderRadius: '10px', p: 2, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {children}
    </Card>
  );
}

/** A vertical gap inside a result card. */
export function Gap({ height }: { height: number }) {
  return <Box sx={{ height, flexShrink: 0 }} />;
}

/**
 * A result number: bold, size 50, the accent blue (or the colour given); a long one is drawn
 * smaller to fit the card, and wraps only where even that is too wide.
 */
export function ResultNumber({ text, ltr, color = ACCENT_BLUE, bold = true }: { text: string; ltr?: boolean; color?: string; bold?: boolean }) {
  return (
    <FitText text={text} size={50} minSize={24} dir={ltr === true ? 'ltr' : undefined} sx={{ fontWeight: bold ? 700 : 400, color }}>
      {isolateNumbers(text)}
    </FitText>
  );
}

/** The result card of a classification: its title, the value (left to right) and a picture. */
export function CalculatorResponseWidget({ title, value, image }: { title: string; value: string; image: ReactNode }) {
  return (
    <ResultCard>
      <NormalText isBold fontSize={18} text={title} />
      <Gap height={15} />
      <NormalText isBold fontSize={30} color={ACCENT_BLUE} text={value} textDirection="ltr" />
      {image}
    </ResultCard>
  );
}
