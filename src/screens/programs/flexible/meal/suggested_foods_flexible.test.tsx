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
  for (const m of currentSnackBars()) dismissSnackBar(m.id);
});

const rice = (id: number, quantity: string, favorite: boolean) =>
  `{"id":${id},"foodPackageId":406,"quantity":${quantity},"suggestedQuantity":2,"calorie":78,"favorite":${favorite},` +
  `"foodPackage":{"id":406,"foodUnitId":6,"foodUnit":{"id":6,"name":"کفگیر"},"food":{"id":4,"title":"برنج پخته"}}}`;

const PROGRAMME =
  '{"remainCalorie":1200.0,"maxCalorie":1900,' +
  `"courses":{"1":{"courseType":"BREAKFAST","usedCalorie":156,"foods":[${rice(11, '1.5', true)}]},"2":{"courseType":"LUNCH","foods":[]}}}`;

const UNITS = '[{"id":6,"name":"کفگیر"},{"id":4,"name":"قاشق غذاخوری"}]';

function openMeal(position: number, units = UNITS) {
  const harness = blocHarness();
  harness.transport.script('idn/flexible', PROGRAMME).script('idn/alternative/4', units).script('PUT idn/flexible/course', 'true');
  render(
    <BlocProvider bloc={harness.bloc}>
      <NavigationStack onGenerateRoute={() => ({ build: () => <SuggestedFoodsFlexible position={position} courseNumber={position + 1} mealName="صبحانه" /> })} />
    </BlocProvider>,
  );
  return harness;
}

const cells = (label: string) => within(screen.getByRole('row', { name: new RegExp(`^${label}`) })).getAllByRole('cell').map((c) => c.textContent);

describe('SuggestedFoodsFlexible', () => {
  it('shows the meal at its position beside the day, and changes a chosen food\'s amount', async () => {
    const harness = openMeal(0);
    expect(cells('کالری')).toEqual(['0', '0', '0']);
    await act(() => harness.bloc.idle());
    expect(screen.getByText('موردی برای نمایش وجود ندارد')).toBeTruthy();
    const chosen = screen.getByRole('list', { name: 'غذاهای دلخواه' });
    expect(within(chosen).getByText(wholeText('برنج پخته - 1.5 کفگیر'))).toBeTruthy();
    expect(within(chosen).getByText(wholeText('کالری: 78'))).toBeTruthy();
    expect(cells('کالری')).toEqual(['156', '1200.0', '1900']);

    fireEvent.click(within(chosen).getByRole('button', { name: 'ویرایش برنج پخته' }));
    await act(() => harness.bloc.idle());
    const sheet = await screen.findByRole('dialog');
    const field = within(sheet).getByRole('textbox', { name: 'مقدار' });
    expect((field as HTMLInputElement).value).toBe('1.5');
    fireEvent.change(field, { target: { value: '0' } });
    fireEvent.click(within(sheet).getByRole('button', { name: 'ثبت' }));
    expect(within(sheet).getByText('مقدار را وارد کنید')).toBeTruthy();
    fireEvent.change(field, { target: { value: '3' } });
    fireEvent.click(within(sheet).getByRole('button', { name: 'ثبت' }));
    await act(() => harness.bloc.idle());
    expect(screen.queryByRole('dialog')).toBeNull();
    const edits = harness.requests().filter((r) => r.method === 'PUT');
    expect(edits.map((r) => r.body)).toEqual(['[{"foodPackageId":406,"id":11,"quantity":3}]']);
    // The controller's reload after the change, then the screen's own.
    expect(harness.requests().filter((r) => r.path.startsWith('idn/flexible?'))).toHaveLength(3);
  });

  it('warns instead of opening the sheet when the food has no units', async () => {
    const harness = openMeal(0, '[]');
    await act(() => harness.bloc.idle());
    fireEvent.click(screen.getByRole('button', { name: 'ویرایش برنج پخته' }));
    await act(() => harness.bloc.idle());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(currentSnackBars().map((m) => [m.kind, m.message])).toEqual([['warning', 'برای غذای انتخابی شما هیچ واحدی ثبت نشده، با پشتیبانی تماس بگیرید']]);
  });

  it('has no meal past the end of the list: empty lists and a zero for the meal\'s column', async () => {
    const harness = openMeal(5);
    await act(() => harness.bloc.idle());
    expect(screen.getByText('موردی برای نمایش وجود ندارد')).toBeTruthy();
    expect(within(screen.getByRole('list', { name: 'غذاهای دلخواه' })).queryAllByRole('listitem')).toHaveLength(0);
    expect(cells('کالری')).toEqual(['0', '1200.0', '1900']);
  });
});
