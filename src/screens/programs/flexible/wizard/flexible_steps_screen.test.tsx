import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { GetFlexibleProgramEvent } from '@/bloc/account_event';
import { BlocProvider } from '@/platform/bloc/react';
import { currentSnackBars, dismissSnackBar } from '@/platform/snackbar';
import { NavigationStack, type Navigator } from '@/platform/navigation';
import { blocHarness, reply } from '@/test/blocHarness';

import { newProgrammeRequest } from '../dashboard/dashboardLogic';
import { FlexibleStepsScreen } from './flexible_steps_screen';

afterEach(cleanup);

/**
 * One service with a link and a single field that has help, enough to tell the link's icons apart
 * from the fields' help buttons.
 */
const CATALOGUE = '[{"serviceType":"FLEXIBLE","serviceMetaInformation":{"link":"https://tovana.example/flexible","fields":[{"name":"age","helpUrl":"age.mp4","format":"video"}]}}]';

/**
 * Opens the wizard with a scripted answer to the target-weight request. A plain string is a
 * successful body, while reply() lets a test choose the status as well. Both replies are scripted
 * before rendering, since the wizard may ask as soon as it mounts.
 */
function openWizard(range: string | ReturnType<typeof reply>) {
  const harness = blocHarness();
  harness.transport.script('idn/services-info', CATALOGUE).script('idn/flexible/target-weight', range);
  let navigator: Navigator | undefined;
  // Created outside the component and returned, so tests can read what the wizard wrote into it.
  const request = newProgrammeRequest();
  render(
    <BlocProvider bloc={harness.bloc}>
      <NavigationStack
        onGenerateRoute={() => ({ build: () => <div>داشبورد</div> })}
        onReady={(nav) => {
          // The navigator exists only once the stack reports ready, so the wizard is pushed from
          // this callback.
          navigator = nav;
          void nav.push({ build: () => <FlexibleStepsScreen request={request} /> });
        }}
      />
    </BlocProvider>,
  );
  // A function and not a number, because the count has to be read again after each press.
  return { harness, request, routes: () => navigator?.routes.length };
}

const next = () => fireEvent.click(screen.getByRole('button', { name: 'ادامه' }));
const back = () => fireEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
/**
 * Waits for the page change. The step's number and title are joined in its text, as in "2اطلاعات
 * تمرین", and aria-current keeps the other steps' labels from matching.
 */
const atStep = (title: string) => screen.findByText((_, el) => el?.getAttribute('aria-current') === 'step' && el.textContent === title);

/** From the first page to the last, the range asked for on the way. */
async function toLastPage(harness: ReturnType<typeof blocHarness>) {
  // Lets the opening request finish first. The second wait, after the first press, is for the
  // weight range, without which the wizard does not leave page one; the later pages need no such
  // wait.
  await act(() => harness.bloc.idle());
  next();
  await act(() => harness.bloc.idle());
  await atStep('2اطلاعات تمرین');
  next();
  await atStep('3اطلاعات غذایی');
  next();
  await atStep('4اطلاعات رژیم');
}

/** The target weight as the field, the dial and the slider show it. */
const shownTargetWeight = () => [
  (screen.getByRole('textbox', { name: 'وزن هدف' }) as HTMLInputElement).value,
  ...screen.getAllByRole('slider', { name: 'وزن هدف' }).map((s) => s.getAttribute('aria-valuenow')),
];
/**
 * Reads the step at once, without waiting, for checks that the page has not changed.
 */
const currentStep = () => document.querySelector('[aria-current="step"]')?.textContent;

describe('FlexibleStepsScreen', () => {
  // Covers a 500 answer: the range was asked for, yet step one stays current and the second page's
  // content is missing.
  it('stays on the first page while the range request fails, and Back there closes it', async () => {
    const { harness, routes } = openWizard(reply(500, '{"description":"خطا"}'));
    await act(() => harness.bloc.idle());
    expect(await screen.findByRole('heading', { name: 'برنامه منعطف' })).toBeTruthy();
    // The first page was made before the catalogue arrived: it shows no help buttons.
    expect(screen.queryByRole('button', { name: 'راهنما' })).toBeNull();
    next();
    await act(() => harness.bloc.idle());
    expect(harness.requests().map((r) => r.path)).toEqual(['idn/services-info?', 'idn/flexible/target-weight?']);
    expect(currentStep()).toBe('1اطلاعات شخصی');
    expect(screen.queryByText('نوع فعالیت شما')).toBeNull();
    // The failed request left the wizard open over the dashboard; the Back press that follows
    // brings the count down to 1.
    expect(routes()).toBe(2);
    fireEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(routes()).toBe(1);
  });

  it('moves on once the range arrives, then without checks, and starts the last page in the middle of the range', async () => {
    const { harness, request } = openWizard('{"targetWeightMin":45.7,"targetWeightMax":90.2}');
    await act(() => harness.bloc.idle());
    next();
    await act(() => harness.bloc.idle());
    expect(await screen.findByText('نوع فعالیت شما')).toBeTruthy();
    await screen.findByText((_, el) => el?.getAttribute('aria-current') === 'step' && el.textContent === '2اطلاعات تمرین');
    next();
    await screen.findByText((_, el) => el?.getAttribute('aria-current') === 'step' && el.textContent === '3اطلاعات غذایی');
    next();
    await screen.findByText((_, el) => el?.getAttribute('aria-current') === 'step' && el.textContent === '4اطلاعات رژیم');
    // The middle of 45.7 and 90.2 is 67.95, and the request gets it cut to 67.
    expect(request.targetWeight?.toString()).toBe('67');
    // Still the catalogue and the range alone: moving from page two to page four sends nothing.
    expect(harness.requests()).toHaveLength(2);
    // The catalogue's link gives the two hand-chosen selections their information icons.
    expect(screen.queryAllByRole('button', { name: /^راهنمای/ })).toHaveLength(2);
  });

  // The bounds arrive with the larger one first, so this case fails if the page takes
  // targetWeightMin as the lower end unchecked.
  it('asks the range for the sex chosen; a reversed range shows the last page with one value, and a chosen weight survives a visit back', async () => {
    const { harness, request } = openWizard('{"targetWeightMin":90.2,"targetWeightMax":45.7}');
    await act(() => harness.bloc.idle());
    fireEvent.click(screen.getByRole('button', { name: 'زن' }));
    await toLastPage(harness);
    const [rangeRequest] = harness.requests().filter((r) => r.path.startsWith('idn/flexible/target-weight'));
    expect(rangeRequest?.body).toContain('"sex":"FEMALE"');
    // The text field writes one decimal, while the dial and the slider report the plain number;
    // all three must stand for the same weight.
    expect(shownTargetWeight()).toEqual(['67.0', '67', '67']);
    expect(screen.getByText('45')).toBeTruthy();
    expect(screen.getByText('90')).toBeTruthy();

    fireEvent.change(screen.getByRole('textbox', { name: 'وزن هدف' }), { target: { value: '80' } });
    // The request is updated as the text changes, without waiting for the field to lose focus.
    expect(request.targetWeight?.value).toBe(80);
    back();
    await atStep('3اطلاعات غذایی');
    next();
    await atStep('4اطلاعات رژیم');
    // Going back and forth must not reset the weight to the middle of the range, which would bring
    // 67 back.
    expect(shownTargetWeight()).toEqual(['80.0', '80', '80']);
    expect(request.targetWeight?.value).toBe(80);
  });

  // Guards the difference between text being typed and a settled value: correcting the text on
  // each keystroke would make it impossible to type "25" by way of "2".
  it('keeps the typed percentage while the field has the focus, and settles it on leaving', async () => {
    const { harness, request } = openWizard('{"targetWeightMin":50,"targetWeightMax":90}');
    await toLastPage(harness);
    fireEvent.click(screen.getByRole('radio', { name: 'تعیین درصد کاهش یا افزایش' }));
    const field = screen.getByRole('textbox', { name: 'درصد کاهش یا افزایش' }) as HTMLInputElement;
    expect(field.value).toBe('10');
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: '2' } });
    await act(() => harness.bloc.idle());
    // Even after the bloc has gone idle and the page has had a chance to render again, the
    // unfinished text is left alone.
    expect(field.value).toBe('2');
    fireEvent.change(field, { target: { value: '25' } });
    // Typing 25 has not changed the mode yet; only the blur below settles it to 30 and switches
    // the request to FAST.
    expect(request.calorieRateMode).toBe('MODERATE');
    fireEvent.blur(field);
    expect(field.value).toBe('30');
    expect(request.calorieRateMode).toBe('FAST');
    expect(screen.getByRole('slider', { name: 'درصد' }).getAttribute('aria-valuenow')).toBe('30');

    // "ادامه" settles a text still being typed before it asks for the preview.
    field.focus();
    // No blur is fired this time, so the mode in the sent body can only be right if the button
    // settles the text itself.
    fireEvent.change(field, { target: { value: '20' } });
    harness.transport.script('idn/flexible/calculations', '{}');
    next();
    expect(field.value).toBe('20');
    await act(() => harness.bloc.idle());
    const [calculation] = harness.requests().filter((r) => r.path.startsWith('idn/flexible/calculations'));
    expect(calculation?.body).toContain('"calorieRateMode":"NORMAL"');
  });

  it('closes with its message only once the preview\'s own save is read back, not on another programme reload', async () => {
    // Messages live outside the rendered tree, so cleanup does not remove those left by earlier
    // tests, and the empty check below would fail on them.
    for (const m of currentSnackBars()) dismissSnackBar(m.id);
    const { harness, routes } = openWizard('{"targetWeightMin":50,"targetWeightMax":90}');
    harness.transport.script('idn/flexible/calculations', '{"targetWeight":70}').script('idn/flexible', '{"maxCalorie":1800}');
    await toLastPage(harness);
    // A programme arriving while no save is running must be ignored by the wizard: it stays open
    // and shows no message.
    await act(() => harness.run(new GetFlexibleProgramEvent()));
    expect(routes()).toBe(2);
    expect(currentSnackBars()).toEqual([]);

    next();
    await act(() => harness.bloc.idle());
    expect(routes()).toBe(3);
    const confirm = screen.getByRole('button', { name: 'تایید' });
    // Two presses in a row, before any reply can arrive, stand for an impatient double click.
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    await act(() => harness.bloc.idle());
    // The exact path leaves out the calculation request, and the method leaves out the reads of
    // the programme, so only saves are counted.
    expect(harness.requests().filter((r) => r.method === 'POST' && r.path === 'idn/flexible?')).toHaveLength(1);
    // From 3 down to 1: the preview closed itself and the wizard closed with it.
    expect(routes()).toBe(1);
    expect(currentSnackBars().map((m) => m.message)).toEqual(['برنامه با موفقیت ثبت/ویرایش شد']);
  });
});
