import { error, rawJson, type Reply, type StandInRequest } from '../http';
import type { StandInContext } from '../standin';
import { foodCategories, foodSeed, type SeedFood, type SeedUnit, foodUnits } from './food_seed';
import type { RouteModule } from './module';

export { foodCategories, foodSeed, foodUnits, type SeedFood, type SeedUnit } from './food_seed';

/** A number that the server writes as a real: always with a point or an exponent. */
class Real {
  constructor(readonly value: number) {}
}
const real = (value: number) => new Real(value);
/**
 * Keeps "no figure" apart from zero: null and undefined give null, while 0 is written 0.0.
 */
const optReal = (value: number | undefined | null) => (value === undefined || value === null ? null : real(value));

/** JSON text in which `Real`s keep their decimal point (70 is written 70.0). */
function write(value: unknown): string {
  // This test must come before the one for objects, or a `Real` would be written as an object with
  // a `value` key.
  if (value instanceof Real) {
    const text = String(value.value);
    // Text that already has a point or an exponent, such as 0.29, is left as it is.
    return /[.eE]/.test(text) || !Number.isFinite(value.value) ? text : `${text}.0`;
  }
  if (Array.isArray(value)) return `[${value.map(write).join(',')}]`;
  if (value !== null && typeof value === 'object')
    return `{${Object.entries(value)
      .filter(([, v]) => v !== undefined)
      .map(([k, v]) => `${JSON.stringify(k)}:${write(v)}`)
      .join(',')}}`;
  // `JSON.stringify(undefined)` gives undefined and not text, so a missing value is turned into
  // null first. In objects, undefined entries have already been dropped above.
  return JSON.stringify(value ?? null);
}
const reply = (value: unknown, status = 200): Reply => rawJson(write(value), status);

/**
 * Rounds to hundredths: 94.1379 becomes 9413.79, then 9414, then 94.14.
 */
const round2 = (x: number) => Math.round(x * 100) / 100;
/**
 * Used when the request has no size, or one that is not a whole number.
 */
const PAGE_SIZE = 10;

const categoryOf = (id: number | null | undefined) => foodCategories.find((c) => c.id === id);
const unitOf = (id: number | null | undefined) => foodUnits.find((u) => u.id === id);
/**
 * Callers pass NaN for an id they cannot read. NaN equals nothing, itself included, so the result
 * is undefined and the caller answers 404.
 */
const seedFood = (id: number) => foodSeed.find((f) => f.id === id);

/** Persian letters as typed on Arabic keyboards, so "سيب" finds "سیب". */
const fold = (text: string) => text.replace(/ي/g, 'ی').replace(/ى/g, 'ی').replace(/ك/g, 'ک').replace(/\u200c/g, ' ').trim();

/**
 * Gives the nutrients of one whole unit: 0.29 calories a gram and a unit of 240 grams make 69.6.
 * The record id joins both ids, so food 22 with unit 8 becomes 2208; it stays unique while unit
 * ids are below 100.
 */
function packages(food: SeedFood) {
  return food.units.map((u) => ({
    calorie: real(round2(food.calorie * u.grams)),
    carbohydrate: real(round2(food.carbohydrate * u.grams)),
    fat: real(round2(food.fat * u.grams)),
    foodId: food.id,
    foodUnit: { id: u.id, name: u.name },
    foodUnitId: u.id,
    id: food.id * 100 + u.id,
    protein: real(round2(food.protein * u.grams)),
    quantityRate: real(u.grams),
  }));
}

/** A food of the list as a search reply record. */
function searchRecord(food: SeedFood, withCategory: boolean) {
  // The first unit stands as the food's default; a food without units gets null for both unit
  // fields.
  const first = food.units[0];
  // The nutrients at this level are per gram and unrounded, unlike those in `foodPackages`.
  // Optional fields fall back to null because `write` drops undefined ones, and the key would then
  // be missing from the reply.
  return {
    altTitle: food.altTitle ?? null,
    calorie: real(food.calorie),
    carbohydrate: real(food.carbohydrate),
    description: food.description ?? null,
    fat: real(food.fat),
    foodCategory: withCategory ? (categoryOf(food.foodCategoryId) ?? null) : null,
    foodCategoryId: food.foodCategoryId,
    foodPackages: packages(food),
    foodUnit: first ? { id: first.id, name: first.name } : null,
    foodUnitId: first?.id ?? null,
    id: food.id,
    image: food.image ?? null,
    otherImages: null,
    protein: real(food.protein),
    quantity: null,
    title: food.title,
    ingredients: food.ingredients ?? null,
  };
}

/** The food of an alternative, without "quantity" and "ingredients". */
function alternativeFoodRecord(food: SeedFood) {
  // `quantity` and `ingredients` are picked out only to keep them from `rest`.
  const { quantity: _q, ingredients: _i, ...rest } = searchRecord(food, true);
  return rest;
}

/** A favourite as the user saved it. */
interface Favourite {
  id: number;
  /**
   * The owner, which the handlers compare with the request's user. It is not part of the reply
   * record.
   */
  userId: number;
  altTitle: string | null;
  calorie: number | null;
  carbohydrate: number | null;
  description: string | null;
  fat: number | null;
  foodCategoryId: number | null;
  foodUnitId: number | null;
  protein: number | null;
  title: string | null;
  ingredients: string | null;
  quantity: number | null;
}

interface FavouriteStore {
  /**
   * Only ever counts up, so the id of a deleted favourite is not given out again.
   */
  nextId: number;
  items: Favourite[];
}

/**
 * Handlers change the returned store in place and never write it back, so `state` has to hand out
 * the same object on each call.
 */
const favouritesOf = (ctx: StandInContext): FavouriteStore =>
  ctx.state<FavouriteStore>('food.favourites', () => ({ nextId: 5001, items: [] }));

function favouriteRecord(f: Favourite) {
  // The unit and category are looked up at reply time from the stored ids; an unknown id gives
  // null for the record but is still sent back itself.
  const unit = unitOf(f.foodUnitId);
  return {
    altTitle: f.altTitle,
    calorie: optReal(f.calorie),
    carbohydrate: optReal(f.carbohydrate),
    description: f.description,
    fat: optReal(f.fat),
    foodCategory: categoryOf(f.foodCategoryId) ?? null,
    foodCategoryId: f.foodCategoryId,
    foodUnit: unit ?? null,
    foodUnitId: f.foodUnitId,
    id: f.id,
    image: null,
    otherImages: null,
    protein: optReal(f.protein),
    title: f.title,
    ingredients: f.ingredients,
    quantity: optReal(f.quantity),
  };
}

/**
 * The id and owner are left out because the server sets them; a body cannot change either.
 */
type Fields = Omit<Favourite, 'id' | 'userId'>;

/** The favourite's fields from a request body, or the error to answer with. */
function favouriteFields(body: unknown): Fields | Reply {
  // `typeof` also gives "object" for null and arrays, so both are ruled out separately.
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return error(400, 'اطلاعات غذا نامعتبر است');
  const b = body as Record<string, unknown>;
  const text = (k: string) => (typeof b[k] === 'string' ? (b[k] as string) : null);
  const num = (k: string) => (typeof b[k] === 'number' ? (b[k] as number) : null);
  // A value such as 8.5 or "8" becomes null without an error. Whether the id names a known
  // category or unit is not checked.
  const int = (k: string) => (Number.isInteger(b[k]) ? (b[k] as number) : null);
  const title = text('title');
  if (title === null || title.trim() === '') return error(400, 'نام غذا را وارد کنید');
  // These figures may be absent, null or zero, but a negative number or a string refuses the whole
  // body. By the time `num` reads them, null can only mean that no figure was given.
  for (const k of ['calorie', 'carbohydrate', 'fat', 'protein', 'quantity'])
    if (b[k] !== null && b[k] !== undefined && (typeof b[k] !== 'number' || (b[k] as number) < 0))
      return error(400, 'مقدار وارد شده نامعتبر است');
  // Each field is set, with null for whatever the body lacks, so an edit also clears the fields it
  // leaves out.
  return {
    altTitle: text('altTitle'),
    calorie: num('calorie'),
    carbohydrate: num('carbohydrate'),
    description: text('description'),
    fat: num('fat'),
    foodCategoryId: int('foodCategoryId'),
    foodUnitId: int('foodUnitId'),
    protein: num('protein'),
    title,
    ingredients: text('ingredients'),
    quantity: num('quantity'),
  };
}

/**
 * Tells the two apart by the `status` key alone, so a favourite must never gain a field of that
 * name.
 */
const isReply = (x: Fields | Reply): x is Reply => 'status' in x;

/** A whole number from a query or path text, or undefined. */
function wholeNumber(text: string | null | undefined): number | undefined {
  // "12" gives 12, while "1.5", "abc" and an empty text give undefined. Negative numbers pass, so
  // callers that need a range check it themselves.
  return text !== null && text !== undefined && /^-?\d+$/.test(text) ? Number(text) : undefined;
}
function positiveReal(text: string | null): number | undefined {
  const n = text === null || text.trim() === '' ? NaN : Number(text);
  // Zero, negative, infinite and unreadable amounts all come out as undefined.
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

type Nutrient = 'calorie' | 'carbohydrate' | 'protein' | 'fat';
const NUTRIENTS: Record<string, Nutrient> = { CALORIE: 'calorie', CARBOHYDRATE: 'carbohydrate', PROTEIN: 'protein', FAT: 'fat' };

/** The grams of an amount of a food in one of its units, or the error to answer with. */
function gramsOf(food: SeedFood, query: URLSearchParams): { grams: number; unit: SeedUnit } | Reply {
  const quantity = positiveReal(query.get('quantity'));
  if (quantity === undefined) return error(400, 'مقدار وارد شده نامعتبر است');
  // Only the food's own units count, so a unit known to other foods is still refused. An
  // unreadable `unitId` becomes undefined and matches none.
  const unit = food.units.find((u) => u.id === wholeNumber(query.get('unitId')));
  if (!unit) return error(400, 'این واحد برای این غذا تعریف نشده است');
  // Two glasses of 240 grams give 480.
  return { grams: quantity * unit.grams, unit };
}

function search(req: StandInRequest): Reply {
  const page = wholeNumber(req.query.get('page'));
  const size = wholeNumber(req.query.get('size')) ?? PAGE_SIZE;
  // A page is required and counts from 1, whereas a missing size has already received its default.
  if (page === undefined || page < 1 || size < 1) return error(400, 'شماره صفحه نامعتبر است');
  // The keyword and the titles go through the same folding, so they differ only where the letters
  // really differ. A keyword of blanks folds to empty and filters nothing.
  const keyword = fold(req.query.get('keyword') ?? '');
  const category = wholeNumber(req.query.get('foodCategoryId'));
  const found = foodSeed.filter(
    (f) =>
      (keyword === '' || fold(f.title).includes(keyword) || (f.altTitle !== undefined && fold(f.altTitle).includes(keyword))) &&
      (category === undefined || f.foodCategoryId === category),
  );
  const withCategory = (req.query.get('include') ?? '').split(',').includes('foodCategory');
  // Page 4 of size 10 takes positions 30 to 39; with 31 matches that is one food, and page 5 is an
  // empty list.
  return reply(found.slice((page - 1) * size, page * size).map((f) => searchRecord(f, withCategory)));
}

function foodValue(req: StandInRequest): Reply {
  const food = seedFood(wholeNumber(req.params.id) ?? NaN);
  if (!food) return error(404, 'غذا یافت نشد');
  const amount = gramsOf(food, req.query);
  if ('status' in amount) return amount;
  // Rounds after multiplying, so the error does not grow with the amount: 0.29 * 480 gives 139.2.
  const total = (n: Nutrient) => real(round2(food[n] * amount.grams));
  return reply({ calorie: total('calorie'), carbohydrate: total('carbohydrate'), fat: total('fat'), protein: total('protein') });
}

/**
 * Foods that give the same amount of the chosen nutrient as the chosen amount of the food: the
 * food in use when one is named, else the foods of the named category, else of the food's own.
 */
function alternatives(req: StandInRequest): Reply {
  const food = seedFood(wholeNumber(req.query.get('foodId')) ?? NaN);
  if (!food) return error(404, 'غذا یافت نشد');
  const nutrient = NUTRIENTS[req.query.get('type') ?? ''];
  if (!nutrient) return error(400, 'نوع جایگزین نامعتبر است');
  const amount = gramsOf(food, req.query);
  if ('status' in amount) return amount;
  // The amount of the chosen nutrient that each suggestion has to match.
  const target = food[nutrient] * amount.grams;
  const usingId = wholeNumber(req.query.get('alternativeFoodId'));
  const categoryId = wholeNumber(req.query.get('alternativeCategoryId')) ?? food.foodCategoryId;
  // A named food wins over any category and may even be the food itself; an unknown id leaves the
  // list empty. In a category search the food itself is left out.
  const candidates =
    usingId !== undefined
      ? foodSeed.filter((f) => f.id === usingId)
      : foodSeed.filter((f) => f.foodCategoryId === categoryId && f.id !== food.id);
  const items = candidates
    .filter((f) => f[nutrient] > 0 && target > 0)
    .map((f, i) => {
      const unit = f.units[0] as SeedUnit;
      const grams = target / f[nutrient];
      // The quantity is in the candidate's first unit, and the floor keeps a tiny amount from
      // rounding to zero.
      const quantity = Math.max(round2(grams / unit.grams), 0.01);
      // Uses the rounded quantity, so the figures fit the amount shown and may miss the target
      // slightly. With a target of 94.14, 0.89 calories a gram and a unit of 120 grams, the
      // quantity is 0.88 and the calories are 93.98.
      const at = (n: Nutrient) => real(round2(f[n] * quantity * unit.grams));
      // `id` is just the position in this reply, not a lasting identifier. `quantityRate` compares
      // weights before rounding the quantity: 150 grams needed in place of 100 gives 1.5.
      return {
        calorie: at('calorie'),
        carbohydrate: at('carbohydrate'),
        fat: at('fat'),
        food: alternativeFoodRecord(f),
        foodCategory: categoryOf(f.foodCategoryId) ?? null,
        foodCategoryId: f.foodCategoryId,
        foodId: f.id,
        foodUnit: { id: unit.id, name: unit.name },
        foodUnitId: unit.id,
        id: i + 1,
        protein: at('protein'),
        quantity: real(quantity),
        quantityRate: real(round2(grams / amount.grams)),
      };
    });
  return reply(items);
}

export const foodRoutes: RouteModule = {
  name: 'food',
  // Only the favourites handlers need `ctx`; the others work from the seed data and the request.
  routes: (ctx) => [
    { method: 'GET', pattern: 'pub/foods/search', handler: search },
    { method: 'GET', pattern: 'pub/food-categories', handler: () => reply(foodCategories) },
    { method: 'GET', pattern: 'idn/food-units', handler: () => reply(foodUnits) },
    { method: 'POST', pattern: 'pub/foods/fields/calculate/:id', handler: foodValue },
    // Before "idn/alternative/:id", which would take "suggest" for a food's identifier.
    { method: 'GET', pattern: 'idn/alternative/suggest', handler: alternatives },
    {
      method: 'GET',
      pattern: 'idn/alternative/:id',
      handler: (req) => {
        const food = seedFood(wholeNumber(req.params.id) ?? NaN);
        return food ? reply(food.units.map((u) => ({ id: u.id, name: u.name }))) : error(404, 'غذا یافت نشد');
      },
    },
    {
      method: 'GET',
      pattern: 'idn/foods',
      // A user without favourites gets an empty list, not an error.
      handler: (req) => reply(favouritesOf(ctx).items.filter((f) => f.userId === req.userId).map(favouriteRecord)),
    },
    {
      method: 'POST',
      pattern: 'idn/foods',
      handler: (req) => {
        const fields = favouriteFields(req.json);
        // Returning here, before the store is touched, means that a refused body uses up no id.
        if (isReply(fields)) return fields;
        const store = favouritesOf(ctx);
        const saved: Favourite = { ...fields, id: store.nextId++, userId: req.userId ?? 0 };
        store.items.push(saved);
        return reply(favouriteRecord(saved), 201);
      },
    },
    {
      method: 'PUT',
      pattern: 'idn/foods/:id',
      handler: (req) => {
        const store = favouritesOf(ctx);
        // Id and owner must both match, so another user's favourite looks the same as a missing
        // one. The lookup comes before the body is read, so 404 takes precedence over 400.
        const saved = store.items.find((f) => f.id === wholeNumber(req.params.id) && f.userId === req.userId);
        if (!saved) return error(404, 'غذای مورد علاقه یافت نشد');
        const fields = favouriteFields(req.json);
        if (isReply(fields)) return fields;
        // Writes into the stored object itself, which is what saves the edit; id and owner stay,
        // since `fields` has neither.
        Object.assign(saved, fields);
        return reply(favouriteRecord(saved));
      },
    },
    {
      method: 'DELETE',
      pattern: 'idn/foods/:id',
      handler: (req) => {
        const store = favouritesOf(ctx);
        const at = store.items.findIndex((f) => f.id === wholeNumber(req.params.id) && f.userId === req.userId);
        if (at < 0) return error(404, 'غذای مورد علاقه یافت نشد');
        // Removes the entry from the store's own array; the check above matters because `splice`
        // with -1 would remove the last favourite.
        store.items.splice(at, 1);
        return { status: 204 };
      },
    },
  ],
};
