/*
 * Checks which numbers are set as left-to-right isolates, and that the visible text never changes
 * by it. The first group feeds texts straight to `isolateNumbers`; the second renders served text
 * and amounts, where only the written quantity may be isolated.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';

import { amountText } from '@/screens/food/amountText';

import { NormalText } from './NormalText';
import { isolateNumbers } from './numberIsolates';

const isolates = (text: string) => {
  const { container } = render(<p>{isolateNumbers(text)}</p>);
  return { whole: container.textContent, isolated: [...container.querySelectorAll('bdi[dir="ltr"]')].map((b) => b.textContent) };
};

describe('isolateNumbers', () => {
  // In the third row 350 is plain digits and stays bare, while 12.5 is isolated for its point; the
  // "-" before it is followed by a space, so it is not taken as a sign.
  it.each<[string, string[]]>([
    ['کالری باقیمانده: -115 کالری', ['-115']],
    ['-9539.4', ['-9539.4']],
    ['صبحانه (350 کالری - 12.5 پروتئین)', ['12.5']],
    ['هر 24 ساعت', []],
    ['بدون عدد', []],
    ['1e+30 و -0.0', ['1e+30', '-0.0']],
  ])('%j isolates %j and keeps its text', (text, isolated) => {
    expect(isolates(text)).toEqual({ whole: text, isolated });
  });
});

describe('texts from the server are shown as given', () => {
  const shown = (node: ReactNode) => {
    const { container } = render(<>{node}</>);
    return { whole: container.textContent, isolated: [...container.querySelectorAll('bdi[dir="ltr"]')].map((b) => b.textContent) };
  };

  it('NormalText adds no isolates to its text', () => {
    // Passed through `isolateNumbers`, "18-65" would match as 18 and then -65, and the range's
    // second half would be isolated as a negative number.
    const served = 'مناسب بزرگسالان 18-65 سال. وزن بین 40-150 کیلوگرم. تلفن 021-8888، -5 درجه';
    expect(shown(<NormalText text={served} />)).toEqual({ whole: served, isolated: [] });
  });

  it('an amount isolates the quantity written from a value and leaves the unit\'s name as given', () => {
    expect(shown(amountText(-1.5, 'قاشق 2-3 گرمی'))).toEqual({ whole: '-1.5 قاشق 2-3 گرمی', isolated: ['-1.5'] });
    expect(shown(amountText(2, undefined))).toEqual({ whole: '2.0', isolated: ['2.0'] });
    expect(shown(amountText(undefined, 'عدد'))).toEqual({ whole: 'عدد', isolated: [] });
  });
});
