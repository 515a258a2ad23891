/*
 * Drives the food-value tool from its intro through search, sheet and result, against a fake
 * server that records requests. openSearch does the common start and returns helpers to pick a
 * food, type an amount and submit. The tests then compare what the user sees with the exact
 * requests sent, so both a missing and a surplus request fail. Steps that lead to a request or a
 * new state are followed by settle before anything is read.
 */
import { act, cleanup, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { FoodToolServer, openTool } from '@/test/foodToolHarness';
import { wholeText } from '@/test/wholeText';

import { FoodsValueScreen } from './foods_value_screen';
import { SearchFoodValue } from './search_food_value';

/**
 * Assigned by openSearch; the optional call below covers a test that fails before the tool exists.
 */
let tool: ReturnType<typeof openTool> | undefined;
afterEach(() => {
  tool?.unsubscribe();
  cleanup();
});

/**
 * The order matters: tests choose units by position, and the ids differ from the positions so that
 * a mix-up of the two shows in the request.
 */
const THREE_UNITS = [
  { id: 6, name: 'کفگیر' },
  { id: 4, name: 'قاشق غذاخوری' },
  { id: 1, name: 'گرم' },
];

/**
 * Ends with the search page on top and its first results loaded. The helpers call top() anew each
 * time, because a pick may put a sheet over the page and a submit may replace it.
 */
async function openSearch() {
  // One food for each case: a single unit, several units, no units, and no title.
  const server = new FoodToolServer([
    { id: 1, title: 'نان سنگک', units: [{ id: 3, name: 'کف دست' }] },
    { id: 2, title: 'برنج', units: THREE_UNITS },
    { id: 3, title: 'آب', units: [] },
    { id: 4, units: [{ id: 2, name: 'عدد' }] },
  ]);
  tool = openTool(server, { '/foodsValue': () => <FoodsValueScreen />, '/searchFoodValue': () => <SearchFoodValue /> }, '/foodsValue');
  // The constant keeps its defined type inside the closures below, where the reassignable variable
  // would count as possibly undefined again.
  const t = tool;
  fireEvent.click(t.top().getByRole('button', { name: 'جستجو ...' }));
  await t.settle();
  const pick = async (title: RegExp) => {
    fireEvent.click(t.top().getByRole('button', { name: title }));
    await t.settle();
  };
  const type = (text: string) => fireEvent.change(t.top().getByRole('textbox', { name: 'مقدار' }), { target: { value: text } });
  const submit = async () => {
    fireEvent.click(t.top().getByRole('button', { name: 'ثبت' }));
    await t.settle();
  };
  return { server, t, pick, type, submit };
}

describe('food values: the quantity-and-unit sheet', () => {
  it('shows a single unit in a fixed box and three units in a drop-down on the first', async () => {
    const { t, pick } = await openSearch();
    await pick(/نان سنگک/);
    expect(t.top().queryByRole('combobox')).toBeNull();
    expect(t.top().getByText('کف دست')).toBeTruthy();
    // The first sheet has to be cancelled before the search list is on top again for the next
    // pick.
    fireEvent.click(t.top().getByRole('button', { name: 'انصراف' }));
    await pick(/برنج/);
    const units = t.top().getByRole<HTMLSelectElement>('combobox', { name: 'واحد' });
    expect([...units.options].map((o) => o.text)).toEqual(['کفگیر', 'قاشق غذاخوری', 'گرم']);
    expect(units.selectedOptions[0]?.text).toBe('کفگیر');
  });

  it('sends nothing for an empty quantity, then sends the typed one with the last unit chosen', async () => {
    const { server, t, pick, type, submit } = await openSearch();
    await pick(/برنج/);
    // Submitted with nothing typed: the error row must appear, and the request list must still
    // hold just the units fetch made by the pick.
    await submit();
    expect(t.top().getByText('مقدار را وارد کنید')).toBeTruthy();
    expect(server.toolRequests()).toEqual(['GET idn/alternative/2?']);

    // A function rather than a stored element, so each read finds the drop-down as it stands after
    // the latest render.
    const units = () => t.top().getByRole<HTMLSelectElement>('combobox', { name: 'واحد' });
    // Option values are positions, not unit ids. Position 1 is chosen first and then position 2,
    // which is "گرم" with id 1, so the request below must carry unitId=1.
    fireEvent.change(units(), { target: { value: '1' } });
    await t.settle();
    fireEvent.change(units(), { target: { value: '2' } });
    await t.settle();
    expect(units().selectedOptions[0]?.text).toBe('گرم');
    type('2');
    await submit();
    // slice(1) skips the units fetch. The 2 in the path is the food's id, and the typed "2" is
    // sent as 2.0.
    expect(server.toolRequests().slice(1)).toEqual(['POST pub/foods/fields/calculate/2?quantity=2.0&unitId=1']);
  });

  // The first, empty submit raises the error row on purpose; otherwise its absence at the end
  // would prove nothing. The single snack bar also shows that the empty submit raised none. The
  // refused text must stay in the field for correction.
  it.each([['abc'], ['۱٬۰۰۰'], ['1.2.3']])('refuses %j with a snack bar, sends nothing and hides the error row', async (text) => {
    const { server, t, pick, type, submit } = await openSearch();
    await pick(/برنج/);
    await submit();
    type(text);
    await submit();
    expect(t.snackBars).toEqual(['در ورود اطلاعات دقت کنید']);
    expect(t.top().queryByText('مقدار را وارد کنید')).toBeNull();
    expect(server.toolRequests()).toEqual(['GET idn/alternative/2?']);
    expect(t.top().getByRole<HTMLInputElement>('textbox', { name: 'مقدار' }).value).toBe(text);
  });

  // Outer spaces are dropped and whole numbers gain ".0", so "1e2" is read as 100 and sent as
  // 100.0. The last two rows use different digit sets, Persian and Arabic-Indic, and the Persian
  // one also has its own decimal separator. In the request, 1 is the food's id and 3 the id of its
  // sole unit.
  it.each([
    [' 2.5 ', '2.5'],
    ['1e2', '100.0'],
    ['-1', '-1.0'],
    ['0', '0.0'],
    ['۲٫۵', '2.5'],
    ['٢', '2.0'],
  ])('sends %j as quantity=%s', async (text, sent) => {
    const { server, pick, type, submit } = await openSearch();
    await pick(/نان سنگک/);
    type(text);
    await submit();
    expect(server.toolRequests().at(-1)).toBe(`POST pub/foods/fields/calculate/1?quantity=${sent}&unitId=3`);
  });

  // All three parts of the sheet are changed before the cancel: the error row is raised, the third
  // unit chosen and a 3 typed. Picking the same food again must show none of it.
  it('opens afresh after a cancel: the first unit, an empty field and no error row', async () => {
    const { t, pick, type, submit } = await openSearch();
    await pick(/برنج/);
    await submit();
    fireEvent.change(t.top().getByRole('combobox', { name: 'واحد' }), { target: { value: '2' } });
    await t.settle();
    type('3');
    fireEvent.click(t.top().getByRole('button', { name: 'انصراف' }));
    await pick(/برنج/);
    expect(t.top().getByRole<HTMLSelectElement>('combobox', { name: 'واحد' }).selectedOptions[0]?.text).toBe('کفگیر');
    expect(t.top().getByRole<HTMLInputElement>('textbox', { name: 'مقدار' }).value).toBe('');
    expect(t.top().queryByText('مقدار را وارد کنید')).toBeNull();
  });

  it('warns about a food without units and opens no sheet', async () => {
    const { t, pick } = await openSearch();
    await pick(/آب/);
    expect(t.snackBars).toEqual(['برای غذای انتخابی شما هیچ واحدی ثبت نشده، با پشتیبانی تماس بگیرید']);
    // An open sheet would add a third entry to the stack.
    expect(t.routeNames()).toEqual(['/foodsValue', '/searchFoodValue']);
  });
});

describe('food values: the result', () => {
  it('takes the place of the search, and its button leads back to the intro', async () => {
    const { t, pick, type, submit } = await openSearch();
    await pick(/نان سنگک/);
    type('2');
    await submit();
    // The result is listed as "page" directly above the intro, so the search route is gone and
    // closing the result cannot return to it.
    expect(t.routeNames()).toEqual(['/foodsValue', 'page']);
    const rows = t.top().getAllByRole('listitem').map((r) => r.textContent);
    // textContent joins label and value without a gap. Protein has no value in this answer, hence
    // the dashes without a unit.
    expect(rows).toEqual(['کالری104 کالری', 'چربی0.3 گرم', 'پروتئین---', 'کربوهیدرات12.4 گرم']);
    expect(t.top().getByText('نان سنگک')).toBeTruthy();
    expect(t.top().getByText(wholeText('2.0 کف دست'))).toBeTruthy();
    // a number with a point is a left-to-right isolate, so a sign or point never moves in the right-to-left row
    expect(t.top().getByText('0.3').closest('bdi')?.getAttribute('dir')).toBe('ltr');
    act(() => fireEvent.click(t.top().getByRole('button', { name: 'کالری سنجی مجدد' })));
    expect(t.routeNames()).toEqual(['/foodsValue']);
  });

  it('names a food without a title with the empty text', async () => {
    const { t, pick, type, submit } = await openSearch();
    // The fourth food has no title to search for, so the pattern takes the row that mentions
    // calories but none of the other three names. Another untitled food in the list would make the
    // match ambiguous and fail the query.
    await pick(/^(?!.*(نان|برنج|آب)).*کالری/);
    type('1');
    await submit();
    // The element before the amount holds the blue dot and the name. The dot has no text, so the
    // empty content means an empty name.
    expect(t.top().getByText(wholeText('1.0 عدد')).previousElementSibling?.textContent).toBe('');
  });
});
