/*
 * Checks the add-food sheet from typed text to request body. A harness bloc with a scripted
 * transport stands behind the real sheet, so a submit runs the field, the amount check and the
 * event, and the recorded bodies show what was sent. Refused amounts are seen as the error line or
 * as a snack bar.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { FoodSearchResponse } from '@/model/response/food/FoodSearchResponse';
import { FoodUnitResponse } from '@/model/response/food/FoodUnitResponse';
import { BlocProvider } from '@/platform/bloc/react';
import { NavigationStack } from '@/platform/navigation';
import { currentSnackBars, dismissSnackBar } from '@/platform/snackbar';
import { blocHarness } from '@/test/blocHarness';

import { AddFoodSheet } from './add_food_sheet';

afterEach(() => {
  cleanup();
  // The snack bars are read from a shared list, not from the rendered tree, and the second test
  // compares that whole list.
  for (const m of currentSnackBars()) dismissSnackBar(m.id);
});

const food = new FoodSearchResponse({ id1: 6, title1: 'سینه مرغ' }) as FoodSearchResponse & { id: number };

function openSheet(units: [FoodUnitResponse, ...FoodUnitResponse[]]) {
  const harness = blocHarness();
  harness.transport.script('POST idn/flexible/course', 'true');
  // Waits until the bloc has handled its events, then gives the bodies of the requests so far, so
  // a refusal shows as an empty list.
  const sent = async () => {
    await act(() => harness.bloc.idle());
    return harness.requests().map((r) => r.body);
  };
  render(
    <BlocProvider bloc={harness.bloc}>
      <NavigationStack onGenerateRoute={() => ({ kind: 'page', build: () => <AddFoodSheet courseNumber={2} food={food} units={units} /> })} />
    </BlocProvider>,
  );
  const submit = (text: string) => {
    fireEvent.change(screen.getByRole('textbox', { name: 'مقدار' }), { target: { value: text } });
    fireEvent.click(screen.getByRole('button', { name: 'ثبت' }));
  };
  return { sent, submit };
}

const unit = (id: number, name: string) => new FoodUnitResponse({ id, name });

describe('AddFoodSheet', () => {
  it('shows a single unit as it is, refuses 0 and a negative amount, and sends 150 as 150.0', async () => {
    const { sent, submit } = openSheet([unit(3, 'کف دست')]);
    expect(screen.queryByRole('combobox')).toBeNull();
    expect(screen.getByText('کف دست')).toBeTruthy();
    for (const text of ['0', '-2', '00']) {
      submit(text);
      expect(screen.getByText('مقدار را وارد کنید')).toBeTruthy();
    }
    expect(await sent()).toEqual([]);
    submit('150');
    // The sheet hands on only the plain number, so 150 typed as a whole number is still written as
    // the decimal 150.0.
    expect(await sent()).toEqual(['{"courseNumber":2,"foodId":6,"foodUnitId":3,"quantity":150.0}']);
  });

  it('refuses an empty or unreadable amount, then sends the chosen unit', async () => {
    const { sent, submit } = openSheet([unit(3, 'کف دست'), unit(1, 'گرم'), unit(7, 'برش')]);
    submit('');
    expect(screen.getByText('مقدار را وارد کنید')).toBeTruthy();
    submit('12a');
    // Unreadable text clears the line left by the empty submit and uses the snack bar instead.
    expect(screen.queryByText('مقدار را وارد کنید')).toBeNull();
    expect(currentSnackBars().map((m) => m.message)).toEqual(['در ورود اطلاعات دقت کنید']);
    // The option value is a position in the list, not a unit id: "2" picks the third unit, whose
    // id is 7.
    fireEvent.change(screen.getByRole('combobox', { name: 'واحد' }), { target: { value: '2' } });
    submit('2.5');
    expect(await sent()).toEqual(['{"courseNumber":2,"foodId":6,"foodUnitId":7,"quantity":2.5}']);
  });
});
