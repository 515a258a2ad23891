import { CasualFoodsInfo, CurrentFoodAllergiesInfo } from '@/model/request/diet/insert_diet_request';
import type { FoodSearchResponse } from '@/model/response/food/FoodSearchResponse';

/** The picker's key of the allergy list. */
export const FOOD_ALLERGY_KEY = 'foodAllergy';
/** The picker's key of the easy-to-prepare list. */
export const FOOD_CASUAL_KEY = 'foodCasual';

/**
 * The food questions of a diet request or of a hybrid request's diet part: per question the
 * answer, the identifiers the server reads and the entries (identifier and title) the card shows.
 */
export interface FoodQuestions {
  foodAllergy?: boolean;
  currentFoodAllergies?: number[];
  currentFoodAllergiesInfo?: CurrentFoodAllergiesInfo[];
  casualFoodEnabled?: boolean;
  casualFoods?: number[];
  casualFoodsInfo?: CasualFoodsInfo[];
}

interface FoodEntry {
  id?: number;
  title?: string;
}

/**
 * The lists after a pick of the food `id`: a new food goes to the end of both lists; a food
 * whose identifier is there without an entry gets its entry (and so its title). Undefined when
 * the food is already shown with its entry.
 */
function withPicked<T extends FoodEntry>(ids: number[] | undefined, entries: T[] | undefined, id: number, entry: () => T) {
  const known = ids?.includes(id) ?? false;
  if (known && entries?.some((e) => e.id === id)) return undefined;
  return { ids: known ? (ids ?? []) : [...(ids ?? []), id], entries: [...(entries ?? []), entry()] };
}

/**
 * Adds a food picked for the list named by `key`: its identifier to the identifier list and an
 * entry (the title empty when the food has none) to the entry list, each created when absent.
 * A food whose identifier is already there but has no entry only gets its entry. A food that
 * is already shown with its entry, a food without an identifier and any other key change
 * nothing. Returns whether the lists changed.
 */
export function addPickedFood(target: FoodQuestions, key: string | undefined, food: FoodSearchResponse): boolean {
  const id = food.id;
  if (id === undefined) return false;
  const title = food.title ?? '';
  if (key === FOOD_ALLERGY_KEY) {
    const next = withPicked(target.currentFoodAllergies, target.currentFoodAllergiesInfo, id, () => new CurrentFoodAllergiesInfo({ id, title }));
    if (!next) return false;
    target.currentFoodAllergies = next.ids;
    target.currentFoodAllergiesInfo = next.entries;
    return true;
  }
  if (key === FOOD_CASUAL_KEY) {
    const next = withPicked(target.casualFoods, target.casualFoodsInfo, id, () => new CasualFoodsInfo({ id, title }));
    if (!next) return false;
    target.casualFoods = next.ids;
    target.casualFoodsInfo = next.entries;
    return true;
  }
  return false;
}

/** The allergy answer: a no empties both allergy lists. */
export function answerFoodAllergy(target: FoodQuestions, yes: boolean): void {
  target.foodAllergy = yes;
  if (!yes) {
    target.currentFoodAllergies = [];
    target.currentFoodAllergiesInfo = [];
  }
}

/** The easy-to-prepare answer: a no empties both easy-to-prepare lists. */
export function answerCasualFood(target: FoodQuestions, yes: boolean): void {
  target.casualFoodEnabled = yes;
  if (!yes) {
    target.casualFoods = [];
    target.casualFoodsInfo = [];
  }
}

/**
 * The entries a food card shows for one question: one per identifier, in the identifiers'
 * order, with its entry when the lists hold one and otherwise an entry without a title made
 * for the card alone; then the entries whose identifier is not in the identifier list. The
 * request's lists are not changed.
 */
function shownFoods<T extends FoodEntry>(ids: readonly number[] | undefined, entries: readonly T[] | undefined, untitled: (id: number) => T): T[] {
  const shown: T[] = [];
  const seen = new Set<number>();
  for (const id of ids ?? []) {
    if (seen.has(id)) continue;
    seen.add(id);
    shown.push(entries?.find((e) => e.id === id) ?? untitled(id));
  }
  for (const e of entries ?? []) if (e.id === undefined || !seen.has(e.id)) shown.push(e);
  return shown;
}

/** The allergy foods the card shows. */
export function shownAllergyFoods(target: FoodQuestions): CurrentFoodAllergiesInfo[] {
  return shownFoods(target.currentFoodAllergies, target.currentFoodAllergiesInfo, (id) => new CurrentFoodAllergiesInfo({ id }));
}

/** The easy-to-prepare foods the card shows. */
export function shownCasualFoods(target: FoodQuestions): CasualFoodsInfo[] {
  return shownFoods(target.casualFoods, target.casualFoodsInfo, (id) => new CasualFoodsInfo({ id }));
}

/**
 * The answers a copied request opens with: a question with foods to show opens on yes, so the
 * card shows what will be sent. The lists themselves are left as the copy holds them.
 */
export function openOnEntries(target: FoodQuestions): void {
  if (shownAllergyFoods(target).length > 0) target.foodAllergy = true;
  if (shownCasualFoods(target).length > 0) target.casualFoodEnabled = true;
}

/** Whether a free-text answer's list holds a text to show. */
export function hasText(list: readonly string[] | undefined): boolean {
  return (list?.[0] ?? '') !== '';
}

/**
 * The lists without a shown entry: the entry itself, every entry of its identifier and the
 * identifier. An absent list stays absent.
 */
function withoutFood<T extends FoodEntry>(ids: number[] | undefined, entries: T[] | undefined, entry: T) {
  const gone = (e: T) => e === entry || (entry.id !== undefined && e.id === entry.id);
  return {
    ids: entry.id === undefined ? ids : ids?.filter((id) => id !== entry.id),
    entries: entries?.filter((e) => !gone(e)),
  };
}

/** Removes a shown allergy entry and its identifier. */
export function removeAllergyFood(target: FoodQuestions, entry: CurrentFoodAllergiesInfo): void {
  const next = withoutFood(target.currentFoodAllergies, target.currentFoodAllergiesInfo, entry);
  target.currentFoodAllergies = next.ids;
  target.currentFoodAllergiesInfo = next.entries;
}

/** Removes a shown easy-to-prepare entry and its identifier. */
export function removeCasualFood(target: FoodQuestions, entry: CasualFoodsInfo): void {
  const next = withoutFood(target.casualFoods, target.casualFoodsInfo, entry);
  target.casualFoods = next.ids;
  target.casualFoodsInfo = next.entries;
}

/**
 * The list behind a free-text answer after an edit of its field: an empty text leaves no list;
 * any other text replaces the first element, or starts a list of its own.
 */
export function withFirstText(list: string[] | undefined, text: string): string[] | undefined {
  if (text === '') return undefined;
  if (list === undefined || list.length === 0) return [text];
  return [text, ...list.slice(1)];
}
