/*
 * Drives the meal screen through a harness bloc with scripted replies: loading the programme,
 * opening the edit sheet of a chosen food, changing amount and unit, and reading the requests that
 * result. Because loads and changes run through the bloc, the tests wait for it to be idle inside
 * act before they read the outcome. Other cases cover a food without units and a meal number that
 * the reply does not contain.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { BlocProvider } from '@/platform/bloc/react';
import { NavigationStack } from '@/platform/navigation';
import { currentSnackBars, dismissSnackBar } from '@/platform/snackbar';
import { blocHarness } from '@/test/blocHarness';

import { SuggestedFoodsFlexible } from './suggested_foods_flexible';
import { wholeText } from '@/test/wholeText';

afterEach(() => {
  cleanup();
  // A later test compares the whole list of snack bars, so none may be left over.
  for (const m of currentSnackBars()) dismissSnackBar(m.id);
});

/**
 * The food comes in two packages: 406 in unit 6 and 401 in unit 1.
 */
const PACKAGES = '[{"id":406,"foodUnitId":6},{"id":401,"foodUnitId":1}]';
/**
 * The quantity is spliced in as JSON source, so "1.5" becomes a number and not a string.
 */
const rice = (id: number, quantity: string, favorite: boolean) =>
  `{"id":${id},"foodPackageId":406,"quantity":${quantity},"suggestedQuantity":2,"calorie":78,"favorite":${favorite},` +
  `"foodPackage":{"id":406,"foodUnitId":6,"foodUnit":{"id":6,"name":"کفگیر"},"food":{"id":4,"title":"برنج پخته","foodPackages":${PACKAGES}}}}`;

/**
 * Meal "2" stands before meal "1", so taking a meal by its position would find the wrong one.
 */
const PROGRAMME =
  '{"remainCalorie":1200.0,"maxCalorie":1900,' +
  `"courses":{"2":{"courseType":"LUNCH","foods":[]},"1":{"courseType":"BREAKFAST","usedCalorie":156,"foods":[${rice(11, '1.5', true)}]}}}`;

// The present unit second; "قاشق غذاخوری" has no package of this food.
const UNITS = '[{"id":1,"name":"گرم"},{"id":6,"name":"کفگیر"},{"id":4,"name":"قاشق غذاخوری"}]';

function openMeal(courseNumber: number, units = UNITS) {
  const harness = blocHarness();
  // The 4 in the units path is the id of the food, not of the item (11) or its package (406).
  harness.transport.script('idn/flexible', PROGRAMME).script('idn/alternative/4', units).script('PUT idn/flexible/course', 'true');
  render(
    <BlocProvider bloc={harness.bloc}>
      <NavigationStack onGenerateRoute={() => ({ build: () => <SuggestedFoodsFlexible courseNumber={courseNumber} mealName="صبحانه" /> })} />
    </BlocProvider>,
  );
  return harness;
}

/**
 * The label sits in a rowheader, so the cells are just the three values: used, remaining, target.
 */
const cells = (label: string) => within(screen.getByRole('row', { name: new RegExp(`^${label}`) })).getAllByRole('cell').map((c) => c.textContent);

describe('SuggestedFoodsFlexible', () => {
  it('shows the meal of its key beside the day, and changes a chosen food\'s amount and unit', async () => {
    const harness = openMeal(1);
    // Nothing is loaded yet, so each absent value is drawn as "0".
    expect(cells('کالری')).toEqual(['0', '0', '0']);
    await act(() => harness.bloc.idle());
    // The meal's single food is a chosen one, which leaves the suggested list empty.
    expect(screen.getByText('موردی برای نمایش وجود ندارد')).toBeTruthy();
    const chosen = screen.getByRole('list', { name: 'غذاهای دلخواه' });
    expect(within(chosen).getByText(wholeText('برنج پخته - 1.5 کفگیر'))).toBeTruthy();
    expect(within(chosen).getByText(wholeText('کالری: 78'))).toBeTruthy();
    expect(cells('کالری')).toEqual(['156', '1200.0', '1900']);

    // The units are fetched after the click, so the dialog appears only once their reply has been
    // handled.
    const openSheet = async () => {
      fireEvent.click(within(chosen).getByRole('button', { name: 'ویرایش برنج پخته' }));
      await act(() => harness.bloc.idle());
      return screen.findByRole('dialog');
    };
    let sheet = await openSheet();
    const field = within(sheet).getByRole('textbox', { name: 'مقدار' });
    expect((field as HTMLInputElement).value).toBe('1.5');
    // The present unit first; a unit without a package of the food is not offered.
    const units = within(sheet).getByRole('combobox', { name: 'واحد' }) as HTMLSelectElement;
    expect([...units.options].map((o) => o.text)).toEqual(['کفگیر', 'گرم']);
    expect(units.selectedOptions[0]?.text).toBe('کفگیر');
    // Each of these is refused, so the sheet stays open and the same field is used again.
    for (const text of ['0', '', '-1']) {
      fireEvent.change(field, { target: { value: text } });
      fireEvent.click(within(sheet).getByRole('button', { name: 'ثبت' }));
      expect(within(sheet).getByText('مقدار را وارد کنید')).toBeTruthy();
    }
    fireEvent.change(field, { target: { value: '3' } });
    fireEvent.click(within(sheet).getByRole('button', { name: 'ثبت' }));
    await act(() => harness.bloc.idle());
    expect(screen.queryByRole('dialog')).toBeNull();
    // The controller's reload after the change, then the screen's own.
    expect(harness.requests().filter((r) => r.path.startsWith('idn/flexible?'))).toHaveLength(3);

    sheet = await openSheet();
    // The value is a position in the offered units: "1" is گرم, which is sent as package 401.
    fireEvent.change(within(sheet).getByRole('combobox', { name: 'واحد' }), { target: { value: '1' } });
    fireEvent.change(within(sheet).getByRole('textbox', { name: 'مقدار' }), { target: { value: '100' } });
    fireEvent.click(within(sheet).getByRole('button', { name: 'ثبت' }));
    await act(() => harness.bloc.idle());
    const edits = harness.requests().filter((r) => r.method === 'PUT');
    // Whole amounts stay whole here, 3 and not 3.0. The item id is 11 in both bodies, and the unit
    // change shows only in the package id.
    expect(edits.map((r) => r.body)).toEqual(['[{"foodPackageId":406,"id":11,"quantity":3}]', '[{"foodPackageId":401,"id":11,"quantity":100}]']);
  });

  it('warns instead of opening the sheet when the food has no units', async () => {
    const harness = openMeal(1, '[]');
    // The food and its edit button come with the programme, so that must be loaded before the
    // click.
    await act(() => harness.bloc.idle());
    fireEvent.click(screen.getByRole('button', { name: 'ویرایش برنج پخته' }));
    await act(() => harness.bloc.idle());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(currentSnackBars().map((m) => [m.kind, m.message])).toEqual([['warning', 'برای غذای انتخابی شما هیچ واحدی ثبت نشده، با پشتیبانی تماس بگیرید']]);
  });

  it('has no meal for a number no key reads as: empty lists and a zero for the meal\'s column', async () => {
    const harness = openMeal(5);
    await act(() => harness.bloc.idle());
    expect(screen.getByText('موردی برای نمایش وجود ندارد')).toBeTruthy();
    expect(within(screen.getByRole('list', { name: 'غذاهای دلخواه' })).queryAllByRole('listitem')).toHaveLength(0);
    // Only the meal's own column falls back to "0"; the other two come from the programme and not
    // from a meal.
    expect(cells('کالری')).toEqual(['0', '1200.0', '1900']);
  });
});
