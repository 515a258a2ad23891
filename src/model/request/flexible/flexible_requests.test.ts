/*
 * Pins the exact JSON text that the flexible programme's requests write, so key order, nulls and
 * number spelling all count. The answers helper supplies one set of wizard values, which the
 * programme and preview tests spread into a constructor and then override. Each request goes
 * through toJson and stringifyJson, and the result is compared as one string. Reordering a model's
 * fields therefore breaks these tests even when the data is unchanged.
 */
import { describe, expect, it } from 'vitest';

import { stringifyJson } from '@/platform/json/json_value';
import { JsonNumber } from '@/platform/json/schema';
import { CasualFoodInfo, CurrentFoodAllergyInfo } from '@/model/response/flexible/flexible_item_resposne';

import { AddCourseRequest } from './add_course_request';
import { CourseEditItem } from './course_edit_item';
import { FlexibleCalculationsRequestModel } from './FlexibleCalculationsRequestModel';
import { InsertFlexibleRequest } from './insert_flexible_request';
import { TargetWeightRequest } from './target_weight_request';

/**
 * These fix how a value is spelled in the text: int(175) is written as 175 and real(175) as 175.0,
 * a difference that a plain JavaScript number cannot hold.
 */
const { int, real } = JsonNumber;

/** The wizard's answers as a new user gives them: integer start values, one typed decimal. */
const answers = () => ({
  activityType: 'EMPAW',
  age: int(30),
  casualFood: [] as number[],
  casualFoodInfo: [] as CasualFoodInfo[],
  courseCount: int(3),
  currentFoodAllergy: [] as number[],
  currentFoodAllergyInfo: [] as CurrentFoodAllergyInfo[],
  exerciseCount: int(3),
  exerciseType: 'CARDIO',
  foodAllergy: false,
  height: int(175),
  maxCalorie: int(0),
  weight: real(80),
  weightDecision: 'LOSE',
  weightDecisionPercent: int(10),
  calorieRateMode: 'NORMAL',
  calorieSelection: 'DEFAULT',
  carbohydrateRate: 'AVERAGE',
  sex: 'MALE',
  casualFoodEnabled: false,
});

describe('the programme request', () => {
  // Only the titled lists, casualFoodInfo and currentFoodAllergyInfo, vanish when empty; the
  // identifier lists stay as []. Fields left unset, such as fatPercent, are still written, as
  // null.
  it('writes a new programme: no food lists when empty, absent values as null, reals with ".0"', () => {
    expect(stringifyJson(new InsertFlexibleRequest(answers()).toJson())).toBe(
      '{"activityType":"EMPAW","age":30,"casualFood":[],"courseCount":3,"currentFoodAllergy":[],"exerciseCount":3,' +
        '"exerciseType":"CARDIO","fatPercent":null,"foodAllergy":false,"height":175,"maxCalorie":0,"maxProtein":null,' +
        '"serviceType":"FLEXIBLE","weight":80.0,"weightDecision":"LOSE","weightDecisionPercent":10,' +
        '"calorieRateMode":"NORMAL","calorieSelection":"DEFAULT","carbohydrateRate":"AVERAGE","sex":"MALE",' +
        '"targetWeight":null,"casualFoodEnabled":false}',
    );
  });

  it('writes an edited programme with its food lists, the target and the fat percentage', () => {
    const request = new InsertFlexibleRequest({
      ...answers(),
      casualFood: [1, 4],
      casualFoodInfo: [new CasualFoodInfo({ id: 1, title: 'نان سنگک' }), new CasualFoodInfo({ id: 4, title: 'سینه مرغ' })],
      currentFoodAllergy: [2],
      currentFoodAllergyInfo: [new CurrentFoodAllergyInfo({ id: 2, title: 'پنیر سفید' })],
      fatPercent: real(22.5),
      maxProtein: real(1.8),
      foodAllergy: true,
      casualFoodEnabled: true,
    });
    // The target has to be assigned after construction: the init type leaves it out and the
    // constructor resets it to undefined.
    request.targetWeight = int(72);
    // Each titled list follows its identifier list because toJson filters the entries in declared
    // order and moves none of them.
    expect(stringifyJson(request.toJson())).toBe(
      '{"activityType":"EMPAW","age":30,"casualFood":[1,4],' +
        '"casualFoodInfo":[{"id":1,"title":"نان سنگک"},{"id":4,"title":"سینه مرغ"}],"courseCount":3,' +
        '"currentFoodAllergy":[2],"currentFoodAllergyInfo":[{"id":2,"title":"پنیر سفید"}],"exerciseCount":3,' +
        '"exerciseType":"CARDIO","fatPercent":22.5,"foodAllergy":true,"height":175,"maxCalorie":0,"maxProtein":1.8,' +
        '"serviceType":"FLEXIBLE","weight":80.0,"weightDecision":"LOSE","weightDecisionPercent":10,' +
        '"calorieRateMode":"NORMAL","calorieSelection":"DEFAULT","carbohydrateRate":"AVERAGE","sex":"MALE",' +
        '"targetWeight":72,"casualFoodEnabled":true}',
    );
  });

  // The constructor sets the service type itself, so it is present even when no answers are given.
  it('starts with the service type set and no target', () => {
    const request = new InsertFlexibleRequest();
    expect(request.serviceType).toBe('FLEXIBLE');
    expect(request.targetWeight).toBeUndefined();
  });
});

describe('the other requests of the programme', () => {
  it('asks for the preview without easy foods, whatever the wizard answered', () => {
    const a = answers();
    // The spread also brings keys that the preview does not declare, such as weightDecision and
    // casualFoodInfo; the expected text shows that they are not written. The chosen casualFood
    // list is still sent, while casualFoodEnabled stays false because the constructor assigns it
    // after the answers.
    const request = new FlexibleCalculationsRequestModel({ ...a, casualFood: [1], targetWeight: real(72.5) });
    expect(stringifyJson(request.toJson())).toBe(
      '{"activityType":"EMPAW","age":30,"calorieRateMode":"NORMAL","calorieSelection":"DEFAULT",' +
        '"carbohydrateRate":"AVERAGE","casualFood":[1],"courseCount":3,"currentFoodAllergy":[],"exerciseCount":3,' +
        '"exerciseType":"CARDIO","fatPercent":null,"foodAllergy":false,"height":175,"maxCalorie":0,' +
        '"maxProtein":null,"sex":"MALE","targetWeight":72.5,"weight":80.0,"casualFoodEnabled":false}',
    );
  });

  // The spelling follows the field's type as well as the value: quantity in AddCourseRequest is
  // declared t.real, so a plain 2 becomes 2.0, whereas t.num fields keep the spelling given by int
  // or real.
  it.each([
    [
      'the target-weight request',
      new TargetWeightRequest({ age: int(30), height: real(175), sex: 'FEMALE', weight: int(70) }),
      '{"age":30,"fatPercent":null,"height":175.0,"sex":"FEMALE","weight":70}',
    ],
    [
      'an added food, its amount a real',
      new AddCourseRequest({ courseNumber: 2, foodId: 7, foodUnitId: 3, quantity: 2 }),
      '{"courseNumber":2,"foodId":7,"foodUnitId":3,"quantity":2.0}',
    ],
    [
      'a new amount',
      new CourseEditItem({ foodPackageId: int(3002), id: int(15), quantity: real(1.5) }),
      '{"foodPackageId":3002,"id":15,"quantity":1.5}',
    ],
  ])('writes %s', (_name, model, text) => {
    expect(stringifyJson(model.toJson())).toBe(text);
  });
});
