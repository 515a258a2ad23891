/*
 * Drives the food picker from the page that opens it, with scripted search replies in place of a
 * server. A picked food travels from the picker back to the question cards, which write its id
 * into the shared target object, so the tests read their results from that object. The route count
 * shows whether the picker is open (3) or closed again (2).
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { FoodQuestionCards, PageColumn } from '@/screens/programs/components/step_pages';
import type { FoodQuestions } from '@/screens/programs/components/questionLists';
import { openAbovePage } from '@/test/programsHarness';

import { SearchFoodScreen } from './search_food_screen';

afterEach(cleanup);

/**
 * The picks assert on ids, not titles: the first food is stored as 14.
 */
const FOODS = '[{"id":14,"title":"سیب","calorie":0.52},{"id":3,"title":"ماست","calorie":0.6}]';

async function openHost(target: FoodQuestions) {
  return openAbovePage(
    () => (
      <PageColumn>
        <FoodQuestionCards target={target} />
      </PageColumn>
    ),
    {
      script: (t) => t.script('pub/foods/search', FOODS).script('pub/food-categories', '[]'),
      routes: {
        '/searchAllergyFood': () => <SearchFoodScreen listKey="foodAllergy" />,
        '/searchCasualFood': () => <SearchFoodScreen listKey="foodCasual" />,
        '/searchFood': () => <SearchFoodScreen />,
      },
    },
  );
}

async function pick(h: Awaited<ReturnType<typeof openHost>>, title: string) {
  // Settling first lets the scripted search results render before the title is looked up; settling
  // again afterwards lets the pick reach the cards and the picker close.
  await h.settle();
  await act(async () => fireEvent.click(h.top().getByText(title)));
  await h.settle();
}

describe('SearchFoodScreen', () => {
  it('hands a picked food to the list of its key and closes; the same food again adds nothing', async () => {
    const target: FoodQuestions = { foodAllergy: true, casualFoodEnabled: true };
    const h = await openHost(target);
    // Both search boxes share one label, so they are told apart by position: allergies first,
    // casual foods second.
    const [allergyBox, casualBox] = screen.getAllByRole('button', { name: 'جستجو ...' });
    await act(async () => fireEvent.click(casualBox!));
    expect(h.routeCount()).toBe(3);
    await pick(h, 'سیب');
    expect(h.routeCount()).toBe(2);
    await act(async () => fireEvent.click(casualBox!));
    await pick(h, 'سیب');
    await act(async () => fireEvent.click(allergyBox!));
    await pick(h, 'سیب');
    // Three picks were made, two casual and one allergy, yet each list holds 14 once: duplicates
    // are dropped per list, not across lists.
    expect([target.casualFoods, target.currentFoodAllergies]).toEqual([[14], [14]]);
    expect(screen.getAllByRole('button', { name: 'حذف سیب' })).toHaveLength(2);
  });

  it('a pick without a key closes the picker and changes no list', async () => {
    const target: FoodQuestions = { foodAllergy: true, casualFoodEnabled: true };
    const h = await openHost(target);
    // This route mounts the picker without a list key, so its result matches neither list and both
    // stay undefined.
    await h.pushNamed('/searchFood');
    await pick(h, 'ماست');
    expect(h.routeCount()).toBe(2);
    expect([target.casualFoods, target.currentFoodAllergies]).toEqual([undefined, undefined]);
    expect(h.requests().filter((r) => r.path.startsWith('idn/'))).toEqual([]);
  });
});
