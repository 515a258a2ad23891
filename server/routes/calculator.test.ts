// @vitest-environment node
import { describe, expect, it } from 'vitest';

import {
  type AnyAccountEvent,
  CalculateBodyShapeEvent,
  CalculateBodyTypeEvent,
  CalculateFiberTypeEvent,
  CalculateOneRmsEvent,
  CalculateSevenPointCaliperEvent,
  CalculateThreePointCaliperEvent,
  CalculateVo2MaxesEvent,
  GetBmiWhrEvent,
  GetDailyCalorieEvent,
  GetFatEvent,
  GetFatRoundEvent,
  GetIdealWeightEvent,
  GetWhrEvent,
} from '@/bloc/account_event';
import {
  type AccountState,
  CalculateBodyShapeSuccess,
  CalculateBodyTypeSuccess,
  CalculateFiberTypesSuccess,
  CalculateOneRmsSuccess,
  CalculatePointCaliperSuccess,
  CalculateVo2MaxesSuccess,
  GetBmiWhrSuccess,
  GetDailyCalorieSuccess,
  GetFatRoundSuccess,
  GetFatSuccess,
  GetIdealWeightSuccess,
  GetWhrSuccess,
  ServerError,
  TokenError,
} from '@/bloc/account_state';
import { JsonNumber } from '@/platform/json/schema';
import { saveOrUpdateAccessTokenAndRefreshToken } from '@/utils/SharedPreferencesUtils';
import { BMIRequest } from '@/model/request/calculator/b_m_i_request';
import { BodyShapeCalculatorRequest } from '@/model/request/calculator/BodyShapeCalculatorRequest';
import { BodyTypeRequestModel } from '@/model/request/calculator/BodyTypeRequestModel';
import { DailyCalorieRequest } from '@/model/request/calculator/daily_calorie_request';
import { FatRequest } from '@/model/request/calculator/fat_request';
import { FatRoundRequest } from '@/model/request/calculator/FatRoundRequest';
import { FiberTypesCalculatorRequest } from '@/model/request/calculator/FiberTypesCalculatorRequest';
import { IdealWeightRequest } from '@/model/request/calculator/ideal_weight_request';
import { OneRmsCalculatorRequest } from '@/model/request/calculator/OneRmsCalculatorRequest';
import { SevenPointCalculatorRequestModel } from '@/model/request/calculator/SevenPointCalculatorRequestModel';
import { ThreePointCalculatorRequestModel } from '@/model/request/calculator/ThreePointCalculatorRequestModel';
import { Vo2MaxesCalculatorRequest } from '@/model/request/calculator/Vo2MaxesCalculatorRequest';
import { WHRRequest } from '@/model/request/calculator/w_h_r_request';
import { standInHarness } from '@/test/blocHarness';

/**
 * Short names for building request numbers: int for whole values, real for those with a fraction.
 */
const { int, real } = JsonNumber;

/**
 * Starts signed in, because the calculator routes lie under "idn/" and need a known token. The
 * last test but one clears that token itself.
 */
const h = standInHarness({ signedIn: true });
const { last } = h;

/**
 * Checks the state's class and returns it typed, so a ServerError fails here and not later on a
 * missing field. The never[] parameter list lets classes with any constructor arguments be passed.
 */
function as<S>(kind: abstract new (...args: never[]) => S, state: AccountState | undefined): S {
  expect(state).toBeInstanceOf(kind);
  return state as S;
}

/**
 * A missing number becomes NaN, which fails the greater-than, less-than and close-to checks, so an
 * absent field cannot pass unnoticed.
 */
const value = (n: JsonNumber | undefined) => n?.value ?? NaN;

describe('calculator stand-in', () => {
  // Builds a new request per call, so no case can change the input of another.
  const bodyType = () =>
    new BodyTypeRequestModel({
      correctedCalfGirth: int(36),
      femurBreadth: real(9.5),
      height: 178,
      humerusBreadth: real(6.8),
      subScapularSkinFold: int(10),
      supraspinaleSkinFold: int(8),
      calfSkinFold: int(6),
      tricepsSkinFold: int(9),
      correctedArmGirth: real(31.5),
      weight: int(74),
    });
  const threeSites = () =>
    new ThreePointCalculatorRequestModel({
      abdominalSkinFold: int(20),
      age: 30,
      chestSkinFold: int(15),
      thighSkinFold: int(18),
      sex: 'MALE',
      weight: int(75),
    });

  // Each case holds functions rather than ready objects, so its event is built when that case
  // runs. The check gets the last state the event led to.
  it.each<{ name: string; event: () => AnyAccountEvent; check: (s: AccountState | undefined) => void }>([
    {
      name: 'BMI of 70 kg at 175 cm is ideal',
      event: () => new GetBmiWhrEvent(new BMIRequest({ height: 175, sex: 'MALE', weight: int(70) })),
      check: (s) => {
        const r = as(GetBmiWhrSuccess, s).response;
        // 70 / 1.75² = 22.857, which is 22.9 to one decimal.
        expect([r.BMI, r.BMICRITERION]).toEqual([22.9, 'IDEAL']);
      },
    },
    {
      name: 'BMI of 95.5 kg at 170 cm is fat',
      event: () => new GetBmiWhrEvent(new BMIRequest({ height: 170, sex: 'FEMALE', weight: real(95.5) })),
      // 95.5 / 1.70² is about 33.0, far enough up that the class does not hang on rounding.
      check: (s) => expect(as(GetBmiWhrSuccess, s).response.BMICRITERION).toBe('FAT'),
    },
    {
      name: 'a waist-to-hip ratio above the limit',
      event: () => new GetWhrEvent(new WHRRequest({ assSize: 100, sex: 'FEMALE', stomachSize: int(90) })),
      check: (s) => {
        const r = as(GetWhrSuccess, s).response;
        // 90 / 100 = 0.9, which counts as too high for a woman.
        expect([r.WHR, r.WHRCRITERION]).toEqual([0.9, 'NOT_IDEAL']);
      },
    },
    {
      name: 'body fat from age, height and weight',
      event: () => new GetFatEvent(new FatRequest({ age: 30, height: int(175), sex: 'MALE', weight: int(70) })),
      // One decimal allows a difference below 0.05. The Deurenberg formula gives 1.2 × 22.857 +
      // 0.23 × 30 - 10.8 - 5.4 = 18.13 for these inputs.
      check: (s) => expect(as(GetFatSuccess, s).value).toBeCloseTo(18.1, 1),
    },
    {
      name: 'body fat from girths',
      event: () =>
        new GetFatRoundEvent(
          new FatRoundRequest({ assSize: 98, backSize: int(70), height: 165, neckSize: int(32), sex: 'FEMALE', stomachSize: int(80) }),
        ),
      // A loose lower bound: it shows that a sensible number came back, not an exact result.
      check: (s) => expect(value(as(GetFatRoundSuccess, s).value)).toBeGreaterThan(15),
    },
    {
      name: 'the ideal weight, lower for a flat abdomen',
      event: () => new GetIdealWeightEvent(new IdealWeightRequest({ age: 30, height: int(180), sex: 'MALE', weight: int(85) })),
      check: (s) => {
        const r = as(GetIdealWeightSuccess, s).response;
        // The fallback of 0 makes the comparison fail if the muscular weight is missing, since the
        // other value has to lie below it.
        expect(r.flatStomachIdealWeight).toBeLessThan(r.muscularStomachIdealWeight ?? 0);
        expect(r.flatStomachIdealWeight).toBeGreaterThan(60);
      },
    },
    {
      name: 'the daily calories exceed the resting rate',
      event: () =>
        new GetDailyCalorieEvent(new DailyCalorieRequest({ age: 30, height: 175, model: 'EMPAW', sex: 'MALE', weight: int(70) })),
      check: (s) => {
        const r = as(GetDailyCalorieSuccess, s).response;
        // By the Mifflin-St Jeor equation for men: 10 × 70 + 6.25 × 175 - 5 × 30 + 5 = 1648.75, or
        // 1648.8 to one decimal.
        expect(r.RMR).toBeCloseTo(1648.8, 1);
        // If RMR were missing, Infinity would take its place and nothing could exceed it, so the
        // check would fail.
        expect(r.neededDailyCalories).toBeGreaterThan(r.RMR ?? Infinity);
      },
    },
    {
      name: 'an hourglass',
      event: () => new CalculateBodyShapeEvent(new BodyShapeCalculatorRequest({ bust: int(92), hip: int(94), waist: int(66) })),
      // Bust and hip are 2 apart while the waist is at least 26 below both.
      check: (s) => expect(as(CalculateBodyShapeSuccess, s).response.bodyShapeType).toBe('HOUR_GLASS'),
    },
    {
      name: 'an apple',
      event: () => new CalculateBodyShapeEvent(new BodyShapeCalculatorRequest({ bust: int(100), hip: int(98), waist: real(104.5) })),
      // Here the waist, 104.5, is larger than both bust and hip. The fraction also sends a real
      // number through the request.
      check: (s) => expect(as(CalculateBodyShapeSuccess, s).response.bodyShapeType).toBe('OVAL'),
    },
    {
      name: 'three body-type ratings',
      event: () => new CalculateBodyTypeEvent(bodyType()),
      check: (s) => {
        const r = as(CalculateBodyTypeSuccess, s).response;
        // Checks just that the three ratings are present and positive; their exact values are left
        // open.
        for (const rating of [r.ectomorphy, r.endomorphy, r.mesomorphy]) expect(value(rating)).toBeGreaterThan(0);
      },
    },
    {
      name: 'few repetitions mean fast-twitch fibres',
      event: () => new CalculateFiberTypeEvent(new FiberTypesCalculatorRequest({ alpha: 4 })),
      // This case and the next use 4 and 40 repetitions, well apart, so neither depends on where
      // exactly the classes meet.
      check: (s) => expect(as(CalculateFiberTypesSuccess, s).response.fiberType).toBe('FT'),
    },
    {
      name: 'many repetitions mean slow-twitch fibres',
      event: () => new CalculateFiberTypeEvent(new FiberTypesCalculatorRequest({ alpha: 40 })),
      check: (s) => expect(as(CalculateFiberTypesSuccess, s).response.fiberType).toBe('ST'),
    },
    {
      name: 'the one-repetition maximum is above the weight lifted',
      event: () => new CalculateOneRmsEvent(new OneRmsCalculatorRequest({ amount: int(60), reps: 10 })),
      // 60 × (1 + 10 / 30) = 80 by the Epley formula. The inputs are chosen so that the result is
      // whole.
      check: (s) => expect(as(CalculateOneRmsSuccess, s).response.oneRm).toEqual(int(80)),
    },
    {
      name: 'a VO2max',
      event: () =>
        new CalculateVo2MaxesEvent(
          new Vo2MaxesCalculatorRequest({ age: 30, duration: real(14.5), heartBeat: 140, sex: 'MALE', weight: int(70) }),
        ),
      check: (s) => {
        // A range, not an exact value. The Rockport walking equation gives about 46.4 for these
        // inputs, near the middle of it.
        const vo2 = value(as(CalculateVo2MaxesSuccess, s).response.vo2Max);
        expect(vo2).toBeGreaterThan(30);
        expect(vo2).toBeLessThan(70);
      },
    },
    {
      name: 'the three-point caliper',
      event: () => new CalculateThreePointCaliperEvent(threeSites()),
      check: (s) => {
        const r = as(CalculatePointCaliperSuccess, s).response;
        // The folds add up to 15 + 20 + 18 = 53. For a man of 30 the Jackson-Pollock equation then
        // gives a density of about 1.0623, and Siri's 495 / density - 450 gives about 15.95 % fat,
        // so both values lie within the tolerances.
        expect(value(r.density)).toBeCloseTo(1.06, 2);
        expect(value(r.fatPercent)).toBeCloseTo(16, 0);
      },
    },
    {
      name: 'the seven-point caliper with its start values',
      // No arguments are passed, so the request goes out with the values its class starts with.
      event: () => new CalculateSevenPointCaliperEvent(new SevenPointCalculatorRequestModel()),
      check: (s) => expect(value(as(CalculatePointCaliperSuccess, s).response.fatPercent)).toBeGreaterThan(25),
    },
    {
      name: 'the three-point caliper with folds of 0, the start of their range',
      event: () =>
        new CalculateThreePointCaliperEvent(
          new ThreePointCalculatorRequestModel({ abdominalSkinFold: int(0), age: 10, chestSkinFold: int(0), thighSkinFold: int(0), sex: 'FEMALE', weight: int(25) }),
        ),
      // With folds of 0 the density is near its highest and the fat share near zero: about 0.8 %
      // by the Jackson-Pollock equation for women at age 10. The result still has to be above 0.
      check: (s) => expect(value(as(CalculatePointCaliperSuccess, s).response.fatPercent)).toBeGreaterThan(0),
    },
    {
      name: 'the seven-point caliper with every fold at 0',
      event: () => {
        const request = new SevenPointCalculatorRequestModel();
        // Sets all seven folds to 0 and keeps the other start values. The const assertion keeps
        // the names as literal keys, so the compiler checks each against the request class.
        for (const fold of ['abdominalSkinFold', 'abovePelvis', 'chestSkinFold', 'middleRibs', 'thighSkinFold', 'triceps', 'underShoulder'] as const) {
          request[fold] = int(0);
        }
        return new CalculateSevenPointCaliperEvent(request);
      },
      // The class check inside as is the real test here: the input has to be answered, whatever
      // the numbers.
      check: (s) => expect(as(CalculatePointCaliperSuccess, s)).toBeDefined(),
    },
    {
      name: 'the body type with its start values (folds and bone breadths at 0)',
      event: () =>
        new CalculateBodyTypeEvent(
          new BodyTypeRequestModel({
            height: 140,
            weight: int(25),
            supraspinaleSkinFold: int(0),
            subScapularSkinFold: int(0),
            tricepsSkinFold: int(0),
            calfSkinFold: int(0),
            correctedArmGirth: int(15),
            correctedCalfGirth: int(20),
            femurBreadth: int(0),
            humerusBreadth: int(0),
          }),
        ),
      // Zero folds and breadths are outside real bodies, so no sign or size is expected of the
      // ratings, just a success instead of an error.
      check: (s) => expect(as(CalculateBodyTypeSuccess, s)).toBeDefined(),
    },
    {
      name: 'a VO2max for a walk time of 0, the start of its range',
      event: () =>
        new CalculateVo2MaxesEvent(new Vo2MaxesCalculatorRequest({ age: 100, duration: int(0), heartBeat: 20, sex: 'FEMALE', weight: int(200) })),
      // Holds the shortest time together with the highest weight and age in this table; the result
      // must stay positive.
      check: (s) => expect(value(as(CalculateVo2MaxesSuccess, s).response.vo2Max)).toBeGreaterThan(0),
    },
    {
      name: 'a VO2max at the longest walk time',
      event: () =>
        new CalculateVo2MaxesEvent(new Vo2MaxesCalculatorRequest({ age: 100, duration: int(60), heartBeat: 220, sex: 'FEMALE', weight: int(200) })),
      // The hard end of the range: the Rockport equation alone would give 132.853 - 33.9 - 38.8 -
      // 195.9 - 34.4, about -170, yet the answer has to be a positive number.
      check: (s) => expect(value(as(CalculateVo2MaxesSuccess, s).response.vo2Max)).toBeGreaterThan(0),
    },
    {
      name: "an input left empty is refused with the server's message",
      // The height is left out, and the server has to refuse this itself rather than compute with
      // a missing value.
      event: () => new GetBmiWhrEvent(new BMIRequest({ sex: 'MALE', weight: int(70) })),
      // Compares status and message together through the state's own equals.
      check: (s) => expect(s?.equals(new ServerError(400, 'مقادیر ورودی نامعتبر است'))).toBe(true),
    },
  ])('$name', async ({ event, check }) => {
    check(await last(event()));
  });

  it('needs a signed-in user', async () => {
    // Overwrites the stored tokens with empty texts, which undoes the signed-in start for this
    // test.
    await saveOrUpdateAccessTokenAndRefreshToken('', '');
    expect(await last(new CalculateFiberTypeEvent(new FiberTypesCalculatorRequest({ alpha: 4 })))).toBeInstanceOf(TokenError);
  });

  it('writes a whole real answer with its fraction', async () => {
    // Calls the server directly instead of through an event, because the exact reply text matters
    // here. The token goes in the header as it is, with no scheme before it.
    const reply = await fetch(`${h.standIn.origin}/api/idn/calculate/bmi`, {
      method: 'POST',
      headers: { Authorization: 'demo-token', 'Content-Type': 'application/json' },
      body: '{"height":200,"sex":"MALE","weight":80}',
    });
    // 80 / 2² = 20, which JSON.stringify would write as 20. Reading the reply as text keeps the
    // difference visible; after parsing, 20 and 20.0 are the same number.
    expect(await reply.text()).toBe('{"BMI":20.0,"BMICRITERION":"IDEAL"}');
  });
});
