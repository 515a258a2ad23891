/*
 * Opens each calculator screen as the sole route of a real navigation stack, with a scripted
 * transport behind the account bloc. The tests fill the form through its labelled controls, press
 * the calculate button, and then look at the request bodies, the route names and the text on
 * screen. Two tables run the same steps over many calculators, one for accepted forms and one for
 * refused ones. The remaining tests cover single form values, debug lines, the spinner, server
 * errors and refused tokens.
 */
import { ThemeProvider } from '@mui/material';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ServiceInfoModel } from '@/model/response/serviceInfo/ServiceInfoModel';
import { BlocProvider } from '@/platform/bloc/react';
import * as log from '@/platform/log';
import { NavigationStack, type NavigationCore } from '@/platform/navigation';
import * as snackbar from '@/platform/snackbar';
import { blocHarness, reply, type Scripted } from '@/test/blocHarness';
import { theme } from '@/theme/theme';

import { BMIScreen } from './bmi/bmi_screen';
import { BodyShapeCalculatorScreen } from './bodyShape/body_shape_calculator_screen';
import { BodyTypeCalculatorScreen } from './bodyType/body_type_calculator_screen';
import { DailyCalorieScreen } from './dailyCalorie/daily_calorie_screen';
import { FatScreen } from './fat/fat_screen';
import { FatRoundScreen } from './fatRound/fat_round_screen';
import { FiberTypesCalculatorScreen } from './fiberTypes/fiber_types_calculator_screen';
import { IdealWeightScreen } from './idealWeight/ideal_weight_screen';
import { OneRmsCalculatorScreen } from './oneRms/one_rms_calculator_screen';
import { SevenPointCaliperScreen } from './sevenPointCaliper/seven_point_caliper_screen';
import { ThreePointCaliperScreen } from './threePointCaliper/three_point_caliper_screen';
import { Vo2MaxesCalculatorScreen } from './vo2maxes/vo2maxes_calculator_screen';
import { WHRScreen } from './whr/whr_screen';
import { wholeText } from '@/test/wholeText';

// Unmounts the screen and restores the spies after each test, so that neither a leftover button
// nor an earlier call count reaches the next one.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The given fields are spread last, so they replace the default type or active flag. The entry is
 * built from JSON text, so the model reads it the way it would read a reply.
 */
const entry = (json: object) => ServiceInfoModel.fromJsonText(JSON.stringify({ serviceType: 'BMI_CALC', active: true, ...json }));

/** Shows a screen as the only route, with "/login" reachable; `path` answers with `answer`. */
function open(build: () => ReactNode, path?: string, ...answers: Scripted[]) {
  const h = blocHarness();
  // The answers are used in the order given, so a test can let one request succeed and refuse the
  // next. Tests that expect no request pass no path and script nothing.
  if (path !== undefined) h.transport.script(`POST ${path}`, ...answers);
  let nav: NavigationCore | undefined;
  render(
    <ThemeProvider theme={theme}>
      <BlocProvider bloc={h.bloc}>
        <NavigationStack
          onGenerateRoute={(s) => (s.name === '/login' ? { name: '/login', build: () => <h1>sign-in</h1> } : { build })}
          onReady={(n) => (nav = n)}
        />
      </BlocProvider>
    </ThemeProvider>,
  );
  return {
    h,
    // A route without a name is listed as '-', which is how the calculator and its result both
    // appear. A list of just '-' therefore means that one replaced the other and was not stacked
    // on it.
    routes: () => nav?.routes.map((r) => r.name ?? '-') ?? [],
    // Joins path and body with one blank and drops a question mark left at the end of the path, so
    // a request can be compared as a single string.
    bodies: () => h.requests().map((r) => `${r.path.replace(/\?$/, '')} ${r.body ?? ''}`),
  };
}

/**
 * Clicks and then waits inside act until the bloc is idle, so React has applied the resulting
 * states before the next expectation. It cannot serve while an answer is held back, since the wait
 * would not end.
 */
const press = async (name: string, h: { bloc: { idle(): Promise<void> } }) => {
  fireEvent.click(screen.getByRole('button', { name }));
  await act(() => h.bloc.idle());
};
const type = (label: string, text: string) => fireEvent.change(screen.getByRole('textbox', { name: label }), { target: { value: text } });
/**
 * The query form returns null when nothing matches, so a missing heading is reported by the
 * expectation itself.
 */
const heading = (name: string) => screen.queryByRole('heading', { name });

/**
 * Has a name, which replaces the built-in title on both the form and the result. The statics are
 * keyed by shape code, as the reply gives it.
 */
const shapeEntry = entry({
  serviceType: 'BODY_SHAPE_CALC',
  name: 'فرم بدن',
  serviceMetaInformation: { statics: { OVAL: 'oval.svg', HOUR_GLASS: 'hour-glass.svg' } },
});
/**
 * Has a description but no name, so the screen keeps its built-in title.
 */
const threeSiteEntry = entry({ serviceType: 'THREE_SITE_CALC', description: 'سه نقطه' });

// The columns are the case name, the screen, its title, the path, the exact body sent, the
// scripted reply and the texts expected on the result.
describe('an untouched form sends its start values, and the result screen shows the reply', () => {
  // Bodies are compared as text, so key order and number form count: 25 and 25.0 would differ. The
  // expected texts fix each result's own rounding: body fat 23.456 reads 23.46, while the girth
  // method cuts 23.9 to 23 and the body-mass index keeps all its digits. A value missing from the
  // reply reads '?'.
  it.each<[string, () => ReactNode, string, string, string, string, string[]]>([
    ['BMI', () => <BMIScreen />, 'شاخص توده بدنی', 'idn/calculate/bmi', '{"height":140,"sex":"FEMALE","weight":25}',
      '{"BMI": 24.691358024691358, "BMICRITERION": "IDEAL"}', ['ایده آل', '24.691358024691358']],
    ['waist-to-hip', () => <WHRScreen />, 'نسبت کمر به باسن', 'idn/calculate/whr', '{"assSize":50,"sex":"FEMALE","stomachSize":50}',
      '{"WHR": 0.80}', ['0.8']],
    ['ideal weight', () => <IdealWeightScreen />, 'وزن ایده\u200Cآل', 'idn/calculate/ideal-weight', '{"age":10,"height":140,"sex":"MALE","weight":25}',
      '{"flatStomachIdealWeight": 62.50}', ['62.5', '?']],
    ['daily calorie', () => <DailyCalorieScreen />, 'میزان کالری روزانه', 'idn/calculate/daily-calorie',
      '{"age":10,"height":140,"model":"EMPAW","sex":"MALE","weight":25}', '{"RMR": 1600.0, "neededDailyCalories": 2450.75}',
      ['2450.75', 'کالری روزانه مصرفی شما برای حفظ وزن کنونی شما 1600.0 کالری است']],
    ['body fat', () => <FatScreen />, 'درصد چربی بدن', 'idn/calculate/fat', '{"age":10,"height":140,"sex":"MALE","weight":25}', '23.456', ['23.46']],
    ['body fat from girths', () => <FatRoundScreen />, 'درصد چربی براساس دورهای بدن', 'idn/calculate/fat-round',
      '{"assSize":50,"backSize":40,"height":140,"neckSize":20,"sex":"MALE","stomachSize":60}', '23.9', ['23']],
    ['body shape', () => <BodyShapeCalculatorScreen serviceInfo={shapeEntry} />, 'فرم بدن', 'idn/calculate/body-shapes',
      '{"bust":60,"hip":50,"waist":50}', '{"bodyShapeType": "OVAL"}', ['سیب']],
    ['body type', () => <BodyTypeCalculatorScreen />, 'تست شناخت تیپ بدنی', 'idn/calculate/body-types',
      '{"correctedCalfGirth":20,"femurBreadth":0,"height":140,"humerusBreadth":0,"subScapularSkinFold":0,"supraspinaleSkinFold":0,"calfSkinFold":0,"tricepsSkinFold":0,"correctedArmGirth":15,"weight":25}',
      '{"ectomorphy": 3, "endomorphy": 2.456}', ['2.46', '3.0', '?']],
    ['three-site caliper', () => <ThreePointCaliperScreen serviceInfo={threeSiteEntry} />, 'کالیپر 3 نقطه\u200Cای', 'idn/calculate/three-sites',
      '{"abdominalSkinFold":0,"age":10,"chestSkinFold":0,"thighSkinFold":0,"sex":"MALE","weight":25}', '{"density": 1.05, "fatPercent": 20}',
      ['1.05', '20.0']],
    ['seven-site caliper', () => <SevenPointCaliperScreen />, 'کالیپر 7 نقطه\u200Cای', 'idn/calculate/seven-sites',
      '{"abdominalSkinFold":0,"abovePelvis":0,"age":30,"chestSkinFold":0,"middleRibs":0,"sex":"MALE","thighSkinFold":0,"triceps":0,"underShoulder":0,"weight":75}',
      '{"density": 1.0612, "netBodyMass": 60}', ['1.06', '?']],
    ['one-repetition maximum', () => <OneRmsCalculatorScreen />, 'تست یک تکرار بیشینه غیر مستقیم', 'idn/calculate/one-rms', '{"amount":10,"reps":1}',
      '{"maxAmountPercent": 80, "oneRm": 100}', ['100.0']],
    ['VO2max', () => <Vo2MaxesCalculatorScreen />, 'تست راکپورت Vo2max', 'idn/calculate/vo2maxes',
      '{"age":10,"duration":0,"heartBeat":20,"sex":"MALE","weight":25}', '{"vo2Max": 42.75}', ['42.75']],
    ['fibre type', () => <FiberTypesCalculatorScreen />, 'تست تشخیص نوع تارهای عضلانی', 'idn/calculate/fiber-types', '{"alpha":1,"beta":1}',
      '{"fiberType": "ft"}', ['نامشخص']],
  ])('%s', async (_name, build, title, path, body, answer, shown) => {
    const { h, bodies, routes } = open(build, path, answer);
    expect(heading(title)).not.toBeNull();
    await press('محاسبه', h);
    expect(bodies()).toEqual([`${path} ${body}`]);
    // The stack still has a single route, so the result took the form's place. Both carry the same
    // title, and the word checked below is what tells the result from the form.
    expect(routes()).toEqual(['-']);
    expect(heading(title)).not.toBeNull();
    expect(screen.getByText('نتیجه')).toBeTruthy();
    // The lookup accepts several matches, since one text may stand in more than one element.
    for (const text of shown) expect(screen.getAllByText(wholeText(text)).length).toBeGreaterThan(0);
  });

  it('takes the body-shape picture from the statics under the shape, and shows no picture without an entry', async () => {
    let { h } = open(() => <BodyShapeCalculatorScreen serviceInfo={shapeEntry} />, 'idn/calculate/body-shapes', '{"bodyShapeType": "OVAL"}');
    await press('محاسبه', h);
    // The statics hold a bare file name; the picture's source has it completed to a full address.
    expect([...document.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual(['https://files.tovana.example/files/oval.svg']);
    cleanup();
    // The round brackets are needed because a statement that begins with a brace would be read as
    // a block. The second screen is opened without an entry, so its rating has no picture to look
    // up.
    ({ h } = open(() => <BodyTypeCalculatorScreen />, 'idn/calculate/body-types', '{"mesomorphy": 4}'));
    await press('محاسبه', h);
    expect(document.querySelectorAll('img')).toHaveLength(0);
  });
});

describe('a failed check warns about the first field out of range and sends nothing', () => {
  // Each row lists what is typed and the one warning expected. Where two fields are wrong, the row
  // pins the order of the checks against the order of typing: height 230 is typed before weight
  // 20, yet the weight is reported.
  it.each<[string, () => ReactNode, Array<[string, string]>, string]>([
    ['BMI, a weight under the range', () => <BMIScreen />, [['وزن', '24.5']], 'مقدار وزن باید بین 25 و 200 باشد. '],
    ['BMI, weight before height', () => <BMIScreen />, [['قد', '230'], ['وزن', '20']], 'مقدار وزن باید بین 25 و 200 باشد. '],
    ['waist-to-hip, the hip girth', () => <WHRScreen />, [['دور شکم', '160'], ['دور باسن', '45']], 'مقدار دور باسن باید بین 50 و 150 باشد. '],
    ['ideal weight, age before weight', () => <IdealWeightScreen />, [['وزن', '20'], ['سن شما', '9']], 'مقدار سن باید بین 10 و 100 باشد. '],
    ['girths, the neck over 50', () => <FatRoundScreen />, [['دور گردن', '51']], 'مقدار دور گردن باید بین 20 و 50 باشد. '],
    ['girths, height before hip', () => <FatRoundScreen />, [['دور باسن', '40'], ['قد', '139']], 'مقدار قد باید بین 140 و 220 باشد. '],
    ['body type, a breadth over 15', () => <BodyTypeCalculatorScreen />, [['قطر استخوان ران', '15.5']], 'مقدار قطر استخوان ران باید بین 0 و 15 باشد. '],
    ['body type, the label without its blank', () => <BodyTypeCalculatorScreen />, [['چین پوستی ایلیاک', '101']], 'مقدار چین پوستی ایلیاک باید بین 0 و 100 باشد. '],
    ['seven sites, above the pelvis before the abdomen', () => <SevenPointCaliperScreen />, [['چین پوستی شکم', '120'], ['چین پوستی بالای لگن', '120']],
      'مقدار چین پوستی بالای لگن باید بین 0 و 100 باشد. '],
    ['seven sites, a weight over 200', () => <SevenPointCaliperScreen />, [['وزن', '200.5']], 'مقدار وزن باید بین 25 و 200 باشد. '],
    ['one-repetition maximum, a load over 1000', () => <OneRmsCalculatorScreen />, [['میزان وزنه', '1000.5']], 'مقدار میزان وزنه باید بین 10 و 1000 باشد. '],
    ['VO2max, a duration over 60', () => <Vo2MaxesCalculatorScreen />, [['مدت زمان طی شده', '60.5']], 'مقدار مدت زمان طی شده باید بین 0 و 60 باشد. '],
    ['fibre type', () => <FiberTypesCalculatorScreen />, [['تعداد انجام حرکت با 80 درصد 1 تکرار بیشینه', '0']], 'مقدار فیلد اول باید بین 1 و 100 باشد. '],
  ])('%s', async (_name, build, typed, warning) => {
    // The spy sits on the snack bar queue itself, so a second warning from a later check would be
    // counted too.
    const enqueue = vi.spyOn(snackbar, 'enqueueSnackBar');
    const { h, bodies } = open(build);
    for (const [label, text] of typed) type(label, text);
    await press('محاسبه', h);
    // Exactly one call shows that the checks stopped at the first failure; the empty list after it
    // shows that nothing was sent.
    expect(enqueue.mock.calls).toEqual([[warning, 'warning']]);
    expect(bodies()).toEqual([]);
  });
});

describe('form values', () => {
  it('girths: a neck of 50 goes as 49, an abdomen under its slider passes, a typed hip fraction goes whole', async () => {
    // The scripted error keeps the form on screen, so the same form can be sent twice and the two
    // bodies compared.
    const { h, bodies } = open(() => <FatRoundScreen />, 'idn/calculate/fat-round', reply(500, '{"description":"خطا"}'));
    type('دور گردن', '50');
    type('دور شکم', '55');
    type('دور باسن', '80.4');
    await press('محاسبه', h);
    await press('محاسبه', h);
    // The neck typed as 50 goes out as 49 both times and not as 48 the second time, so sending
    // does not change the stored value; the box still reads 50. The hip's 80.4 is sent as 80,
    // while the abdomen goes as 55.0.
    const body = '{"assSize":80,"backSize":40,"height":140,"neckSize":49,"sex":"MALE","stomachSize":55.0}';
    expect(bodies()).toEqual([`idn/calculate/fat-round ${body}`, `idn/calculate/fat-round ${body}`]);
    expect(screen.getByRole('textbox', { name: 'دور گردن' })).toHaveProperty('value', '50');
  });

  it('a help button takes the last help field of its key; without an entry there is none', () => {
    const help = (name: string, helpUrl: string) => ({ name, helpUrl, format: 'image' });
    // The key 'assSize' occurs twice on purpose: its button has to open last.svg, not first.svg.
    const fields = [help('assSize', 'first.svg'), help('stomachSize', 'belly.svg'), help('assSize', 'last.svg')];
    open(() => <WHRScreen serviceInfo={entry({ serviceType: 'WHR_CALC', serviceMetaInformation: { fields } })} />);
    const buttons = screen.getAllByRole('button', { name: 'راهنما' });
    // Three help fields give two buttons, because the two with the same key belong to one slider.
    expect(buttons).toHaveLength(2);
    fireEvent.click(buttons[0] as HTMLElement);
    expect(screen.getByRole('dialog').querySelector('img')?.getAttribute('src')).toBe('https://files.tovana.example/files/last.svg');
    cleanup();
    open(() => <WHRScreen />);
    expect(screen.queryAllByRole('button', { name: 'راهنما' })).toHaveLength(0);
  });

  it('seven sites: the shoulder-blade slider writes "middleRibs" and leaves "underShoulder"', async () => {
    const { h, bodies } = open(() => <SevenPointCaliperScreen />, 'idn/calculate/seven-sites', '{}');
    type('چین پوستی کتف', '12');
    await press('محاسبه', h);
    // The recorded string is path, blank, body, so the second part is the JSON. This holds as long
    // as the body has no blank in it, which is true of these numbers and codes.
    expect(JSON.parse(bodies()[0]?.split(' ')[1] ?? '')).toMatchObject({ middleRibs: 12, underShoulder: 0 });
  });

  it('daily calorie: an activity card sets the model and shows its description', async () => {
    const { h, bodies } = open(() => <DailyCalorieScreen />, 'idn/calculate/daily-calorie', '{}');
    // The form starts on this card, whose model goes out as EMPAW when untouched. Choosing the
    // other card sends EWM2W instead, as the body at the end shows.
    expect(screen.getByRole('button', { name: 'متوسط' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByText('شغل کارمند با ورزش هر روز هفته')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'بی تحرک' }));
    expect(screen.getByRole('button', { name: 'متوسط' }).getAttribute('aria-pressed')).toBe('false');
    expect(screen.getByText('شغل کارمندی با ورزش حداکثر دو روز در هفته')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'زن' }));
    await press('محاسبه', h);
    // Three things are proved by one body: the new model, the changed sex, and the other fields
    // still at their start values.
    expect(bodies()).toEqual(['idn/calculate/daily-calorie {"age":10,"height":140,"model":"EWM2W","sex":"FEMALE","weight":25}']);
  });

  it.each<[string, () => ReactNode, string]>([
    ['BMI', () => <BMIScreen />, 'مرد'],
    ['three-site caliper', () => <ThreePointCaliperScreen serviceInfo={threeSiteEntry} />, 'زن'],
    ['daily calorie', () => <DailyCalorieScreen />, 'زن'],
  ])('%s: a gender card redraws the form, so a typed weight\'s range message shows at once', (_name, build, card) => {
    open(build);
    // 210.5 is above the limit of 200, but typing alone does not redraw the form, so no message
    // shows yet. The click on a gender card brings the redraw and with it the message, and the
    // typed text must survive it.
    type('وزن', '210.5');
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: card }));
    expect(screen.getByRole('button', { name: card }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('alert').textContent).toBe('مقدار باید بین 25.0 و 200.0 باشد. ');
    expect(screen.getByRole('textbox', { name: 'وزن' })).toHaveProperty('value', '210.5');
  });

  it('three sites: the weight\'s two debug lines say that it was set, never what it is', async () => {
    // Replaced by a function that does nothing, so the lines are recorded but not printed.
    const lines = vi.spyOn(log, 'debugLog').mockImplementation(() => undefined);
    const { h } = open(() => <ThreePointCaliperScreen serviceInfo={threeSiteEntry} />, 'idn/calculate/three-sites', '{}');
    type('وزن', '81.5');
    await press('محاسبه', h);
    // Both lines must read '(given)' in place of the number, and no third line may appear. The
    // expectation after it confirms that the real 81.5 still reaches the request.
    expect(lines.mock.calls).toEqual([[' set requestModel.weight: (given)'], ['requestModel.weight: (given)']]);
    expect(h.requests()[0]?.body).toContain('"weight":81.5');
  });

  it('" محاسبه مجدد" replaces the result with a fresh form at its start values', async () => {
    const { h, routes } = open(() => <SevenPointCaliperScreen />, 'idn/calculate/seven-sites', '{"density": 1.05}');
    // Sex and weight are changed first so that the reset can be seen: the new form must show the
    // other sex card pressed and 75.0 in place of 80.
    fireEvent.click(screen.getByRole('button', { name: 'زن' }));
    type('وزن', '80');
    await press('محاسبه', h);
    expect(h.requests()[0]?.body).toContain('"sex":"FEMALE"');
    fireEvent.click(screen.getByRole('button', { name: 'محاسبه مجدد' }));
    // Still one route, so the fresh form replaced the result and repeated calculations do not pile
    // up.
    expect(routes()).toEqual(['-']);
    expect(screen.queryByText('نتیجه')).toBeNull();
    expect(screen.getByRole('button', { name: 'مرد' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('textbox', { name: 'وزن' })).toHaveProperty('value', '75.0');
  });
});

describe('controller states', () => {
  it('the button spins while the request runs and still sends again; a server error leaves the form', async () => {
    // A placeholder until the first request arrives; the promise made for that request then puts
    // its own resolve here, which lets the test decide when the answer comes.
    let release: (r: ReturnType<typeof reply>) => void = () => {};
    // The first answer waits for release, and the second is an immediate error for the second
    // press.
    const { h, bodies } = open(() => <BMIScreen />, 'idn/calculate/bmi', () => new Promise((resolve) => (release = resolve)), reply(500, '{"description":"خطا"}'));
    fireEvent.click(screen.getByRole('button', { name: 'محاسبه' }));
    // An empty act lets pending updates finish without waiting for the bloc, which is still busy
    // with the held request.
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'محاسبه' }).querySelector('[role="progressbar"]')).not.toBeNull();
    // Pressing while the spinner shows is allowed and must send again, so two bodies are expected
    // at the end. This differs from the food alternatives search, where a guard drops the second
    // press.
    fireEvent.click(screen.getByRole('button', { name: 'محاسبه' }));
    await act(async () => release(reply(500, '{"description":"خطا"}')));
    await act(() => h.bloc.idle());
    expect(bodies()).toHaveLength(2);
    // Once both errors have arrived the spinner is gone, and the form is still there for another
    // try.
    expect(screen.getByRole('button', { name: 'محاسبه' }).querySelector('[role="progressbar"]')).toBeNull();
    expect(screen.queryByText('نتیجه')).toBeNull();
    expect(heading('شاخص توده بدنی')).not.toBeNull();
  });

  it('a refused token opens "/login" with every other route removed', async () => {
    const { h, routes } = open(() => <WHRScreen />, 'idn/calculate/whr', reply(401));
    await press('محاسبه', h);
    // The stack holds nothing but the login route, so the calculator cannot be reached by going
    // back.
    expect(routes()).toEqual(['/login']);
  });

  it('the result screen also answers a refused token', async () => {
    // Two answers in order: the first request succeeds and opens the result, and the second, sent
    // after starting again from there, is refused with 403. That has to end at the login route
    // just as a 401 does.
    const { h, routes } = open(() => <OneRmsCalculatorScreen />, 'idn/calculate/one-rms', '{"oneRm": 87.5}', reply(403));
    await press('محاسبه', h);
    expect(screen.getByText('87.5')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'محاسبه مجدد' }));
    await press('محاسبه', h);
    expect(routes()).toEqual(['/login']);
  });
});
