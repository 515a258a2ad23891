import { error, rawJson, type Reply, type Route, type StandInRequest } from '../http';
import type { RouteModule } from './module';

/**
 * The thirteen body calculators. Each computes its answer from the posted inputs with a common
 * textbook formula. Fields that the app reads as real numbers are written with their fraction
 * ("22.0"); fields of either kind are written as JSON.stringify gives them.
 */

const BAD_INPUT = 'مقادیر ورودی نامعتبر است';

class BadInput extends Error {}

type Body = Record<string, unknown>;

function body(req: StandInRequest): Body {
  if (typeof req.json !== 'object' || req.json === null || Array.isArray(req.json)) throw new BadInput();
  return req.json as Body;
}

/** A positive finite number under `key`. */
function measure(b: Body, key: string): number {
  const v = b[key];
  if (typeof v !== 'number' || !Number.isFinite(v) || v <= 0) throw new BadInput();
  return v;
}

/**
 * A finite number of 0 or more under `key`: the inputs whose form ranges start at 0 (skinfolds,
 * bone breadths, the walk's time), so the forms' own defaults are answered too.
 */
function reading(b: Body, key: string): number {
  const v = b[key];
  if (typeof v !== 'number' || !Number.isFinite(v) || v < 0) throw new BadInput();
  return v;
}

function isMale(b: Body): boolean {
  if (b.sex === 'MALE') return true;
  if (b.sex === 'FEMALE') return false;
  throw new BadInput();
}

const round = (x: number, digits: number) => Math.round(x * 10 ** digits) / 10 ** digits;

/** A real number, always written with a fraction or an exponent. */
function real(x: number, digits = 1): string {
  const s = String(round(x, digits));
  return /[.e]/.test(s) ? s : `${s}.0`;
}

/** A number of either kind: whole values come out without a fraction. */
const anyNumber = (x: number, digits = 1) => String(round(x, digits));

/** A JSON object from already written values, in the given order. */
function object(fields: Array<[string, string]>): Reply {
  return rawJson(`{${fields.map(([k, v]) => `${JSON.stringify(k)}:${v}`).join(',')}}`);
}

function bmiOf(weight: number, heightCm: number): number {
  return weight / (heightCm / 100) ** 2;
}

/** Activity factors of the daily-calorie levels, from the least to the most active. */
const ACTIVITY: Record<string, number> = {
  AL3W: 1.2,
  ALAW: 1.375,
  EWM2W: 1.46,
  EMP3W: 1.55,
  EMPAW: 1.725,
  AWTW10: 1.8,
  ATHPF: 1.9,
};

/** Body fat (Siri) from a body density. */
const siri = (density: number) => 495 / density - 450;

function caliper(b: Body, density: (male: boolean, age: number) => number): Reply {
  const age = measure(b, 'age');
  const weight = measure(b, 'weight');
  const d = density(isMale(b), age);
  // Thin folds make a density above the formula's range: the share of fat stays above 2.
  const fat = Math.max(siri(d), 2);
  return object([
    ['density', anyNumber(d, 4)],
    ['netBodyMass', anyNumber(weight * (1 - fat / 100))],
    ['fatPercent', anyNumber(fat)],
  ]);
}

const calculators: Record<string, (b: Body) => Reply> = {
  bmi(b) {
    const bmi = bmiOf(measure(b, 'weight'), measure(b, 'height'));
    isMale(b);
    const criterion = bmi < 18.5 ? 'LOW_WEIGHT' : bmi < 25 ? 'IDEAL' : bmi < 30 ? 'EXTRA_WIEGHT' : 'FAT';
    return object([
      ['BMI', real(bmi)],
      ['BMICRITERION', JSON.stringify(criterion)],
    ]);
  },

  whr(b) {
    const whr = measure(b, 'stomachSize') / measure(b, 'assSize');
    const limit = isMale(b) ? 0.9 : 0.85;
    return object([
      ['WHR', real(whr, 2)],
      ['WHRCRITERION', JSON.stringify(whr <= limit ? 'IDEAL' : 'NOT_IDEAL')],
    ]);
  },

  /** Deurenberg: from the body-mass index, age and sex. */
  fat(b) {
    const bmi = bmiOf(measure(b, 'weight'), measure(b, 'height'));
    const fat = 1.2 * bmi + 0.23 * measure(b, 'age') - 10.8 * (isMale(b) ? 1 : 0) - 5.4;
    return rawJson(real(Math.max(fat, 2)));
  },

  /** The navy girth method. */
  'fat-round'(b) {
    const height = measure(b, 'height');
    const neck = measure(b, 'neckSize');
    const abdomen = measure(b, 'stomachSize');
    const waist = measure(b, 'backSize');
    const hip = measure(b, 'assSize');
    const fat = isMale(b)
      ? 495 / (1.0324 - 0.19077 * Math.log10(Math.max(abdomen - neck, 1)) + 0.15456 * Math.log10(height)) - 450
      : 495 / (1.29579 - 0.35004 * Math.log10(Math.max(waist + hip - neck, 1)) + 0.221 * Math.log10(height)) - 450;
    return rawJson(anyNumber(Math.max(fat, 2)));
  },

  /** A healthy body-mass index at the given height, lower for a flat abdomen. */
  'ideal-weight'(b) {
    const h2 = (measure(b, 'height') / 100) ** 2;
    measure(b, 'age');
    measure(b, 'weight');
    const male = isMale(b);
    return object([
      ['flatStomachIdealWeight', real((male ? 22 : 21) * h2)],
      ['muscularStomachIdealWeight', real((male ? 24.5 : 23) * h2)],
    ]);
  },

  /** Mifflin-St Jeor, times the activity factor. */
  'daily-calorie'(b) {
    const factor = typeof b.model === 'string' ? ACTIVITY[b.model] : undefined;
    if (factor === undefined) throw new BadInput();
    const rmr = 10 * measure(b, 'weight') + 6.25 * measure(b, 'height') - 5 * measure(b, 'age') + (isMale(b) ? 5 : -161);
    return object([
      ['RMR', real(rmr)],
      ['neededDailyCalories', real(rmr * factor)],
    ]);
  },

  'body-shapes'(b) {
    const bust = measure(b, 'bust');
    const hip = measure(b, 'hip');
    const waist = measure(b, 'waist');
    let shape: string;
    if (waist >= bust && waist >= hip) shape = 'OVAL';
    else if (Math.abs(bust - hip) <= 0.05 * hip && waist <= 0.75 * Math.min(bust, hip)) shape = 'HOUR_GLASS';
    else if (hip > bust * 1.05) shape = 'TRIANGLE';
    else if (bust > hip * 1.05) shape = 'INVERTED_TRIANGLE';
    else shape = 'RECTANGLE';
    return object([['bodyShapeType', JSON.stringify(shape)]]);
  },

  /** Heath-Carter somatotype. */
  'body-types'(b) {
    const height = measure(b, 'height');
    const weight = measure(b, 'weight');
    const triceps = reading(b, 'tricepsSkinFold');
    const calfFold = reading(b, 'calfSkinFold');
    const x = (triceps + reading(b, 'subScapularSkinFold') + reading(b, 'supraspinaleSkinFold')) * (170.18 / height);
    const endo = -0.7182 + 0.1451 * x - 0.00068 * x ** 2 + 0.0000014 * x ** 3;
    const meso =
      0.858 * reading(b, 'humerusBreadth') +
      0.601 * reading(b, 'femurBreadth') +
      0.188 * (measure(b, 'correctedArmGirth') - triceps / 10) +
      0.161 * (measure(b, 'correctedCalfGirth') - calfFold / 10) -
      0.131 * height +
      4.5;
    const hwr = height / Math.cbrt(weight);
    const ecto = hwr >= 40.75 ? 0.732 * hwr - 28.58 : hwr > 38.25 ? 0.463 * hwr - 17.63 : 0.1;
    return object([
      ['ectomorphy', anyNumber(Math.max(ecto, 0.1))],
      ['endomorphy', anyNumber(Math.max(endo, 0.1))],
      ['mesomorphy', anyNumber(Math.max(meso, 0.1))],
    ]);
  },

  /** Repetitions at 80% of the maximum: few mean fast-twitch fibres, many slow-twitch. */
  'fiber-types'(b) {
    const reps = measure(b, 'alpha');
    measure(b, 'beta');
    return object([['fiberType', JSON.stringify(reps < 7 ? 'FT' : reps <= 12 ? 'EP' : 'ST')]]);
  },

  /** Epley. */
  'one-rms'(b) {
    const amount = measure(b, 'amount');
    const oneRm = amount * (1 + measure(b, 'reps') / 30);
    return object([
      ['maxAmountPercent', anyNumber((amount / oneRm) * 100)],
      ['oneRm', anyNumber(oneRm)],
    ]);
  },

  /** The one-mile walk test: weight in pounds, time in minutes. */
  vo2maxes(b) {
    const vo2 =
      132.853 -
      0.0769 * measure(b, 'weight') * 2.2046 -
      0.3877 * measure(b, 'age') +
      6.315 * (isMale(b) ? 1 : 0) -
      3.2649 * reading(b, 'duration') -
      0.1565 * measure(b, 'heartBeat');
    return object([['vo2Max', anyNumber(Math.max(vo2, 5))]]);
  },

  /** Jackson-Pollock, three sites. */
  'three-sites'(b) {
    const s = reading(b, 'abdominalSkinFold') + reading(b, 'chestSkinFold') + reading(b, 'thighSkinFold');
    return caliper(b, (male, age) =>
      male
        ? 1.10938 - 0.0008267 * s + 0.0000016 * s ** 2 - 0.0002574 * age
        : 1.0994921 - 0.0009929 * s + 0.0000023 * s ** 2 - 0.0001392 * age,
    );
  },

  /** Jackson-Pollock, seven sites. */
  'seven-sites'(b) {
    const s = [
      'abdominalSkinFold',
      'abovePelvis',
      'chestSkinFold',
      'middleRibs',
      'thighSkinFold',
      'triceps',
      'underShoulder',
    ].reduce((sum, key) => sum + reading(b, key), 0);
    return caliper(b, (male, age) =>
      male
        ? 1.112 - 0.00043499 * s + 0.00000055 * s ** 2 - 0.00028826 * age
        : 1.097 - 0.00046971 * s + 0.00000056 * s ** 2 - 0.00012828 * age,
    );
  },
};

export const calculatorRoutes: RouteModule = {
  name: 'calculator',
  routes: (): Route[] =>
    Object.entries(calculators).map(([name, calculate]) => ({
      method: 'POST',
      pattern: `idn/calculate/${name}`,
      handler: (req) => {
        try {
          return calculate(body(req));
        } catch (e) {
          if (e instanceof BadInput) return error(400, BAD_INPUT);
          throw e;
        }
      },
    })),
};
