/*
 * Mounts the calculators tab in a real navigation stack over a scripted transport and checks which
 * cards appear, what a tap opens, and which help buttons the tutorial widget offers. Each test
 * goes through one helper that scripts the catalogue answers before rendering, since the screen
 * requests its catalogue as soon as it mounts. Answers are awaited by letting the bloc go idle
 * inside `act`, after which the cards are read back as button texts.
 */
import { ThemeProvider } from '@mui/material';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import { GetServiceInfoEvent } from '@/bloc/account_event';
import { BlocProvider } from '@/platform/bloc/react';
import { NavigationStack, type NavigationCore } from '@/platform/navigation';
import { blocHarness } from '@/test/blocHarness';
import { theme } from '@/theme/theme';

import { CalculatorsScreen } from './calculators_screen';
import { CalculatorTutorialWidget } from './components/CalculatorTutorialWidget';

afterEach(cleanup);

function show(build: () => ReactNode, ...catalogues: unknown[][]) {
  const h = blocHarness();
  // One scripted answer per catalogue, in order: the first serves the request made on mount, the
  // second a later one. The tutorial tests pass none.
  h.transport.script('GET idn/services-info', ...catalogues.map((c) => JSON.stringify(c)));
  let nav: NavigationCore | undefined;
  render(
    <ThemeProvider theme={theme}>
      <BlocProvider bloc={h.bloc}>
        <NavigationStack onGenerateRoute={() => ({ build })} onReady={(n) => (nav = n)} />
      </BlocProvider>
    </ThemeProvider>,
  );
  // `depth` is a function so that it reads the stack when called; 1 means only the first screen is
  // there.
  return { h, depth: () => nav?.routes.length };
}

const bmi = {
  serviceType: 'BMI_CALC',
  name: 'محاسبه BMI',
  image: 'bmi.svg',
  description: 'شاخص توده بدن خود را بدانید',
  active: true,
  serviceMetaInformation: { helpUrl: 'bmi.mp4', description: 'توضیح بلند' },
};

/**
 * Seven entries leave three cards: DIET and FLEXIBLE are programmes, WHR_CALC is inactive and
 * FAT_CALC has no `active` at all. The null name must still give a card, with empty text.
 */
const catalogue = [
  { serviceType: 'DIET', name: 'برنامه غذایی', active: true },
  { serviceType: 'FLEXIBLE', name: 'رژیم منعطف', active: true },
  bmi,
  { serviceType: 'DENSITY_CALC', name: 'چگالی', active: true },
  { serviceType: 'WHR_CALC', name: 'نسبت دور کمر به باسن', active: false },
  { serviceType: 'FAT_CALC', name: 'درصد چربی' },
  { serviceType: 'IDEAL_WEIGHT_CALC', name: null, active: true },
];

/**
 * `queryAllByRole` gives an empty list when there are no buttons, where `getAllByRole` would
 * throw; the last tutorial row relies on that.
 */
const cardTitles = () => screen.queryAllByRole('button').map((b) => b.textContent);

describe('CalculatorsScreen', () => {
  it('shows a card for each active calculator entry, and rebuilds them from a later catalogue', async () => {
    const { h } = show(() => <CalculatorsScreen />, catalogue, [{ serviceType: 'VO2_MAX_CALC', name: 'حداکثر اکسیژن', active: true }]);
    expect(screen.getByRole('heading', { name: 'محاسبه گرها' })).toBeTruthy();
    await act(() => h.bloc.idle());
    expect(cardTitles()).toEqual(['محاسبه BMI', 'چگالی', '']);
    // Another tab asks for the catalogue: the cards follow.
    await act(() => h.run(new GetServiceInfoEvent()));
    expect(cardTitles()).toEqual(['حداکثر اکسیژن']);
  });

  it('a card without a calculator opens nothing; a calculator card opens its form with the entry', async () => {
    const { h, depth } = show(() => <CalculatorsScreen />, catalogue);
    await act(() => h.bloc.idle());
    fireEvent.click(screen.getByRole('button', { name: 'چگالی' }));
    // Still 1: the entry has a card but no form, so nothing was pushed.
    expect(depth()).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: 'محاسبه BMI' }));
    expect(depth()).toBe(2);
    expect(screen.getByRole('heading', { name: 'محاسبه BMI' })).toBeTruthy();
    expect(screen.getByText('شاخص توده بدن خود را بدانید')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'توضیحات بیشتر' }));
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('توضیح بلند')).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'متوجه شدم' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('CalculatorTutorialWidget', () => {
  // An empty string counts as absent just as undefined does, for the video and the description
  // alike.
  it.each<[string | undefined, string | undefined, string[]]>([
    ['help.mp4', 'بیشتر', ['توضیحات بیشتر', 'ویدئویی آموزشی']],
    [undefined, 'بیشتر', ['توضیحات بیشتر']],
    ['help.mp4', '', ['ویدئویی آموزشی']],
    ['', undefined, []],
  ])('video %j, description %j', (helpUrl, description, buttons) => {
    show(() => <CalculatorTutorialWidget helpUrl={helpUrl} description={description} />);
    expect(cardTitles()).toEqual(buttons);
  });
});
