/*
 * Sends each calculator event through the bloc with one scripted reply and checks the exact
 * request text and the state that follows loading. The tables fix how numbers travel: an integer
 * and a real of equal value are written differently, and some replies must keep that difference. A
 * row builds its event, expectRow runs it and compares the request, and the row's own check reads
 * the decoded result. The last group feeds in refused or undecodable replies and expects an error
 * state instead of a result.
 */
import { describe, expect, it } from 'vitest';

import type { HttpResponse } from '@/platform/http/types';
import { JsonNumber } from '@/platform/json/schema';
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
import { ok, runScripted } from '@/test/blocHarness';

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
} from '../account_event';
import {
  AccountLoading,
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
} from '../account_state';

/**
 * JavaScript cannot tell 85 from 85.0, so these two build numbers that remember their kind:
 * real(85) is written as 85.0 and int(85) as 85.
 */
const { int, real } = JsonNumber;

/** Runs the event with every request answered by the one reply. */
const run = (event: AnyAccountEvent, reply: string | HttpResponse) => runScripted(event, {}, reply);

/**
 * One calculator call with its expected outcome. The event is a factory, so it is built inside the
 * running test and a failure while building it is reported under that row's name.
 */
interface Row {
  name: string;
  event: () => AnyAccountEvent;
  path: string;
  /**
   * Compared as text and not as parsed JSON, so key order, nulls and a trailing ".0" all count.
   */
  body: string;
  reply: string;
  /** The success state, checked after `AccountLoading`. */
  check: (state: AccountState) => void;
}

/**
 * Shared body of both success tables. It expects one POST and exactly two states, loading and then
 * the result, and leaves the result itself to the row.
 */
async function expectRow({ event, path, body, reply, check }: Row) {
  const { states, requests } = await run(event(), reply);
  expect(requests).toEqual([[`POST ${path}?`, body]]);
  // Checked before the second state is handed on, so the cast below never hides a missing one.
  expect(states).toHaveLength(2);
  expect(states[0]).toBeInstanceOf(AccountLoading);
  check(states[1] as AccountState);
}

/**
 * Narrows a state to the expected class. The expectation throws on a mismatch, so the cast is
 * reached only with a real instance. The constructor type with never arguments accepts any state
 * class, whatever its parameters are.
 */
function as<S>(kind: abstract new (...args: never[]) => S, state: AccountState): S {
  expect(state).toBeInstanceOf(kind);
  return state as S;
}

// These requests mix plain numbers, which are written as integers here, with values whose kind is
// chosen by int or real.
describe('body-measure calculators', () => {
  it.each<Row>([
    {
      name: 'BMI: a typed weight travels as a real, the start height as an integer',
      // The height is a plain 170 and stays without a fraction; the weight is a typed value and
      // keeps its .5.
      event: () => new GetBmiWhrEvent(new BMIRequest({ height: 170, sex: 'FEMALE', weight: real(61.5) })),
      path: 'idn/calculate/bmi',
      body: '{"height":170,"sex":"FEMALE","weight":61.5}',
      reply: '{"BMI": 22.5, "BMICRITERION": "IDEAL"}',
      check: (s) => {
        const r = as(GetBmiWhrSuccess, s).response;
        expect([r.BMI, r.BMICRITERION, r.getBmiCriterionColor()]).toEqual([22.5, 'IDEAL', 0xff19e68c]);
      },
    },
    {
      name: 'waist-to-hip: a whole typed girth is written with ".0"',
      // Both girths are whole, yet 100 is written as an integer and real(85) as 85.0, so the kind
      // decides the text and not the value.
      event: () => new GetWhrEvent(new WHRRequest({ assSize: 100, sex: 'MALE', stomachSize: real(85) })),
      path: 'idn/calculate/whr',
      body: '{"assSize":100,"sex":"MALE","stomachSize":85.0}',
      reply: '{"WHR": 0.95, "WHRCRITERION": "NOT_IDEAL"}',
      check: (s) => {
        const r = as(GetWhrSuccess, s).response;
        expect([r.WHR, r.WHRCRITERION, r.getWhrCriterionColor()]).toEqual([0.95, 'NOT_IDEAL', 0xfff44336]);
      },
    },
    {
      name: 'body fat: the bare real reply',
      event: () => new GetFatEvent(new FatRequest({ age: 30, height: real(175.5), sex: 'MALE', weight: int(70) })),
      path: 'idn/calculate/fat',
      body: '{"age":30,"height":175.5,"sex":"MALE","weight":70}',
      reply: '18.0',
      // The state holds a plain number, so 18.0 and the 18 of the next row give the same result.
      // The girth-based calculation further down does keep the two apart.
      check: (s) => expect(as(GetFatSuccess, s).value).toBe(18),
    },
    {
      name: 'body fat: a whole-number reply is accepted as the real it stands for',
      event: () => new GetFatEvent(new FatRequest({ age: 30, height: int(175), sex: 'FEMALE', weight: int(70) })),
      path: 'idn/calculate/fat',
      body: '{"age":30,"height":175,"sex":"FEMALE","weight":70}',
      reply: '18',
      check: (s) => expect(as(GetFatSuccess, s).value).toBe(18),
    },
    {
      name: 'body fat from girths: sex as text, an integer reply stays an integer',
      event: () =>
        new GetFatRoundEvent(
          new FatRoundRequest({
            assSize: 95,
            backSize: real(80.5),
            height: 165,
            neckSize: int(33),
            sex: 'FEMALE',
            stomachSize: int(82),
          }),
        ),
      path: 'idn/calculate/fat-round',
      body: '{"assSize":95,"backSize":80.5,"height":165,"neckSize":33,"sex":"FEMALE","stomachSize":82}',
      reply: '18',
      // Both directions are needed: equality with int(18) shows that the value arrived, and
      // inequality with real(18) shows that its kind was not lost in decoding.
      check: (s) => {
        expect(s.equals(new GetFatRoundSuccess(int(18)))).toBe(true);
        expect(s.equals(new GetFatRoundSuccess(real(18)))).toBe(false);
      },
    },
    {
      name: 'body fat from girths: a real reply stays a real',
      // Only the sex is given, which shows that unset measures are sent as null and not left out.
      event: () => new GetFatRoundEvent(new FatRoundRequest({ sex: 'MALE' })),
      path: 'idn/calculate/fat-round',
      body: '{"assSize":null,"backSize":null,"height":null,"neckSize":null,"sex":"MALE","stomachSize":null}',
      reply: '21.5',
      // The counterpart of the row above: a reply with a fraction must come back equal to a real.
      check: (s) => expect(s.equals(new GetFatRoundSuccess(real(21.5)))).toBe(true),
    },
    {
      name: 'ideal weight',
      event: () => new GetIdealWeightEvent(new IdealWeightRequest({ age: 40, height: int(180), sex: 'MALE', weight: real(80) })),
      path: 'idn/calculate/ideal-weight',
      body: '{"age":40,"height":180,"sex":"MALE","weight":80.0}',
      reply: '{"flatStomachIdealWeight": 71.3, "muscularStomachIdealWeight": 79.4}',
      // Two separate results come back, and both are compared so that a mix-up of the two fields
      // would show.
      check: (s) => {
        const r = as(GetIdealWeightSuccess, s).response;
        expect([r.flatStomachIdealWeight, r.muscularStomachIdealWeight]).toEqual([71.3, 79.4]);
      },
    },
    {
      name: 'daily calorie: the activity level by member name, a reply with only "RMR"',
      event: () =>
        new GetDailyCalorieEvent(new DailyCalorieRequest({ age: 25, height: 160, model: 'EMPAW', sex: 'FEMALE', weight: real(55.5) })),
      path: 'idn/calculate/daily-calorie',
      body: '{"age":25,"height":160,"model":"EMPAW","sex":"FEMALE","weight":55.5}',
      reply: '{"RMR": 1318.5}',
      // The reply leaves out the needed calories. The missing field must decode to undefined
      // without failing the whole reply.
      check: (s) => {
        const r = as(GetDailyCalorieSuccess, s).response;
        expect([r.RMR, r.neededDailyCalories]).toEqual([1318.5, undefined]);
      },
    },
  ])('$name', expectRow);
});

// These rows add replies whose numbers may be of either kind, fields left out of the decoded
// result, and requests that start from preset values.
describe('body-composition and fitness calculators', () => {
  it.each<Row>([
    {
      name: 'body shape',
      event: () => new CalculateBodyShapeEvent(new BodyShapeCalculatorRequest({ bust: real(90.5), hip: int(92), waist: int(66) })),
      path: 'idn/calculate/body-shapes',
      body: '{"bust":90.5,"hip":92,"waist":66}',
      reply: '{"bodyShapeType": "HOUR_GLASS"}',
      // The enum name in the reply is turned into its Persian label, so the check covers the
      // decoding and the label lookup together.
      check: (s) => expect(as(CalculateBodyShapeSuccess, s).response.getBodyShapeName()).toBe('ساعت شنی'),
    },
    {
      name: 'body type: ten measures in their order, ratings of either kind',
      // The fields are given in the same order as in the expected body, five of them with a name
      // containing "SkinFold" or "Girth" that is easily swapped, so each has a value that shows a
      // mix-up.
      event: () =>
        new CalculateBodyTypeEvent(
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
          }),
        ),
      path: 'idn/calculate/body-types',
      body:
        '{"correctedCalfGirth":36,"femurBreadth":9.5,"height":178,"humerusBreadth":6.8,"subScapularSkinFold":10,' +
        '"supraspinaleSkinFold":8,"calfSkinFold":6,"tricepsSkinFold":9,"correctedArmGirth":31.5,"weight":74}',
      reply: '{"ectomorphy": 3, "endomorphy": 2.4, "mesomorphy": null}',
      // One reply covers three cases: 3 stays an integer, 2.4 a real, and an explicit null becomes
      // undefined.
      check: (s) => {
        const r = as(CalculateBodyTypeSuccess, s).response;
        expect([r.ectomorphy, r.endomorphy, r.mesomorphy]).toEqual([int(3), real(2.4), undefined]);
      },
    },
    {
      name: 'fibre type: "beta" is always 1',
      // Only alpha is passed; the body must still contain the beta that the request adds by
      // itself.
      event: () => new CalculateFiberTypeEvent(new FiberTypesCalculatorRequest({ alpha: 40 })),
      path: 'idn/calculate/fiber-types',
      body: '{"alpha":40,"beta":1}',
      reply: '{"fiberType": "EP"}',
      check: (s) => expect(as(CalculateFiberTypesSuccess, s).response.getFiberType()).toBe('درصد برابر از تار ها'),
    },
    {
      name: 'one-repetition maximum: the percentage is checked, then dropped',
      event: () => new CalculateOneRmsEvent(new OneRmsCalculatorRequest({ amount: real(60), reps: 8 })),
      path: 'idn/calculate/one-rms',
      body: '{"amount":60.0,"reps":8}',
      reply: '{"maxAmountPercent": 79, "oneRm": 76.0}',
      // The reply's 79 must leave no trace: the decoded object lacks the property altogether, and
      // writing it out again yields oneRm alone. The failure table shows the other half, where a
      // percentage written as text spoils the reply.
      check: (s) => {
        const r = as(CalculateOneRmsSuccess, s).response;
        expect(r.oneRm).toEqual(real(76));
        expect('maxAmountPercent' in r).toBe(false);
        expect(r.toJson()).toEqual({ kind: 'object', entries: [['oneRm', { kind: 'real', value: 76 }]] });
      },
    },
    {
      name: 'VO2max: sex as text',
      event: () =>
        new CalculateVo2MaxesEvent(
          new Vo2MaxesCalculatorRequest({ age: 30, duration: real(14.5), heartBeat: 140, sex: 'MALE', weight: int(70) }),
        ),
      path: 'idn/calculate/vo2maxes',
      body: '{"age":30,"duration":14.5,"heartBeat":140,"sex":"MALE","weight":70}',
      reply: '{"vo2Max": 45}',
      // The whole 45 is expected as an integer, since the comparison with int(45) looks at the
      // kind as well.
      check: (s) => expect(as(CalculateVo2MaxesSuccess, s).response.vo2Max).toEqual(int(45)),
    },
    {
      name: 'three-point caliper: "sex" before "weight", integer density and fat accepted',
      event: () =>
        new CalculateThreePointCaliperEvent(
          new ThreePointCalculatorRequestModel({
            abdominalSkinFold: int(20),
            age: 30,
            chestSkinFold: int(15),
            thighSkinFold: real(18.5),
            sex: 'FEMALE',
            weight: int(60),
          }),
        ),
      path: 'idn/calculate/three-sites',
      body: '{"abdominalSkinFold":20,"age":30,"chestSkinFold":15,"thighSkinFold":18.5,"sex":"FEMALE","weight":60}',
      reply: '{"density": 1, "netBodyMass": 45.6, "fatPercent": 24}',
      // Both whole numbers must keep their integer kind, although other replies give the same
      // fields as reals.
      check: (s) => {
        const r = as(CalculatePointCaliperSuccess, s).response;
        expect([r.density, r.fatPercent]).toEqual([int(1), int(24)]);
      },
    },
    {
      name: 'seven-point caliper sent unchanged: its whole start values as integers',
      // Built without arguments, so the expected body spells out the start values of the request
      // class: 30 for the age, 75 for the weight and 50 for each measure. Changing a default there
      // breaks this row.
      event: () => new CalculateSevenPointCaliperEvent(new SevenPointCalculatorRequestModel()),
      path: 'idn/calculate/seven-sites',
      body:
        '{"abdominalSkinFold":50,"abovePelvis":50,"age":30,"chestSkinFold":50,"middleRibs":50,"sex":"MALE",' +
        '"thighSkinFold":50,"triceps":50,"underShoulder":50,"weight":75}',
      reply: '{"density": 1.0186, "fatPercent": 36.0}',
      // A fat percentage of 36.0 must stay a real, not shrink to the integer 36.
      check: (s) => {
        const r = as(CalculatePointCaliperSuccess, s).response;
        expect([r.density, r.fatPercent]).toEqual([real(1.0186), real(36)]);
      },
    },
    {
      name: 'seven-point caliper after an input moved: that field becomes a real',
      event: () => {
        // The request can be changed after it is built. Only the assigned fields change their
        // text: the weight goes from 75 to 80.0 and triceps from 50 to 12.5, while the untouched
        // measures are still written as 50.
        const request = new SevenPointCalculatorRequestModel();
        request.triceps = real(12.5);
        request.weight = real(80);
        request.sex = 'FEMALE';
        return new CalculateSevenPointCaliperEvent(request);
      },
      path: 'idn/calculate/seven-sites',
      body:
        '{"abdominalSkinFold":50,"abovePelvis":50,"age":30,"chestSkinFold":50,"middleRibs":50,"sex":"FEMALE",' +
        '"thighSkinFold":50,"triceps":12.5,"underShoulder":50,"weight":80.0}',
      reply: '{}',
      // An empty object is a valid caliper reply and leaves the density undefined. The body-shape
      // reply is stricter and fails when its one field is absent.
      check: (s) => expect(as(CalculatePointCaliperSuccess, s).response.density).toBeUndefined(),
    },
  ])('$name', expectRow);

  // A listener cannot tell from the class of the state which caliper was used, only from the reply
  // inside it.
  it('both calipers end in the same state, which carries its own reply', async () => {
    const three = await run(new CalculateThreePointCaliperEvent(new ThreePointCalculatorRequestModel()), '{}');
    const seven = await run(new CalculateSevenPointCaliperEvent(new SevenPointCalculatorRequestModel()), '{}');
    const [a, b] = [three.states[1], seven.states[1]];
    expect(a?.constructor).toBe(b?.constructor);
    // Both replies were empty objects, yet the states must not be equal. Expecting exactly false
    // also fails the test if the first state is missing, because the optional call would then give
    // undefined.
    expect(a?.equals(b)).toBe(false);
  });
});

// Decoding problems and refusals from the server must both end in an error state after loading,
// with no result state and no exception leaving the run.
describe('calculator failures', () => {
  // Factories for the events used below. Most requests are left empty, since this table looks only
  // at the states and not at what was sent.
  const bmi = () => new GetBmiWhrEvent(new BMIRequest({ height: 170, sex: 'MALE', weight: int(70) }));
  const fat = () => new GetFatEvent(new FatRequest());
  const fatRound = () => new GetFatRoundEvent(new FatRoundRequest());
  const shape = () => new CalculateBodyShapeEvent(new BodyShapeCalculatorRequest());
  const whr = () => new GetWhrEvent(new WHRRequest());
  const oneRm = () => new CalculateOneRmsEvent(new OneRmsCalculatorRequest());
  // The single state expected for every reply that cannot be decoded, whatever is wrong with it.
  // Its 500 is set on the app's side, as no such status is scripted in those rows.
  const unknown = new ServerError(500, 'خطای ناشناخته');

  // Names must match exactly: "ideal" is refused although "IDEAL" is valid. Types are just as
  // strict: a fat value in quotes, in an object or given as null fails, although a bare 18.5 would
  // pass. The last two rows carry an error status, so they expect the state for that refusal and
  // not the decoding error.
  it.each<[string, () => AnyAccountEvent, string | HttpResponse, AccountState]>([
    ['a criterion in another case', bmi, '{"BMI": 22.5, "BMICRITERION": "ideal"}', unknown],
    ['a criterion off by one letter', bmi, '{"BMI": 26.1, "BMICRITERION": "EXTRA_WEIGHT"}', unknown],
    ['a reply that is not an object', bmi, '[]', unknown],
    ['malformed JSON', bmi, '{"BMI": 22.5', unknown],
    ['a waist-to-hip criterion that names no member', whr, '{"WHRCRITERION": "FAT"}', unknown],
    ['a fat reply written as text', fat, '"18.5"', unknown],
    ['a fat reply inside an object', fat, '{"fat": 18.5}', unknown],
    ['a fat reply of null', fat, 'null', unknown],
    ['a fat-round reply written as text', fatRound, '"18"', unknown],
    ['a body shape in lower case', shape, '{"bodyShapeType": "hour_glass"}', unknown],
    ['a body shape absent', shape, '{}', unknown],
    ['a dropped percentage written as text', oneRm, '{"maxAmountPercent": "79", "oneRm": 76.0}', unknown],
    ['a refused token', bmi, { status: 401, headers: {}, body: new Uint8Array() }, new TokenError()],
    [
      'a refused request with a description',
      fat,
      { ...ok('{"error":"Bad Request","errorCode":400,"description":"مقادیر ورودی نامعتبر است"}'), status: 400 },
      new ServerError(400, 'مقادیر ورودی نامعتبر است'),
    ],
  ])('%s', async (_name, event, reply, failure) => {
    const { states } = await run(event(), reply);
    // Comparing the names first makes a failure readable, as it shows which states came instead.
    expect(states.map((s) => s.constructor.name)).toEqual(['AccountLoading', failure.constructor.name]);
    // The name alone would accept a ServerError with another code or message, so the state is also
    // compared with the expected instance.
    expect(states[1]?.equals(failure)).toBe(true);
  });
});
