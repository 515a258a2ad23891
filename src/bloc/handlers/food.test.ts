/*
 * Checks how food events turn into HTTP requests and emitted states. The events of a case go
 * through run, which plays them against a table of scripted replies and hands back the requests
 * sent, the states and their class names. The first table compares all three in order, so it pins
 * query key order, number format and request sequence as well as the outcome. The echo tables
 * cover events answered without a request and show that a state equal to the current one is not
 * emitted again. The last table fixes which properties count in equals.
 */
import { describe, expect, it } from 'vitest';

import { CompareSelectedFoodData } from '@/model/request/food/CompareSelectedFoodData';
import { FormData } from '@/model/request/food/FormData';
import { FormDataCompare } from '@/model/request/food/FormDataCompare';
import { FoodCategoryResponseItem } from '@/model/response/food/FoodCategoryResponseItem';
import { FoodSearchResponse } from '@/model/response/food/FoodSearchResponse';
import { FoodUnitResponse } from '@/model/response/food/FoodUnitResponse';
import type { HttpResponse } from '@/platform/http/types';
import { JsonNumber } from '@/platform/json/schema';
import { runScripted, reply as status } from '@/test/blocHarness';

import {
  AddEditFavouriteEvent,
  type AnyAccountEvent,
  ChangeAlternativeCategoryEvent,
  ChangeAlternativeFoodUnitEvent,
  ChangeAlternativeTypeEvent,
  ChangeAlternativeUsingCategoryEvent,
  ChangeAlternativeUsingFoodEvent,
  CompareOneFoodEvent,
  CompareTwoFoodEvent,
  DeleteFavoritesEvent,
  GetAllFoodUnitsEvent,
  GetAlternativeSuggestEvent,
  GetFavoritesEvent,
  GetFoodCategoriesEvent,
  GetFoodUnitsEvent,
  GetFoodValueEvent,
  ReturnIsUsingFoodEvent,
  SearchFoodEvent,
  SelectCompareFoodEvent,
  SetQuantityErrorEvent,
} from '../account_event';
import {
  type AccountState,
  ChangeAlternativeCategory,
  ChangeAlternativeFoodUnit,
  ChangeAlternativeType,
  ChangeAlternativeUsingCategory,
  ChangeAlternativeUsingFood,
  CompareFoodSuccess,
  CompareOneFoodSuccess,
  DeleteFavouriteSuccess,
  FoodSearchSuccess,
  GetAllFoodUnitSuccess,
  GetFavouritesSuccess,
  GetFoodUnitSuccess,
  GetFoodValueSuccess,
  GetSuggestAlternativeSuccess,
  ReturnIsUsingFoodSuccess,
  SelectCompareFoodSuccess,
  ServerError,
  SetQuantityError,
} from '../account_state';

/**
 * A plain string is the body of a successful reply; an HttpResponse is used where a case needs
 * another status, such as 401 or 500.
 */
type Reply = string | HttpResponse;

/** Runs the events with each "<METHOD> <path>?<query>" of the table answered from it, any other one 404. */
const run = (events: AnyAccountEvent[], replies: Record<string, Reply> = {}) =>
  runScripted(events, replies, status(404, '{"description":"not scripted"}'));

/**
 * Both arguments may be left out: food() gives a record without identifier, which some handlers
 * refuse. Two calls with the same arguments give two separate records, which matters wherever
 * records are compared by identity.
 */
const food = (id?: number, title?: string) => new FoodSearchResponse({ id1: id, title1: title, calorie1: 0.52 });
/**
 * One shared record, so that a case can tell with toBe that a state carries this very unit. Its id
 * shows up as unitId=3 in the expected requests.
 */
const UNIT = new FoodUnitResponse({ id: 3, name: 'عدد' });
const FOODS = '[{"id":14,"title":"سیب","calorie":0.523},{"id":15,"title":"موز","calorie":0.89}]';
/**
 * The first category has a null parentId and the second lacks the key; both forms must be
 * readable.
 */
const CATEGORIES = '[{"id":4,"name":"میوه","parentId":null},{"id":5,"name":"سبزیجات"}]';
/**
 * The ids come as 2, 1, so sorting the units anywhere on the way would break the expected order.
 */
const UNITS = '[{"id":2,"name":"عدد"},{"id":1,"name":"گرم"}]';
/**
 * The calorie is written without a fraction and the rest with one. The reader keeps that
 * difference, giving JsonNumber.int(94) but JsonNumber.real(25.2).
 */
const VALUE = '{"calorie":94,"carbohydrate":25.2,"fat":0.36,"protein":0.54}';
/**
 * The calorie 107.0 must stay a real number although its value is whole.
 */
const VALUE_2 = '{"calorie":107.0,"carbohydrate":27.6,"fat":0.36,"protein":1.32}';
const ALTERNATIVES = '[{"foodId":15,"food":{"id":15,"title":"موز"},"quantity":0.88,"foodUnit":{"id":2,"name":"عدد"}}]';
/**
 * Keys hold the method, the path and a question mark even when there is no query, so the trailing
 * mark is needed for the lookup to match.
 */
const CATEGORY_URL = 'GET pub/food-categories?';
const FAVOURITES_URL = 'GET idn/foods?';
/**
 * The description in the body, not the error text, becomes the message of the resulting
 * ServerError, next to the status 500.
 */
const REFUSED = status(500, '{"error":"Internal","errorCode":500,"description":"خطا در ذخیره"}');
/**
 * The properties of the ServerError that follows when a handler throws or a reply cannot be read.
 * The 500 is then not a status sent by the server: asking for the units of a food without
 * identifier gives it with no request made.
 */
const UNKNOWN = [500, 'خطای ناشناخته'];

/**
 * The quantity is the plain number 1, yet the query carries 1.0. The handler passes the amount on
 * unchanged, so that form is made after it.
 */
const compare = (f: FoodSearchResponse, quantity = 1) => new FormDataCompare({ food: f, unit: UNIT, quantity });
/**
 * Leaves quantity and type out unless extra gives them; the requests then show 1.0 and CALORIE,
 * which FormData supplies. As extra is spread last, it can override the base fields too.
 */
const alternatives = (extra: Partial<ConstructorParameters<typeof FormData>[0]> = {}) =>
  new FormData({ foodId: 14, unit: UNIT, food: food(14, 'سیب'), ...extra });

describe('food cases: event → requests → states', () => {
  // The events come from a function, so each case builds its own records when it runs. The check
  // receives that same list, which lets it compare a record in a state with the one in the event
  // by identity. A case without replies gets the 404 for any request it makes.
  it.each<{
    name: string;
    events: () => AnyAccountEvent[];
    replies?: Record<string, Reply>;
    requests: Array<[string, unknown]>;
    states: string[];
    check?: (states: AccountState[], events: AnyAccountEvent[]) => void;
  }>([
    {
      name: 'a first search sends only include, page and size',
      // The arguments are keyword, category, page and clear flag. The undefined keyword and
      // category must leave no key in the query.
      events: () => [new SearchFoodEvent(undefined, undefined, 1, false)],
      replies: { 'GET pub/foods/search?include=foodCategory&page=1&size=10': FOODS },
      requests: [['GET pub/foods/search?include=foodCategory&page=1&size=10', undefined]],
      states: ['AccountLoading', 'FoodSearchSuccess'],
      // The leading comma skips AccountLoading, so s is the second state.
      check: ([, s]) => {
        const page = s as FoodSearchSuccess;
        // The clear flag is not part of the request; the handler copies it from the event to the
        // state.
        expect([page.foods.map((f) => f.title), page.clearList]).toEqual([['سیب', 'موز'], false]);
      },
    },
    {
      name: 'a search with keyword and category puts the keyword first, and hands back the clear flag',
      // The query is form-encoded: the space becomes a plus sign and a Persian letter its UTF-8
      // bytes, so the first letter is %D9%86. The table key has to repeat this text exactly, or
      // the search would get the 404.
      events: () => [new SearchFoodEvent('نان شیر', 4, 2, true)],
      replies: {
        'GET pub/foods/search?include=foodCategory&page=2&size=10&keyword=%D9%86%D8%A7%D9%86+%D8%B4%DB%8C%D8%B1&foodCategoryId=4': '[]',
      },
      requests: [
        ['GET pub/foods/search?include=foodCategory&page=2&size=10&keyword=%D9%86%D8%A7%D9%86+%D8%B4%DB%8C%D8%B1&foodCategoryId=4', undefined],
      ],
      states: ['AccountLoading', 'FoodSearchSuccess'],
      // A page without foods is a success with an empty list, not a failure.
      check: ([, s]) => expect([(s as FoodSearchSuccess).foods, (s as FoodSearchSuccess).clearList]).toEqual([[], true]),
    },
    {
      name: 'an empty keyword is sent as the empty text',
      // Undefined drops the key, but an empty string still yields "keyword=". A truthiness test
      // while building the query would break this case.
      events: () => [new SearchFoodEvent('', undefined, 1, true)],
      replies: { 'GET pub/foods/search?include=foodCategory&page=1&size=10&keyword=': '[]' },
      requests: [['GET pub/foods/search?include=foodCategory&page=1&size=10&keyword=', undefined]],
      states: ['AccountLoading', 'FoodSearchSuccess'],
    },
    {
      name: 'all units, then the categories, in one state',
      // The expected requests are ordered, so asking for the categories first would fail the case
      // even though the final state would be the same.
      events: () => [new GetAllFoodUnitsEvent()],
      replies: { 'GET idn/food-units?': UNITS, [CATEGORY_URL]: CATEGORIES },
      requests: [
        ['GET idn/food-units?', undefined],
        [CATEGORY_URL, undefined],
      ],
      states: ['AccountLoading', 'GetAllFoodUnitSuccess'],
      check: ([, s]) => {
        // Both lists travel in a single state, so whoever receives the units has the categories at
        // the same moment.
        const { units, categories } = s as GetAllFoodUnitSuccess;
        expect([units.map((u) => u.name), categories.map((c) => c.name)]).toEqual([['عدد', 'گرم'], ['میوه', 'سبزیجات']]);
      },
    },
    {
      name: "a food's units come with the categories and the very food asked about",
      // The identifier 14 goes into the path, while the record itself comes back in the state.
      events: () => [new GetFoodUnitsEvent(food(14))],
      replies: { 'GET idn/alternative/14?': UNITS, [CATEGORY_URL]: CATEGORIES },
      requests: [
        ['GET idn/alternative/14?', undefined],
        [CATEGORY_URL, undefined],
      ],
      states: ['AccountLoading', 'GetFoodUnitSuccess'],
      check: ([, s], [e]) => {
        // Demands the same object, because a copy with equal fields counts as another record when
        // states are compared.
        expect((s as GetFoodUnitSuccess).food).toBe((e as GetFoodUnitsEvent).food);
        expect((s as GetFoodUnitSuccess).units.map((u) => u.id)).toEqual([2, 1]);
      },
    },
    {
      name: 'the units of a food without identifier are not asked for',
      // The handler reads the identifier before it calls the repository, so the throw leaves the
      // request list empty. AccountLoading was already emitted by then and stays in the sequence.
      events: () => [new GetFoodUnitsEvent(new FoodSearchResponse({ title1: 'سیب' }))],
      requests: [],
      states: ['AccountLoading', 'ServerError'],
      check: ([, s]) => expect((s as ServerError).props).toEqual(UNKNOWN),
    },
    {
      name: 'a new favourite is posted whole, then the list reloads',
      // No identifier means a POST. Unset fields are sent as null, the quantity 1 goes out as 1.0
      // and the unit id 8 stays whole. The body is compared as text, so key order counts.
      events: () => [new AddEditFavouriteEvent(new FoodSearchResponse({ title1: 'سالاد شیرازی', calorie1: 0.2, foodUnitId1: 8, quantity1: 1 }))],
      replies: { 'POST idn/foods?': '{"id":5001}', [FAVOURITES_URL]: '[{"id":5001,"title":"سالاد شیرازی","quantity":1.0}]' },
      requests: [
        [
          'POST idn/foods?',
          '{"altTitle":null,"calorie":0.2,"carbohydrate":null,"description":null,"fat":null,"foodCategoryId":null,"foodUnitId":8,' +
            '"id":null,"image":null,"otherImages":null,"protein":null,"title":"سالاد شیرازی","ingredients":null,"quantity":1.0}',
        ],
        [FAVOURITES_URL, undefined],
      ],
      states: ['AccountLoading', 'AddEditFavouriteSuccess', 'GetFavouritesSuccess'],
      // The id 5001 is read from the reloaded list, not from the reply to the POST, which the
      // handler does not use.
      check: ([, , s]) => expect((s as GetFavouritesSuccess).favourites.map((f) => f.id)).toEqual([5001]),
    },
    {
      name: 'a saved favourite is put to its own path',
      // With the identifier 7 the same event becomes a PUT, and the id stands in the path and
      // again in the body. An empty reply body is enough for the save to succeed.
      events: () => [new AddEditFavouriteEvent(new FoodSearchResponse({ id1: 7, title1: 'املت' }))],
      replies: { 'PUT idn/foods/7?': '', [FAVOURITES_URL]: '[]' },
      requests: [
        [
          'PUT idn/foods/7?',
          '{"altTitle":null,"calorie":null,"carbohydrate":null,"description":null,"fat":null,"foodCategoryId":null,"foodUnitId":null,' +
            '"id":7,"image":null,"otherImages":null,"protein":null,"title":"املت","ingredients":null,"quantity":null}',
        ],
        [FAVOURITES_URL, undefined],
      ],
      states: ['AccountLoading', 'AddEditFavouriteSuccess', 'GetFavouritesSuccess'],
    },
    {
      name: 'a saved favourite whose reload fails still reports the save',
      // The success of the save is emitted before the reload starts, so a failing reload adds a
      // ServerError after it instead of replacing it.
      events: () => [new AddEditFavouriteEvent(new FoodSearchResponse({ title1: 'املت' }))],
      replies: { 'POST idn/foods?': '', [FAVOURITES_URL]: REFUSED },
      requests: [
        ['POST idn/foods?', expect.any(String)],
        [FAVOURITES_URL, undefined],
      ],
      states: ['AccountLoading', 'AddEditFavouriteSuccess', 'ServerError'],
      check: ([, , s]) => expect((s as ServerError).props).toEqual([500, 'خطا در ذخیره']),
    },
    {
      name: 'a refused save stops before the reload',
      // The failed PUT ends the handler at its first await, hence one request and no
      // AddEditFavouriteSuccess.
      events: () => [new AddEditFavouriteEvent(new FoodSearchResponse({ id1: 7 }))],
      replies: { 'PUT idn/foods/7?': status(400, '{"description":"نام غذا را وارد کنید"}') },
      requests: [['PUT idn/foods/7?', expect.any(String)]],
      states: ['AccountLoading', 'ServerError'],
      // Here the 400 is the server's own status, together with its description, unlike the fixed
      // pair in UNKNOWN.
      check: ([, s]) => expect((s as ServerError).props).toEqual([400, 'نام غذا را وارد کنید']),
    },
    {
      name: 'a deletion reloads the list into one state',
      // Unlike a save, a deletion has no state of its own before the reload; its single success
      // state carries the new list.
      events: () => [new DeleteFavoritesEvent(7)],
      replies: { 'DELETE idn/foods/7?': '', [FAVOURITES_URL]: '[{"id":8}]' },
      requests: [
        ['DELETE idn/foods/7?', undefined],
        [FAVOURITES_URL, undefined],
      ],
      states: ['AccountLoading', 'DeleteFavouriteSuccess'],
      check: ([, s]) => expect((s as DeleteFavouriteSuccess).favourites.map((f) => f.id)).toEqual([8]),
    },
    {
      name: 'a deletion whose reload fails shows only the failure',
      // The deletion itself went through, yet no state says so: DeleteFavouriteSuccess needs the
      // reloaded list, and an object in place of a list cannot be read as one.
      events: () => [new DeleteFavoritesEvent(7)],
      replies: { 'DELETE idn/foods/7?': '', [FAVOURITES_URL]: '{"not":"a list"}' },
      requests: [
        ['DELETE idn/foods/7?', undefined],
        [FAVOURITES_URL, undefined],
      ],
      states: ['AccountLoading', 'ServerError'],
      check: ([, s]) => expect((s as ServerError).props).toEqual(UNKNOWN),
    },
    {
      name: 'a food value is posted with a real quantity and no body, and named after the food',
      // Amount and unit travel in the query and the POST has no body, hence the undefined in the
      // request pair.
      events: () => [new GetFoodValueEvent(compare(food(14, 'سیب')))],
      replies: { 'POST pub/foods/fields/calculate/14?quantity=1.0&unitId=3': VALUE },
      requests: [['POST pub/foods/fields/calculate/14?quantity=1.0&unitId=3', undefined]],
      states: ['AccountLoading', 'GetFoodValueSuccess'],
      check: ([, s]) => {
        // Name, amount and unit are not in the reply; the handler fills them in from the form. The
        // calorie and carbohydrate come from the reply with their kind of number kept.
        const v = (s as GetFoodValueSuccess).foodValue;
        expect([v.name, v.selectedQuantity, v.unit, v.calorie, v.carbohydrate]).toEqual([
          'سیب',
          1,
          UNIT,
          JsonNumber.int(94),
          JsonNumber.real(25.2),
        ]);
        // The comparison above would accept an equal copy of the unit; this one demands the same
        // record.
        expect(v.unit).toBe(UNIT);
      },
    },
    {
      name: 'a food without title gives a value named with the empty text',
      // A fraction is sent as it is, 2.5, where a whole amount gains a ".0".
      events: () => [new GetFoodValueEvent(compare(food(14), 2.5))],
      replies: { 'POST pub/foods/fields/calculate/14?quantity=2.5&unitId=3': VALUE },
      requests: [['POST pub/foods/fields/calculate/14?quantity=2.5&unitId=3', undefined]],
      states: ['AccountLoading', 'GetFoodValueSuccess'],
      check: ([, s]) => expect((s as GetFoodValueSuccess).foodValue.name).toBe(''),
    },
    {
      name: 'the value of a food without identifier is not asked for',
      // A title alone is not enough: the path needs the identifier, so the handler throws before
      // any request.
      events: () => [new GetFoodValueEvent(compare(food(undefined, 'سیب')))],
      requests: [],
      states: ['AccountLoading', 'ServerError'],
      check: ([, s]) => expect((s as ServerError).props).toEqual(UNKNOWN),
    },
    {
      name: 'a value that is not a number fails the reply',
      // Text that looks like a number is not converted, so a calorie of "94" in quotes fails the
      // whole value.
      events: () => [new CompareOneFoodEvent(compare(food(14)))],
      replies: { 'POST pub/foods/fields/calculate/14?quantity=1.0&unitId=3': '{"calorie":"94"}' },
      requests: [['POST pub/foods/fields/calculate/14?quantity=1.0&unitId=3', undefined]],
      states: ['AccountLoading', 'ServerError'],
      check: ([, s]) => expect((s as ServerError).props).toEqual(UNKNOWN),
    },
    {
      name: 'alternatives without category and food in use send four keys; the state keeps the form values',
      // The four keys are foodId, quantity, type and unitId. An unset category or food in use adds
      // no key, not even an empty one.
      events: () => [new GetAlternativeSuggestEvent(alternatives({ type: 'PROTEIN' }))],
      replies: { 'GET idn/alternative/suggest?foodId=14&quantity=1.0&type=PROTEIN&unitId=3': ALTERNATIVES },
      requests: [['GET idn/alternative/suggest?foodId=14&quantity=1.0&type=PROTEIN&unitId=3', undefined]],
      states: ['AccountLoading', 'GetSuggestAlternativeSuccess'],
      check: ([, s], [e]) => {
        // Food and unit are checked by identity, the rest by value. The quantity 1 is the default
        // of the form, as the event gave none.
        const st = s as GetSuggestAlternativeSuccess;
        const form = (e as GetAlternativeSuggestEvent).formData;
        expect(st.food).toBe(form.food);
        expect(st.unit).toBe(UNIT);
        expect([st.quantity, st.type, st.alternatives.map((a) => a.food?.title)]).toEqual([1, 'PROTEIN', ['موز']]);
      },
    },
    {
      name: 'alternatives by category and food in use name the category first',
      // Only the identifiers 4 and 15 are sent for the category and the food in use; the
      // category's name leaves no trace in the query.
      events: () => [
        new GetAlternativeSuggestEvent(
          alternatives({ quantity: 2, alternativeFood: food(15), alternativeCategory: new FoodCategoryResponseItem({ id: 4, name: 'میوه' }) }),
        ),
      ],
      replies: {
        'GET idn/alternative/suggest?foodId=14&quantity=2.0&type=CALORIE&unitId=3&alternativeCategoryId=4&alternativeFoodId=15': '[]',
      },
      requests: [['GET idn/alternative/suggest?foodId=14&quantity=2.0&type=CALORIE&unitId=3&alternativeCategoryId=4&alternativeFoodId=15', undefined]],
      states: ['AccountLoading', 'GetSuggestAlternativeSuccess'],
    },
    {
      name: 'a food in use without identifier is left out of the request',
      // A food in use that exists but has no id leads to the same request as no food in use at
      // all. This is no error, in contrast to the main food of a unit or value request.
      events: () => [new GetAlternativeSuggestEvent(alternatives({ alternativeFood: food() }))],
      replies: { 'GET idn/alternative/suggest?foodId=14&quantity=1.0&type=CALORIE&unitId=3': '[]' },
      requests: [['GET idn/alternative/suggest?foodId=14&quantity=1.0&type=CALORIE&unitId=3', undefined]],
      states: ['AccountLoading', 'GetSuggestAlternativeSuccess'],
    },
    {
      name: 'a wrongly typed alternative fails the whole list',
      // The first entry is readable, but the second has its quantity as text and takes the first
      // down with it, so no partial list is emitted.
      events: () => [new GetAlternativeSuggestEvent(alternatives())],
      replies: { 'GET idn/alternative/suggest?foodId=14&quantity=1.0&type=CALORIE&unitId=3': '[{"quantity":1.0},{"quantity":"1"}]' },
      requests: [['GET idn/alternative/suggest?foodId=14&quantity=1.0&type=CALORIE&unitId=3', undefined]],
      states: ['AccountLoading', 'ServerError'],
      check: ([, s]) => expect((s as ServerError).props).toEqual(UNKNOWN),
    },
    {
      name: 'choosing a food for the comparison sends nothing, and the same choice twice is seen twice',
      // Both events hold the same form, so their success states are equal. The AccountLoading
      // between them makes each state differ from the one before it, and all four get through.
      events: () => {
        const form = compare(food(14), 3);
        return [new SelectCompareFoodEvent(form), new SelectCompareFoodEvent(form)];
      },
      requests: [],
      states: ['AccountLoading', 'SelectCompareFoodSuccess', 'AccountLoading', 'SelectCompareFoodSuccess'],
      check: ([, s], [e]) => {
        const form = (e as SelectCompareFoodEvent).formData;
        const st = s as SelectCompareFoodSuccess;
        expect([st.food, st.quantity, st.unit]).toEqual([form.food, 3, form.unit]);
        // The food must be the chosen record itself; the comparison before this line looks at
        // contents.
        expect(st.food).toBe(form.food);
      },
    },
    {
      name: 'comparing an empty list sends nothing',
      // With no foods the loop in the handler does not run, and the success state still follows
      // with an empty list.
      events: () => [new CompareTwoFoodEvent([])],
      requests: [],
      states: ['AccountLoading', 'CompareFoodSuccess'],
      check: ([, s]) => expect((s as CompareFoodSuccess).foodValues).toEqual([]),
    },
    {
      name: 'comparing one food sends one request',
      // A list shorter than two is allowed and gives a result with one value.
      events: () => [new CompareTwoFoodEvent([new CompareSelectedFoodData(food(14, 'سیب'), 1, UNIT)])],
      replies: { 'POST pub/foods/fields/calculate/14?quantity=1.0&unitId=3': VALUE },
      requests: [['POST pub/foods/fields/calculate/14?quantity=1.0&unitId=3', undefined]],
      states: ['AccountLoading', 'CompareFoodSuccess'],
      check: ([, s]) => expect((s as CompareFoodSuccess).foodValues.map((v) => v.name)).toEqual(['سیب']),
    },
    {
      name: 'comparing three foods asks about the first two, in order',
      // The third food is cut off before any request. The table has no reply for food 16, so
      // asking about it would bring the 404 and a ServerError instead of success.
      events: () => [
        new CompareTwoFoodEvent([
          new CompareSelectedFoodData(food(14, 'سیب'), 1, UNIT),
          new CompareSelectedFoodData(food(15, 'موز'), 1.5, new FoodUnitResponse({ id: 1, name: 'گرم' })),
          new CompareSelectedFoodData(food(16, 'پرتقال'), 1, UNIT),
        ]),
      ],
      replies: {
        'POST pub/foods/fields/calculate/14?quantity=1.0&unitId=3': VALUE,
        'POST pub/foods/fields/calculate/15?quantity=1.5&unitId=1': VALUE_2,
      },
      requests: [
        ['POST pub/foods/fields/calculate/14?quantity=1.0&unitId=3', undefined],
        ['POST pub/foods/fields/calculate/15?quantity=1.5&unitId=1', undefined],
      ],
      states: ['AccountLoading', 'CompareFoodSuccess'],
      // Each value keeps its own amount and unit, 1 with unit 3 and 1.5 with unit 1, so a mix-up
      // between the two calculations would show here.
      check: ([, s]) =>
        expect((s as CompareFoodSuccess).foodValues.map((v) => [v.name, v.selectedQuantity, v.unit?.id])).toEqual([
          ['سیب', 1, 3],
          ['موز', 1.5, 1],
        ]),
    },
    {
      name: 'a failing second calculation shows only the failure',
      // No reply is scripted for food 15, so its request gets the 404. The value already
      // calculated for food 14 is lost, because the state is emitted after the loop.
      events: () => [
        new CompareTwoFoodEvent([new CompareSelectedFoodData(food(14), 1, UNIT), new CompareSelectedFoodData(food(15), 1, UNIT)]),
      ],
      replies: { 'POST pub/foods/fields/calculate/14?quantity=1.0&unitId=3': VALUE },
      requests: [
        ['POST pub/foods/fields/calculate/14?quantity=1.0&unitId=3', undefined],
        ['POST pub/foods/fields/calculate/15?quantity=1.0&unitId=3', undefined],
      ],
      states: ['AccountLoading', 'ServerError'],
      check: ([, s]) => expect((s as ServerError).props).toEqual([404, 'not scripted']),
    },
    {
      name: 'replacing the second food of a comparison',
      // The request has the same form as the one for a single food value; what differs is the
      // state class, by which a listener can tell a replaced comparison entry from a plain value.
      events: () => [new CompareOneFoodEvent(compare(food(15, 'موز')))],
      replies: { 'POST pub/foods/fields/calculate/15?quantity=1.0&unitId=3': VALUE_2 },
      requests: [['POST pub/foods/fields/calculate/15?quantity=1.0&unitId=3', undefined]],
      states: ['AccountLoading', 'CompareOneFoodSuccess'],
      check: ([, s]) => expect((s as CompareOneFoodSuccess).foodValue.calorie).toEqual(JsonNumber.real(107)),
    },
    {
      name: 'a category without name fails the whole list',
      // The name is required: the entry that has just an id makes the complete first category
      // unusable as well.
      events: () => [new GetFoodCategoriesEvent()],
      replies: { [CATEGORY_URL]: '[{"id":4,"name":"میوه"},{"id":5}]' },
      requests: [[CATEGORY_URL, undefined]],
      states: ['AccountLoading', 'ServerError'],
      check: ([, s]) => expect((s as ServerError).props).toEqual(UNKNOWN),
    },
    {
      name: 'a refused token on the favourites',
      // A 401 leads to TokenError and not to a ServerError carrying that status.
      events: () => [new GetFavoritesEvent()],
      replies: { [FAVOURITES_URL]: status(401) },
      requests: [[FAVOURITES_URL, undefined]],
      states: ['AccountLoading', 'TokenError'],
    },
  ])('$name', async ({ events, replies, requests, states, check }) => {
    // Called once and kept, because a second call would build new records and break the identity
    // checks.
    const list = events();
    const result = await run(list, replies);
    // Compares order and bodies too, so a surplus request fails the case just as a missing one
    // does.
    expect(result.requests).toEqual(requests);
    expect(result.names).toEqual(states);
    check?.(result.states, list);
  });
});

describe('echo cases: no request, no loading, one state with the value', () => {
  const unit = new FoodUnitResponse({ id: 2, name: 'عدد' });
  // Has the same fields as unit but is a separate object, so the two differ in identity alone.
  const otherUnit = new FoodUnitResponse({ id: 2, name: 'عدد' });
  const category = new FoodCategoryResponseItem({ id: 4, name: 'میوه' });
  const inUse = food(15);

  // On the left the event, on the right the state it must produce, built around the same value or
  // record.
  it.each<[AnyAccountEvent, AccountState]>([
    [new ChangeAlternativeFoodUnitEvent(unit), new ChangeAlternativeFoodUnit(unit)],
    [new ChangeAlternativeUsingFoodEvent(true), new ChangeAlternativeUsingFood(true)],
    [new ChangeAlternativeCategoryEvent(category), new ChangeAlternativeCategory(category)],
    [new ChangeAlternativeUsingCategoryEvent(false), new ChangeAlternativeUsingCategory(false)],
    [new ChangeAlternativeTypeEvent('FAT'), new ChangeAlternativeType('FAT')],
    [new SetQuantityErrorEvent(true), new SetQuantityError(true)],
    [new ReturnIsUsingFoodEvent(inUse), new ReturnIsUsingFoodSuccess(inUse)],
  ])('%o', async (event, state) => {
    const { states, requests } = await run([event]);
    expect(requests).toEqual([]);
    // A length of one also rules out an AccountLoading before the echo.
    expect(states).toHaveLength(1);
    // Records inside the properties count by identity, so the state must hold the event's own
    // record and not a copy.
    expect(states[0]?.equals(state)).toBe(true);
  });

  // A state equal to the current one is dropped. For FAT, FAT, PROTEIN the second event adds
  // nothing, so the last column lists the properties of two states. There is no AccountLoading in
  // between to separate the repeats, as there is when a food is chosen for comparison.
  it.each<[string, AnyAccountEvent[], unknown[][]]>([
    ['the same type twice gives one state, a new one a second', [
      new ChangeAlternativeTypeEvent('FAT'),
      new ChangeAlternativeTypeEvent('FAT'),
      new ChangeAlternativeTypeEvent('PROTEIN'),
    ], [['FAT'], ['PROTEIN']]],
    ['a quantity error twice gives one state, its end a second', [
      new SetQuantityErrorEvent(true),
      new SetQuantityErrorEvent(true),
      new SetQuantityErrorEvent(false),
    ], [[true], [false]]],
    ['the same unit record twice gives one state, an equal but other record a second', [
      new ChangeAlternativeFoodUnitEvent(unit),
      new ChangeAlternativeFoodUnitEvent(unit),
      new ChangeAlternativeFoodUnitEvent(otherUnit),
    ], [[unit], [otherUnit]]],
  ])('%s', async (_name, events, props) => {
    const { states } = await run(events);
    // This comparison looks at contents and cannot tell unit from otherUnit. What proves the last
    // row is the number of states: two for three events.
    expect(states.map((s) => s.props)).toEqual(props);
  });
});

describe('listed properties', () => {
  // Shared by the rows, since two records made separately would already make the states unequal.
  const f = food(14);
  // The last column is the expected answer of equals. Searches ignore keyword and category,
  // deletions ignore the id and alternatives ignore their type, so equal objects here can still
  // hold different data. The two page states wrap the same record in different arrays and are
  // equal, which means that lists are compared item by item.
  it.each<[string, { equals(o: unknown): boolean }, unknown, boolean]>([
    ['searches by page and clear flag only', new SearchFoodEvent('سیب', 4, 2, true), new SearchFoodEvent('موز', undefined, 2, true), true],
    ['searches of another page', new SearchFoodEvent('سیب', 4, 2, true), new SearchFoodEvent('سیب', 4, 3, true), false],
    ['any two deletions', new DeleteFavoritesEvent(1), new DeleteFavoritesEvent(2), true],
    [
      'alternatives without their basis',
      new GetSuggestAlternativeSuccess(f, [], 1, UNIT, 'FAT'),
      new GetSuggestAlternativeSuccess(f, [], 1, UNIT, 'PROTEIN'),
      true,
    ],
    [
      'alternatives of another quantity',
      new GetSuggestAlternativeSuccess(f, [], 1, UNIT, 'FAT'),
      new GetSuggestAlternativeSuccess(f, [], 2, UNIT, 'FAT'),
      false,
    ],
    ['favourites of two equal-looking records', new GetFavouritesSuccess([food(1)]), new GetFavouritesSuccess([food(1)]), false],
    ['pages with the same records', new FoodSearchSuccess([f], false), new FoodSearchSuccess([f], false), true],
  ])('%s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });
});
