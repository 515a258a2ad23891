/*
 * Renders the question cards and checks what they display and which callbacks they fire. Answers,
 * foods and texts go in as props; what comes out is read from mock callbacks or from the routes
 * recorded by the fake navigator. Elements are found by role and accessible name, so changing a
 * Persian label breaks these cases as well.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { CurrentFoodAllergiesInfo } from '@/model/request/diet/insert_diet_request';
import { NavigatorContext, type NavigationCore } from '@/platform/navigation';

import { FoodAllergiesWidget, FoodCasualWidget } from './food_question_widgets';
import { ProgramTargetWidget } from './program_target_widget';
import { HaveInjuriesWidget, SupplementsWidget } from './text_question_widgets';

// A card left mounted would make the next case's single-element queries, such as `getByRole`, find
// several matches.
afterEach(cleanup);

function withNavigator(ui: ReactElement) {
  const pushed: string[] = [];
  // Only `pushNamed` is provided, hence the cast below. It records the route and resolves with
  // undefined, so no picked food ever comes back.
  const fake = { pushNamed: (name: string) => (pushed.push(name), Promise.resolve(undefined)) };
  const view = render(<NavigatorContext.Provider value={fake as unknown as NavigationCore}>{ui}</NavigatorContext.Provider>);
  return { pushed, view };
}

const radio = (name: string) => screen.getByRole('radio', { name }) as HTMLInputElement;

describe('the food cards', () => {
  it('with "خیر" show only the question and the radios; a tap on the selected radio reports nothing', () => {
    const onYesNo = vi.fn();
    withNavigator(<FoodAllergiesWidget answer={false} foods={[new CurrentFoodAllergiesInfo({ id: 1, title: 'شیر' })]} onYesNo={onYesNo} onRemove={() => {}} />);
    expect(screen.getByText('آیا نسبت به غذایی حساسیت دارید؟')).toBeTruthy();
    expect(screen.queryByText('غذای مورد نظر را جستجو کنید ...')).toBeNull();
    expect(screen.queryByText('شیر')).toBeNull();
    expect(radio('خیر').checked).toBe(true);
    // Clicking a radio that is already checked raises no change event, so only the second click
    // reaches the mock.
    fireEvent.click(radio('خیر'));
    fireEvent.click(radio('بله'));
    expect(onYesNo.mock.calls).toEqual([[true]]);
  });

  // `as const` keeps each row a tuple, so `Card` is typed as a component and `route` as a string
  // instead of a mix of both.
  it.each([
    [FoodAllergiesWidget, '/searchAllergyFood'],
    [FoodCasualWidget, '/searchCasualFood'],
  ] as const)('with "بله" the search box opens its picker and each food has its remove button (%#)', (Card, route) => {
    const milk = new CurrentFoodAllergiesInfo({ id: 1, title: 'شیر' });
    const onRemove = vi.fn();
    const { pushed } = withNavigator(<Card answer foods={[milk, new CurrentFoodAllergiesInfo({ id: 2, title: 'عسل' })]} onYesNo={() => {}} onRemove={onRemove} />);
    fireEvent.click(screen.getByRole('button', { name: 'جستجو ...' }));
    expect(pushed).toEqual([route]);
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['شیر', 'عسل']);
    // The button's name contains the food's title, which picks out the first food's button among
    // the two.
    fireEvent.click(screen.getByRole('button', { name: 'حذف شیر' }));
    expect(onRemove.mock.calls).toEqual([[milk]]);
  });
});

describe('the text cards', () => {
  it.each<[string, string[] | undefined, string]>([
    ['absent texts', undefined, ''],
    ['no texts', [], ''],
    ['several texts', ['زانو', 'کمر'], 'زانو'],
  ])('%s fill the field with %j', (_label, texts, shown) => {
    withNavigator(<HaveInjuriesWidget answer texts={texts} onYesNo={() => {}} onTextChanged={() => {}} />);
    expect((screen.getByRole('textbox', { name: 'توضیحات' }) as HTMLTextAreaElement).value).toBe(shown);
  });

  it('hide the field on "خیر" and report every edit with the whole text', () => {
    const onTextChanged = vi.fn();
    const { view } = withNavigator(<SupplementsWidget answer={false} onYesNo={() => {}} onTextChanged={onTextChanged} />);
    expect(screen.queryByRole('textbox')).toBeNull();
    // The bare card takes the provider's place at the root, so it is mounted anew and has no
    // navigator from here on.
    view.rerender(<SupplementsWidget answer onYesNo={() => {}} onTextChanged={onTextChanged} />);
    // The change event sets the complete value at once, so one call with the full text is
    // expected, not one per character.
    fireEvent.change(screen.getByRole('textbox', { name: 'چه مکمل هایی را هماکنون موجود دارید؟' }), { target: { value: 'ویتامین د' } });
    expect(onTextChanged.mock.calls).toEqual([['ویتامین د']]);
  });
});

describe('ProgramTargetWidget', () => {
  it('selects nothing without a value and reports only a change', () => {
    const onChanged = vi.fn();
    const { view } = withNavigator(<ProgramTargetWidget onChanged={onChanged} />);
    const labels = ['عضله سازی', 'چربی سوزی', 'سلامتی', 'هدف مسابقه ای'];
    expect(labels.map((l) => radio(l).checked)).toEqual([false, false, false, false]);
    // With HEALTH selected, tapping its own radio reports nothing; the tap on the last goal is
    // then the only call, with TRAINING.
    view.rerender(<ProgramTargetWidget value="HEALTH" onChanged={onChanged} />);
    fireEvent.click(radio('سلامتی'));
    fireEvent.click(radio('هدف مسابقه ای'));
    expect(onChanged.mock.calls).toEqual([['TRAINING']]);
  });
});
