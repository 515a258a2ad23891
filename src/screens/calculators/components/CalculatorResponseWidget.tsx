import { Box, Card } from '@mui/material';
import type { ReactNode } from 'react';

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

/** A result number written from a value: bold, size 50, the accent blue (or the colour given). */
export function ResultNumber({ text, ltr, color = ACCENT_BLUE, bold = true }: { text: string; ltr?: boolean; color?: string; bold?: boolean }) {
  return <NormalText isBold={bold} fontSize={50} color={color} text={isolateNumbers(text)} textDirection={ltr === true ? 'ltr' : undefined} />;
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
