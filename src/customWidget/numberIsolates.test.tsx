import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { isolateNumbers } from './numberIsolates';

const isolates = (text: string) => {
  const { container } = render(<p>{isolateNumbers(text)}</p>);
  return { whole: container.textContent, isolated: [...container.querySelectorAll('bdi[dir="ltr"]')].map((b) => b.textContent) };
};

describe('isolateNumbers', () => {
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
