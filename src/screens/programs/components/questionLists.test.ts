/*
 * Pins how picks, yes/no answers, removals and copied requests act on the paired lists of a food
 * question, identifiers on one side and titled entries on the other, and how an edit changes a
 * free-text list. The food functions that change something write to the `FoodQuestions` object
 * they are given, so each case builds its own `q`, acts on it and then compares. `lists` reads
 * what is stored in `q`, while `shown` reads what a card would display; several cases depend on
 * the two differing.
 */
import { describe, expect, it } from 'vitest';

import { CasualFoodsInfo, CurrentFoodAllergiesInfo } from '@/model/request/diet/insert_diet_request';
import { FoodSearchResponse } from '@/model/response/food/FoodSearchResponse';

import {
  addPickedFood,
  answerCasualFood,
  answerFoodAllergy,
  type FoodQuestions,
  openOnEntries,
  removeAllergyFood,
  removeCasualFood,
  shownAllergyFoods,
  shownCasualFoods,
  withFirstText,
} from './questionLists';

/**
 * The constructor takes `id1` and `title1`, while `addPickedFood` reads the same food through `id`
 * and `title`.
 */
const food = (id: number | undefined, title?: string) => new FoodSearchResponse({ id1: id, title1: title });

/** The lists as identifiers and "id:title" entries, for comparing. */
function lists(q: FoodQuestions) {
  // An absent title prints as `undefined` and an empty one as nothing after the colon, so
  // `3:undefined` and `9:` stay distinguishable.
  const show = (e: { id?: number; title?: string }) => `${e.id}:${e.title}`;
  return {
    allergy: q.currentFoodAllergies,
    allergyInfo: q.currentFoodAllergiesInfo?.map(show),
    casual: q.casualFoods,
    casualInfo: q.casualFoodsInfo?.map(show),
  };
}

describe('addPickedFood', () => {
  // Each row gives the picker's key, the picked food and all four lists afterwards, so a pick that
  // leaks into the other question fails too. Duplicates count within one question only: food 3 is
  // refused under the allergy key but added under the easy-to-prepare key.
  it.each<[string, string | undefined, FoodSearchResponse, ReturnType<typeof lists>]>([
    ['an allergy pick', 'foodAllergy', food(7, 'نان'), { allergy: [3, 7], allergyInfo: ['3:ماست', '7:نان'], casual: [], casualInfo: [] }],
    ['an easy-to-prepare pick', 'foodCasual', food(7, 'نان'), { allergy: [3], allergyInfo: ['3:ماست'], casual: [7], casualInfo: ['7:نان'] }],
    ['a food without a title', 'foodCasual', food(9), { allergy: [3], allergyInfo: ['3:ماست'], casual: [9], casualInfo: ['9:'] }],
    ['a food already in its list', 'foodAllergy', food(3, 'ماست'), { allergy: [3], allergyInfo: ['3:ماست'], casual: [], casualInfo: [] }],
    ['the same food in the other list', 'foodCasual', food(3, 'ماست'), { allergy: [3], allergyInfo: ['3:ماست'], casual: [3], casualInfo: ['3:ماست'] }],
    ['a pick without a key', undefined, food(7, 'نان'), { allergy: [3], allergyInfo: ['3:ماست'], casual: [], casualInfo: [] }],
    ['a pick with another key', 'food', food(7, 'نان'), { allergy: [3], allergyInfo: ['3:ماست'], casual: [], casualInfo: [] }],
    ['a food without an identifier', 'foodAllergy', food(undefined, 'نان'), { allergy: [3], allergyInfo: ['3:ماست'], casual: [], casualInfo: [] }],
  ])('%s', (_label, key, picked, expected) => {
    // Built per row because `addPickedFood` assigns to it; a shared object would carry one row's
    // pick into the next.
    const q: FoodQuestions = {
      currentFoodAllergies: [3],
      currentFoodAllergiesInfo: [new CurrentFoodAllergiesInfo({ id: 3, title: 'ماست' })],
      casualFoods: [],
      casualFoodsInfo: [],
    };
    addPickedFood(q, key, picked);
    expect(lists(q)).toEqual(expected);
  });

  it('creates absent lists; a kept identifier without an entry gets the picked title, once', () => {
    // Identifier 6 starts without an entry. Its first pick leaves the identifiers at [4, 6] and
    // only adds the entry; the second finds both and returns false. Identifier 4 was never picked,
    // so it still has no entry.
    const q: FoodQuestions = { casualFoods: [4, 6] };
    expect(addPickedFood(q, 'foodAllergy', food(5, 'سیب'))).toBe(true);
    expect(addPickedFood(q, 'foodCasual', food(6, 'برنج'))).toBe(true);
    expect(addPickedFood(q, 'foodCasual', food(6, 'برنج'))).toBe(false);
    expect(lists(q)).toEqual({ allergy: [5], allergyInfo: ['5:سیب'], casual: [4, 6], casualInfo: ['6:برنج'] });
  });
});

describe('food answers and removals', () => {
  it('a no empties both lists of its question only; a yes keeps them', () => {
    const q: FoodQuestions = { currentFoodAllergies: [1], currentFoodAllergiesInfo: [], casualFoods: [2], casualFoodsInfo: [] };
    // The yes comes first, while food 2 is stored, so the comparison below shows that [2] survives
    // both this answer and the other question's no.
    answerCasualFood(q, true);
    answerFoodAllergy(q, false);
    expect([q.foodAllergy, q.casualFoodEnabled]).toEqual([false, true]);
    expect(lists(q)).toEqual({ allergy: [], allergyInfo: [], casual: [2], casualInfo: [] });
    answerCasualFood(q, false);
    expect(lists(q)).toEqual({ allergy: [], allergyInfo: [], casual: [], casualInfo: [] });
  });

  it('a removal takes out the entry and its identifier; an absent list stays absent', () => {
    const milk = new CurrentFoodAllergiesInfo({ id: 1, title: 'شیر' });
    const egg = new CurrentFoodAllergiesInfo({ id: 2, title: 'تخم مرغ' });
    const q: FoodQuestions = { currentFoodAllergies: [1, 2], currentFoodAllergiesInfo: [milk, egg] };
    removeAllergyFood(q, milk);
    // Food 2 is also in the allergy list and must stay there, as a removal touches only its own
    // question. The easy-to-prepare lists were never set and remain undefined instead of turning
    // into empty arrays.
    removeCasualFood(q, new CasualFoodsInfo({ id: 2, title: 'تخم مرغ' }));
    expect(lists(q)).toEqual({ allergy: [2], allergyInfo: ['2:تخم مرغ'], casual: undefined, casualInfo: undefined });
  });
});

describe('a copied request\'s food questions', () => {
  const shown = (q: FoodQuestions) => ({
    allergy: shownAllergyFoods(q).map((e) => `${e.id}:${e.title}`),
    casual: shownCasualFoods(q).map((e) => `${e.id}:${e.title}`),
  });

  it('open on yes where there are foods, and show an identifier without a title as untitled, inventing nothing', () => {
    const titled = [new CasualFoodsInfo({ id: 1, title: 'نان سنگک' })];
    // The stored allergy answer is no although food 3 is listed, so `openOnEntries` has to
    // overrule an answer here, while the other question has none yet.
    const q: FoodQuestions = { foodAllergy: false, currentFoodAllergies: [3], casualFoods: [1, 2], casualFoodsInfo: titled };
    openOnEntries(q);
    expect([q.foodAllergy, q.casualFoodEnabled]).toEqual([true, true]);
    expect(shown(q)).toEqual({ allergy: ['3:undefined'], casual: ['1:نان سنگک', '2:undefined'] });
    // Untitled entries exist only in what the shown functions return. The stored lists are still
    // as copied, so identifier 2 has gained no entry.
    expect(lists(q)).toEqual({ allergy: [3], allergyInfo: undefined, casual: [1, 2], casualInfo: ['1:نان سنگک'] });
  });

  it('show entries in the identifiers\' order, each identifier once, then entries whose identifier is missing', () => {
    // Identifier 2 has no entry and shows untitled, 1 finds its entry, and the second 2 is
    // skipped. The entries left over, 9 and the one without an identifier, follow in their stored
    // order.
    const q: FoodQuestions = {
      currentFoodAllergies: [2, 1, 2],
      currentFoodAllergiesInfo: [
        new CurrentFoodAllergiesInfo({ id: 1, title: 'شیر' }),
        new CurrentFoodAllergiesInfo({ id: 9, title: 'ماهی' }),
        new CurrentFoodAllergiesInfo({ title: 'بی شناسه' }),
      ],
    };
    expect(shown(q).allergy).toEqual(['2:undefined', '1:شیر', '9:ماهی', 'undefined:بی شناسه']);
  });

  it('an untitled entry is removed with its identifier; the absent entry list stays absent', () => {
    const q: FoodQuestions = { currentFoodAllergies: [3, 4] };
    openOnEntries(q);
    // This entry was made for the display and is not a stored object, so the removal below can
    // only work by matching identifier 3.
    const [first] = shownAllergyFoods(q);
    removeAllergyFood(q, first!);
    expect(lists(q)).toMatchObject({ allergy: [4], allergyInfo: undefined });
  });

  it('leave a question without foods as it is', () => {
    const q: FoodQuestions = { foodAllergy: false, currentFoodAllergies: [], casualFoods: [] };
    openOnEntries(q);
    // The unanswered question stays undefined: `openOnEntries` only sets answers to true and never
    // fills in a no.
    expect([q.foodAllergy, q.casualFoodEnabled, q.currentFoodAllergiesInfo]).toEqual([false, undefined, undefined]);
  });
});

describe('withFirstText', () => {
  // Only the first text is replaced, so a second one such as 'دوم' survives an edit. Clearing the
  // field drops the whole list and gives undefined, not an empty array.
  it.each<[string[] | undefined, string, string[] | undefined]>([
    [undefined, 'ویتامین', ['ویتامین']],
    [[], 'ویتامین', ['ویتامین']],
    [[''], 'زانو', ['زانو']],
    [['قبلی', 'دوم'], 'زانو', ['زانو', 'دوم']],
    [['قبلی'], '', undefined],
    [undefined, '', undefined],
  ])('%j edited to %j gives %j', (list, text, expected) => {
    expect(withFirstText(list, text)).toEqual(expected);
  });
});
