// @vitest-environment node
import { describe, expect, it } from 'vitest';

import {
  AddEditFavouriteEvent,
  CompareTwoFoodEvent,
  DeleteFavoritesEvent,
  GetAllFoodUnitsEvent,
  GetAlternativeSuggestEvent,
  GetFavoritesEvent,
  GetFoodUnitsEvent,
  GetFoodValueEvent,
  SearchFoodEvent,
} from '@/bloc/account_event';
import {
  CompareFoodSuccess,
  DeleteFavouriteSuccess,
  FoodSearchSuccess,
  GetAllFoodUnitSuccess,
  GetFavouritesSuccess,
  GetFoodUnitSuccess,
  GetFoodValueSuccess,
  GetSuggestAlternativeSuccess,
  ServerError,
} from '@/bloc/account_state';
import { CompareSelectedFoodData } from '@/model/request/food/CompareSelectedFoodData';
import { FormData } from '@/model/request/food/FormData';
import { FormDataCompare } from '@/model/request/food/FormDataCompare';
import { FoodCategoryResponseItem } from '@/model/response/food/FoodCategoryResponseItem';
import { FoodSearchResponse } from '@/model/response/food/FoodSearchResponse';
import { FoodUnitResponse } from '@/model/response/food/FoodUnitResponse';
import { standInHarness } from '@/test/blocHarness';
import { saveOrUpdateAccessTokenAndRefreshToken } from '@/utils/SharedPreferencesUtils';

/**
 * The harness is built once for the file, signed in, and the tests below share it. Its `last`
 * takes an event and the state class expected in answer, so a call that ends in another state does
 * not give the fields read afterwards.
 */
const h = standInHarness({ signedIn: true });
const { last } = h;

/**
 * The fourth argument is true just for page 1, so a caller chooses the page and cannot send a flag
 * that disagrees with it.
 */
const search = async (keyword: string | undefined, category: number | undefined, page: number) =>
  (await last(new SearchFoodEvent(keyword, category, page, page === 1), FoodSearchSuccess)).foods;
/**
 * Finds a food by working out its page: id 13 gives ceil(13 / 10) = 2 and id 22 gives page 3. This
 * holds only while the foods are listed in order of id from 1 without gaps, ten to a page;
 * otherwise `find` gives undefined, which the cast hides until a field is read.
 */
const byId = async (id: number) => (await search(undefined, undefined, Math.ceil(id / 10))).find((f) => f.id === id) as FoodSearchResponse;
const unit = (id: number, name: string) => new FoodUnitResponse({ id, name });

describe('the food list on the stand-in', () => {
  it('pages the whole list by ten, from page 1, with the category records', async () => {
    const pages = [];
    // Page 5 lies one past the last page, so the loop also shows that a page beyond the end is an
    // empty list and not an error.
    for (let page = 1; page <= 5; page++) pages.push((await search(undefined, undefined, page)).map((f) => f.id));
    expect(pages.map((p) => p.length)).toEqual([10, 10, 10, 1, 0]);
    // The page lengths add up to 31, so 31 distinct ids prove that no food appears on two pages.
    expect(new Set(pages.flat()).size).toBe(31);
    const first = (await search(undefined, undefined, 1))[0];
    // The category name is filled only when the request asks for `foodCategory` to be included, so
    // this also checks the query that the client sends.
    expect([first?.title, first?.foodCategory?.name, first?.foodPackages?.length]).toEqual(['نان سنگک', 'نان و غلات', 3]);
  });

  // The rows cover each branch of the filter: title, second name, folded letters, category alone,
  // and both conditions together. The empty keyword must behave like a missing one, leaving just
  // the category to decide. Titles are compared in order, so reordering the seed foods can break a
  // row.
  it.each<[string, string | undefined, number | undefined, string[]]>([
    ['a keyword', 'نان', undefined, ['نان سنگک', 'نان بربری', 'نان لواش']],
    ['a second name', 'کته', undefined, ['برنج پخته']],
    ['a keyword typed with Arabic yeh', 'سيب', undefined, ['سیب']],
    ['a category', undefined, 3, ['شیر کم چرب', 'ماست کم چرب', 'پنیر سفید', 'دوغ']],
    ['a keyword within a category', 'کم چرب', 3, ['شیر کم چرب', 'ماست کم چرب']],
    ['an empty keyword', '', 5, ['خیار', 'گوجه فرنگی', 'کاهو']],
  ])('filters by %s', async (_name, keyword, category, titles) => {
    expect((await search(keyword, category, 1)).map((f) => f.title)).toEqual(titles);
  });

  it('gives the figures that the subtitle and the detail page show', async () => {
    // The server holds its figures per gram, so the subtitle's 29 for 100 grams comes from 0.29.
    expect((await byId(13)).getSubtitle()).toBe('29 کالری در 100 گرم');
    expect((await byId(14)).getSubtitle()).toBe('52 کالری در 100 گرم');
    const stew = await byId(22);
    expect(stew.ingredients).toContain('سبزی قورمه');
    expect(stew.description).toMatch(/^<p>/);
  });

  it("lists every unit with the categories, and a food's own units", async () => {
    const all = await last(new GetAllFoodUnitsEvent(), GetAllFoodUnitSuccess);
    expect([all.units.length, all.categories.map((c) => c.name)[0]]).toEqual([9, 'نان و غلات']);
    // The units come back in the food's own order, and the first one matters: `alternatives` uses
    // it to express its amounts.
    const own = await last(new GetFoodUnitsEvent(await byId(22)), GetFoodUnitSuccess);
    expect(own.units.map((u) => u.name)).toEqual(['کفگیر', 'قاشق غذاخوری', 'گرم']);
    // No seed food has id 999, so the lookup fails and the answer is 404 instead of an empty list.
    const unknown = await last(new GetFoodUnitsEvent(new FoodSearchResponse({ id1: 999 })), ServerError);
    expect(unknown.props).toEqual([404, 'غذا یافت نشد']);
  });

  it('works out a food value from the amount, and compares two foods', async () => {
    const doogh = await byId(13);
    const glass = unit(5, 'لیوان');
    const value = (await last(new GetFoodValueEvent(new FormDataCompare({ food: doogh, unit: glass, quantity: 2 })), GetFoodValueSuccess))
      .foodValue;
    // Two glasses at 0.29 calories a gram make 139.2, which means 480 grams, or 240 for each
    // glass.
    expect([value.name, value.calorie?.value, value.protein?.value, value.selectedQuantity]).toEqual(['دوغ', 139.2, 8.16, 2]);

    const apple = await byId(14);
    const compared = await last(
      new CompareTwoFoodEvent([new CompareSelectedFoodData(apple, 1, unit(2, 'عدد')), new CompareSelectedFoodData(doogh, 100, unit(1, 'گرم'))]),
      CompareFoodSuccess,
    );
    // The results keep the order of the two foods sent, although each has its own amount and unit.
    // For the second, 100 units of one gram at 0.29 give 29.
    expect(compared.foodValues.map((v) => [v.name, v.calorie?.value])).toEqual([
      ['سیب', 94.14],
      ['دوغ', 29],
    ]);
    // The server checks the quantity before the unit, so getting the unit error shows that the
    // form sends a positive quantity even though none is set here.
    const wrongUnit = await last(new GetFoodValueEvent(new FormDataCompare({ food: doogh, unit: unit(2, 'عدد') })), ServerError);
    expect(wrongUnit.props).toEqual([400, 'این واحد برای این غذا تعریف نشده است']);
  });

  it('suggests foods of the same category, of a chosen one, or the food in use, for the same amount', async () => {
    const apple = await byId(14);
    // Builds a request for one apple with only the differing fields passed in; `extra` is spread
    // last so that it overrides the defaults.
    const form = (extra: Partial<ConstructorParameters<typeof FormData>[0]>) =>
      new FormData({ foodId: 14, unit: unit(2, 'عدد'), food: apple, ...extra });
    const fruit = (await last(new GetAlternativeSuggestEvent(form({})), GetSuggestAlternativeSuccess)).alternatives;
    // The apple shares this category but is missing from the list, because a food is not offered
    // as its own alternative.
    expect(fruit.map((a) => a.food?.title)).toEqual(['موز', 'پرتقال', 'خرما', 'هندوانه']);
    // 94.14 is the figure for one apple in the comparison above. The match is only approximate
    // because the server rounds each quantity to hundredths and works out the calories from that
    // rounded quantity.
    expect(fruit.map((a) => a.calorie).every((c) => Math.abs((c ?? 0) - 94.14) < 1)).toBe(true);

    const nuts = new FoodCategoryResponseItem({ id: 7, name: 'آجیل و تنقلات' });
    const byCategory = (await last(new GetAlternativeSuggestEvent(form({ alternativeCategory: nuts, type: 'CARBOHYDRATE' })), GetSuggestAlternativeSuccess))
      .alternatives;
    expect(byCategory.map((a) => a.foodCategoryId)).toEqual([7, 7, 7, 7]);

    const banana = await byId(15);
    const inUse = (await last(new GetAlternativeSuggestEvent(form({ alternativeFood: banana })), GetSuggestAlternativeSuccess)).alternatives;
    // Naming a food replaces the category search, so exactly one entry comes back, with the
    // quantity that matches one apple.
    expect(inUse.map((a) => [a.foodId, a.foodUnit?.name, a.quantity])).toEqual([[15, 'عدد', 0.88]]);
  });
});

describe('favourites on the stand-in', () => {
  it('adds, edits and deletes a favourite of the signed-in user only', async () => {
    const added = await last(
      new AddEditFavouriteEvent(new FoodSearchResponse({ title1: 'سالاد شیرازی', calorie1: 0.2, foodUnitId1: 8, quantity1: 1 })),
      GetFavouritesSuccess,
    );
    const saved = added.favourites[0] as FoodSearchResponse;
    // Only the unit's id was sent; its name is looked up by the server when it builds the reply.
    expect([added.favourites.length, saved.title, saved.foodUnit?.name, saved.quantity]).toEqual([1, 'سالاد شیرازی', 'کاسه', 1]);

    // An edit replaces the whole set of fields, so the calorie figure is copied over; left out, it
    // would be stored as null. Carrying the saved id is what keeps the list at one entry below.
    const copy = new FoodSearchResponse({ id1: saved.id, title1: 'سالاد فصل', calorie1: saved.calorie, quantity1: 2, foodUnitId1: 8 });
    const edited = await last(new AddEditFavouriteEvent(copy), GetFavouritesSuccess);
    expect(edited.favourites.map((f) => [f.id, f.title, f.quantity])).toEqual([[saved.id, 'سالاد فصل', 2]]);

    // From here requests carry a token of account 2, while the favourite still belongs to the
    // first user.
    await saveOrUpdateAccessTokenAndRefreshToken(h.standIn.ctx.accounts.issueToken(2), 'refresh');
    expect((await last(new GetFavoritesEvent(), GetFavouritesSuccess)).favourites).toEqual([]);
    // Deleting another user's favourite gives the same 404 as an id that does not exist, and the
    // entry stays in place.
    expect((await last(new DeleteFavoritesEvent(saved.id ?? 0), ServerError)).code).toBe(404);

    // Switching back to the first user and deleting successfully proves that the refused attempt
    // removed nothing.
    await saveOrUpdateAccessTokenAndRefreshToken('demo-token', 'refresh');
    expect((await last(new DeleteFavoritesEvent(saved.id ?? 0), DeleteFavouriteSuccess)).favourites).toEqual([]);
  });

  it('refuses a favourite without a name', async () => {
    // A title of one space counts as blank, since the server trims it before the check.
    expect((await last(new AddEditFavouriteEvent(new FoodSearchResponse({ title1: ' ' })), ServerError)).props).toEqual([
      400,
      'نام غذا را وارد کنید',
    ]);
  });
});
