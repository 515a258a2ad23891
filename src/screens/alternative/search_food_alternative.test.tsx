/*
 * Drives the alternatives search through its rendered controls, with FoodToolServer supplying the
 * foods and recording the requests. Each test starts from openSheet, which opens the sheet for
 * food 7 and returns helpers for its controls. The first group checks how the category and food
 * choices affect each other and which query parameters they produce; the second follows one
 * submission to the result page and back. The helpers look their elements up on each call, because
 * the top route changes while a test runs.
 */
import { cleanup, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { FoodToolServer, openTool } from '@/test/foodToolHarness';
import { wholeText } from '@/test/wholeText';

import { SearchFoodAlternative } from './search_food_alternative';

/**
 * Held at module level so that afterEach can reach the tool opened inside a test. It is undefined
 * until the first openSheet, hence the optional call below.
 */
let tool: ReturnType<typeof openTool> | undefined;
afterEach(() => {
  tool?.unsubscribe();
  cleanup();
});

async function openSheet() {
  // Food 7 lists unit 6 first, and the sheet starts on the first unit, so requests carry unitId=6
  // unless a test changes it. Food 9 is the one that later appears as alternativeFoodId=9.
  const server = new FoodToolServer([
    { id: 7, title: 'برنج', units: [{ id: 6, name: 'کفگیر' }, { id: 1, name: 'گرم' }] },
    { id: 8, title: 'موز', units: [{ id: 2, name: 'عدد' }] },
    { id: 9, title: 'خرما', units: [{ id: 2, name: 'عدد' }] },
  ]);
  tool = openTool(server, { '/searchFoodAlternative': () => <SearchFoodAlternative /> }, '/searchFoodAlternative');
  const t = tool;
  await t.settle();
  // Picking the food in the search list is what raises the sheet; the lookups below work on the
  // sheet once this has settled.
  fireEvent.click(t.top().getByRole('button', { name: /برنج/ }));
  await t.settle();
  const categoryBox = () => t.top().getByRole<HTMLInputElement>('checkbox', { name: 'دسته\u200Cبندی' });
  const foodBox = () => t.top().getByRole<HTMLInputElement>('checkbox', { name: 'غذا' });
  const categories = () => t.top().getByRole<HTMLSelectElement>('combobox', { name: 'دسته\u200Cبندی غذا' });
  const usingFood = () => t.top().getByRole('button', { name: 'غذای جایگزین' });
  const toggle = async (box: HTMLInputElement) => {
    fireEvent.click(box);
    await t.settle();
  };
  // Takes the option's value, which is not the category's id: '1' ends up as
  // alternativeCategoryId=5 in the request.
  const chooseCategory = async (index: string) => {
    fireEvent.change(categories(), { target: { value: index } });
    await t.settle();
  };
  // The food choice must be ticked first, otherwise the tap opens nothing. Once the first settle
  // has run, top() means the picker above the sheet, so the food button is looked up there; after
  // the second, the sheet is on top again.
  const pickUsingFood = async (title: string) => {
    fireEvent.click(usingFood());
    await t.settle();
    fireEvent.click(t.top().getByRole('button', { name: new RegExp(title) }));
    await t.settle();
  };
  const submit = async (quantity: string) => {
    fireEvent.change(t.top().getByRole('textbox', { name: 'مقدار' }), { target: { value: quantity } });
    fireEvent.click(t.top().getByRole('button', { name: 'ثبت' }));
    await t.settle();
  };
  return { server, t, categoryBox, foodBox, categories, usingFood, toggle, chooseCategory, pickUsingFood, submit };
}

describe('food alternatives: the sheet', () => {
  it('opens on calories with both choices off, the category list greyed and the food box empty', async () => {
    const { t, categoryBox, foodBox, categories, usingFood } = await openSheet();
    expect(t.top().getByRole<HTMLInputElement>('radio', { name: 'کالری' }).checked).toBe(true);
    expect([categoryBox().checked, foodBox().checked]).toEqual([false, false]);
    expect(categories().disabled).toBe(true);
    expect(usingFood().textContent).toBe('');
  });

  it('picks the food in use through the picker, and unticking the food empties its box at once', async () => {
    const { t, foodBox, usingFood, toggle, pickUsingFood } = await openSheet();
    // The food choice is still off, so this tap must not open the picker: the stack stays at the
    // search and its sheet.
    fireEvent.click(usingFood());
    expect(t.routeNames()).toEqual(['/searchFoodAlternative', 'sheet']);
    await toggle(foodBox());
    // Ticked without a food, the box shows a prompt; unticked, it shows nothing. The tests tell
    // the two conditions apart by this text.
    expect(usingFood().textContent).toBe('غذا را انتخاب کنید ...');
    await pickUsingFood('موز');
    expect(t.routeNames()).toEqual(['/searchFoodAlternative', 'sheet']);
    expect(usingFood().textContent).toBe('موز');
    await toggle(foodBox());
    expect(usingFood().textContent).toBe('');
  });

  it('drops the food on a category choice; unticking the category keeps a food picked after it', async () => {
    const { server, categoryBox, foodBox, categories, usingFood, toggle, chooseCategory, pickUsingFood, submit } = await openSheet();
    await toggle(foodBox());
    await pickUsingFood('موز');
    await toggle(categoryBox());
    await chooseCategory('1');
    // The prompt, not an empty box, shows that the category choice removed the picked food but
    // left the food choice ticked.
    expect(usingFood().textContent).toBe('غذا را انتخاب کنید ...');
    await pickUsingFood('خرما');
    // Unticking clears the category list alone. The date picked after the category stays, so the
    // request has alternativeFoodId=9 and no alternativeCategoryId.
    await toggle(categoryBox());
    expect(categories().value).toBe('');
    expect(usingFood().textContent).toBe('خرما');
    await submit('2');
    expect(server.toolRequests().at(-1)).toBe('GET idn/alternative/suggest?foodId=7&quantity=2.0&type=CALORIE&unitId=6&alternativeFoodId=9');
  });

  it('adds the category and the food in use to the request when both are chosen', async () => {
    const { server, categoryBox, foodBox, toggle, chooseCategory, pickUsingFood, submit } = await openSheet();
    await toggle(categoryBox());
    await chooseCategory('1');
    await toggle(foodBox());
    await pickUsingFood('خرما');
    await submit('2');
    // The whole request is compared as text, so the order of the parameters counts, and so does
    // the typed '2' going out as 2.0.
    expect(server.toolRequests().at(-1)).toBe(
      'GET idn/alternative/suggest?foodId=7&quantity=2.0&type=CALORIE&unitId=6&alternativeCategoryId=5&alternativeFoodId=9',
    );
  });

  it('sends only the food, quantity, measure and unit when neither choice is made', async () => {
    const { server, t, submit } = await openSheet();
    fireEvent.click(t.top().getByRole('radio', { name: 'پروتئین' }));
    await t.settle();
    fireEvent.change(t.top().getByRole('combobox', { name: 'واحد' }), { target: { value: '1' } });
    await t.settle();
    // Both optional parameters must be missing altogether here, not sent empty.
    await submit('1.5');
    expect(server.toolRequests().at(-1)).toBe('GET idn/alternative/suggest?foodId=7&quantity=1.5&type=PROTEIN&unitId=1');
  });
});

describe('food alternatives: the result', () => {
  it('opens one result above the search for a double tap, and " جایگزینی مجدد" returns to the search', async () => {
    const { server, t } = await openSheet();
    fireEvent.change(t.top().getByRole('textbox', { name: 'مقدار' }), { target: { value: '2' } });
    // The two clicks have no settle between them, so the second arrives while the first request is
    // still running and the send guard drops it.
    fireEvent.click(t.top().getByRole('button', { name: 'ثبت' }));
    fireEvent.click(t.top().getByRole('button', { name: 'ثبت' }));
    await t.settle();
    expect(server.toolRequests().filter((r) => r.startsWith('GET idn/alternative/suggest'))).toHaveLength(1);
    // The sheet is closed before the result is pushed, so the result lies directly on the search
    // and closing it uncovers the food list, not the old sheet.
    expect(t.routeNames()).toEqual(['/searchFoodAlternative', 'page']);
    expect(t.top().getByText('لیست جایگزین (بر اساس میزان کالری)')).toBeTruthy();
    expect(t.top().getByText(wholeText('2.0 کفگیر'))).toBeTruthy();
    expect(t.top().getAllByRole('listitem').map((r) => r.textContent)).toEqual(['سیب2.0 عدد']);
    fireEvent.click(t.top().getByRole('button', { name: 'جایگزینی مجدد' }));
    expect(t.routeNames()).toEqual(['/searchFoodAlternative']);
  });
});
