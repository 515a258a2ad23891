/*
 * Drives the favourites list and its form through the rendered pages against a scripted server,
 * and checks the messages, the requests sent and the bodies saved. openList mounts the list, waits
 * for it to settle and returns helpers that look elements up afresh at every call, so they work on
 * the form once it has been opened. The first group covers adding and editing, the second
 * deleting. The open tool is held in a module variable so that the clean-up after a test can reach
 * it. Requests are compared as text of method, path and a closing "?".
 */
import { cleanup, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { FoodToolServer, json, openTool } from '@/test/foodToolHarness';

import { FavouriteListScreen } from './favourite_list_screen';

/**
 * Written by openList and read by afterEach; it is undefined until the first openTool call has
 * returned, which is why the clean-up uses "?.".
 */
let tool: ReturnType<typeof openTool> | undefined;
afterEach(() => {
  tool?.unsubscribe();
  cleanup();
});

/**
 * The category id 99 is chosen to match none of the loaded categories, while unit 7 is the first
 * unit the server answers with. Fractions such as 0.04 and 12.25 would reveal rounding on the way
 * into the form or back.
 */
const STORED = {
  id: 41,
  title: 'کیک خانگی',
  altTitle: null,
  calorie: 3.5,
  carbohydrate: 0.04,
  fat: 12.25,
  protein: 5.0,
  quantity: 1.0,
  foodCategoryId: 99,
  foodUnitId: 7,
  ingredients: 'آرد، شکر',
  description: null,
};

async function openList() {
  const server = new FoodToolServer([]);
  // The order of the checks matters: the exact GET of the list must come before the prefix test,
  // which would otherwise answer it with an empty object. "idn/food-units" does not begin with
  // "idn/foods", so the prefix never catches it.
  server.extra = (method, path) => {
    if (path === 'idn/foods' && method === 'GET') return json([STORED]);
    if (path === 'idn/food-units') return json([{ id: 7, name: 'برش' }, { id: 1, name: 'گرم' }]);
    if (path.startsWith('idn/foods')) return json({}, method === 'POST' ? 201 : 200);
    return undefined;
  };
  tool = openTool(server, { '/favorite': () => <FavouriteListScreen /> }, '/favorite');
  // A constant copy lets the closures below use the tool without checking for undefined, which the
  // reassignable module variable would require.
  const t = tool;
  await t.settle();
  const field = (name: string) => t.top().getByRole<HTMLInputElement>('textbox', { name });
  // Replaces the whole text in one change event; deleting key by key has to be written as several
  // calls.
  const type = (name: string, text: string) => fireEvent.change(field(name), { target: { value: text } });
  const save = async (label: string) => {
    fireEvent.click(t.top().getByRole('button', { name: label }));
    await t.settle();
  };
  // Finds the body of the latest POST or PUT by its index, relying on sent and bodies running in
  // parallel. If nothing was saved the index is -1, the lookup gives undefined and the result is
  // null.
  const savedBody = () => {
    const at = server.sent.findLastIndex((r) => /^(POST|PUT) /.test(r));
    return JSON.parse(server.bodies[at] ?? 'null') as Record<string, unknown>;
  };
  return { server, t, field, type, save, savedBody };
}

describe('favourite foods: the form', () => {
  it('checks a new favourite in order, refuses a blank title and an emptied amount, and saves once for a double tap', async () => {
    const { server, t, type, save, savedBody } = await openList();
    fireEvent.click(t.top().getByRole('button', { name: 'افزودن غذای دلخواه' }));
    await t.settle();
    expect(t.top().getByRole('heading', { name: 'افزودن غذای دلخواه' })).toBeTruthy();
    // With a title alone, the category is the next check to fail, so a single warning is expected
    // although unit and amounts are missing too.
    type('عنوان', 'کیک');
    await save('افزودن غذای دلخواه');
    expect(t.snackBars).toEqual(['انتخاب دسته بندی الزامیست']);

    type('عنوان', '   ');
    // The option value is a position, not an id: "0" takes the first category, saved below as id
    // 4, and "1" in the unit list takes the second unit, whose id is 1.
    fireEvent.change(t.top().getByRole('combobox', { name: 'دسته بندی غذا' }), { target: { value: '0' } });
    fireEvent.change(t.top().getByRole('combobox', { name: 'واحد' }), { target: { value: '1' } });
    // Fat is left out on purpose, so that once the blank title is corrected its warning is the one
    // that follows. Names given as strings match in full, so 'مقدار' does not also find the longer
    // labels that begin with it.
    for (const name of ['مقدار', 'مقدار کالری', 'مقدار پروتئین', 'مقدار کربوهیدرات']) type(name, '1');
    await save('افزودن غذای دلخواه');
    expect(t.snackBars.at(-1)).toBe('عنوان الزامیست');
    type('عنوان', 'کیک');
    await save('افزودن غذای دلخواه');
    expect(t.snackBars.at(-1)).toBe('میزان چربی الزامیست');

    // "12" deleted key by key leaves the field empty, and the amount with it.
    type('مقدار چربی', '1');
    type('مقدار چربی', '12');
    type('مقدار چربی', '1');
    type('مقدار چربی', '');
    await save('افزودن غذای دلخواه');
    expect(t.snackBars.at(-1)).toBe('میزان چربی الزامیست');
    // None of the refused saves so far may have reached the server.
    expect(server.sent.filter((r) => r.startsWith('POST'))).toEqual([]);

    type('مقدار چربی', '12.34');
    // This click is not followed by a settle, so the click inside save comes while the first
    // request is still running. One POST in the log shows that the second press was dropped.
    fireEvent.click(t.top().getByRole('button', { name: 'افزودن غذای دلخواه' }));
    await save('افزودن غذای دلخواه');
    expect(server.sent.filter((r) => r.startsWith('POST'))).toEqual(['POST idn/foods?']);
    expect(savedBody()).toMatchObject({ title: 'کیک', fat: 12.34, foodCategoryId: 4, foodUnitId: 1, id: null });
    expect(t.snackBars.at(-1)).toBe('غذای دلخواه با موفقیت اضافه/ویرایش شد.');
    // Only the list's route remains, so the form has closed itself after the save.
    expect(t.routeNames()).toEqual(['/favorite']);
  });

  it('edits a copy: a category not among the loaded ones shows the hint and is kept on saving', async () => {
    const { server, t, field, type, save, savedBody } = await openList();
    fireEvent.click(t.top().getByRole('button', { name: 'ویرایش' }));
    await t.settle();
    expect(t.top().getByRole('heading', { name: 'افزودن غذای دلخواه' })).toBeTruthy();
    // No loaded category has id 99, so the select falls back to its empty placeholder option,
    // whose text is the hint.
    expect(t.top().getByRole<HTMLSelectElement>('combobox', { name: 'دسته بندی غذا' }).selectedOptions[0]?.text).toBe('دسته بندی غذا');
    expect(t.top().getByRole<HTMLSelectElement>('combobox', { name: 'واحد' }).selectedOptions[0]?.text).toBe('برش');
    expect([field('مقدار چربی').value, field('مقدار کالری').value, field('مقدار کربوهیدرات').value, field('اجزای تشکیل دهنده').value]).toEqual([
      '12.25',
      '3.5',
      '0.04',
      'آرد، شکر',
    ]);

    // What is typed stays as typed when the form is built again.
    type('مقدار پروتئین', '۵٫۲۵');
    // Choosing a unit sets state and renders the form again. The Persian digits typed just before
    // must survive that, although the record already holds the number 5.25.
    fireEvent.change(t.top().getByRole('combobox', { name: 'واحد' }), { target: { value: '1' } });
    expect(field('مقدار پروتئین').value).toBe('۵٫۲۵');
    await save('ویرایش');
    expect(server.sent.filter((r) => r.startsWith('PUT'))).toEqual(['PUT idn/foods/41?']);
    // The category stays 99 because the chosen id starts from the record and is written back
    // unchanged; the untouched amounts return exactly as stored.
    expect(savedBody()).toMatchObject({ id: 41, foodCategoryId: 99, foodUnitId: 1, protein: 5.25, fat: 12.25, carbohydrate: 0.04 });
    expect(savedBody()).not.toHaveProperty('foodCategory');
  });
});

describe('favourite foods: the list', () => {
  it('deletes at once and shows the reloaded list', async () => {
    const { server, t } = await openList();
    expect(t.top().getAllByRole('listitem').map((r) => r.textContent)).toEqual(['کیک خانگی']);
    // Replaced after the first load, so the reload that follows the deletion finds an empty list
    // and the DELETE gets a 204 without a body.
    server.extra = (method, path) => {
      if (path === 'idn/foods' && method === 'GET') return json([]);
      if (path.startsWith('idn/foods')) return { status: 204, headers: {}, body: new Uint8Array() };
      return undefined;
    };
    fireEvent.click(t.top().getByRole('button', { name: 'حذف' }));
    await t.settle();
    // The order is the point here: the list is fetched again after the deletion, not before it.
    expect(server.sent.slice(-2)).toEqual(['DELETE idn/foods/41?', 'GET idn/foods?']);
    expect(t.snackBars).toEqual(['غذای دلخواه با موفقیت حذف شد.']);
    expect(t.top().getByText('موردی برای نمایش وجود ندارد')).toBeTruthy();
  });
});
