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

/**
 * Adds a food picked for the list named by `key`: its identifier to the identifier list and an
 * entry (the title empty when the food has none) to the entry list, each created when absent.
 * A food already in its list, a food without an identifier and any other key change nothing.
 * Returns whether the lists changed.
 */
export function addPickedFood(target: FoodQuestions, key: string | undefined, food: FoodSearchResponse): boolean {
  const id = food.id;
  if (id === undefined) return false;
  const title = food.title ?? '';
  if (key === FOOD_ALLERGY_KEY) {
    const ids = (target.currentFoodAllergies ??= []);
    if (ids.includes(id)) return false;
    ids.push(id);
    (target.currentFoodAllergiesInfo ??= []).push(new CurrentFoodAllergiesInfo({ id, title }));
    return true;
  }
  if (key === FOOD_CASUAL_KEY) {
    const ids = (target.casualFoods ??= []);
    if (ids.includes(id)) return false;
    ids.push(id);
    (target.casualFoodsInfo ??= []).push(new CasualFoodsInfo({ id, title }));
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
 * The answers a copied request opens with: a question whose list holds entries opens on yes,
 * so the card shows what will be sent. Entries whose titles the copy lacks are shown by their
 * identifiers.
 */
export function openOnEntries(target: FoodQuestions): void {
  if ((target.currentFoodAllergies?.length ?? 0) > 0) {
    target.foodAllergy = true;
    target.currentFoodAllergiesInfo ??= target.currentFoodAllergies?.map((id) => new CurrentFoodAllergiesInfo({ id, title: String(id) }));
  }
  if ((target.casualFoods?.length ?? 0) > 0) {
    target.casualFoodEnabled = true;
    target.casualFoodsInfo ??= target.casualFoods?.map((id) => new CasualFoodsInfo({ id, title: String(id) }));
  }
}

/** Whether a free-text answer's list holds a text to show. */
export function hasText(list: readonly string[] | undefined): boolean {
  return (list?.[0] ?? '') !== '';
}

function without<T>(list: T[] | undefined, item: T): T[] | undefined {
  if (list === undefined) return undefined;
  const at = list.indexOf(item);
  return at < 0 ? list : [...list.slice(0, at), ...list.slice(at + 1)];
}

/** Removes a shown allergy entry and its identifier. */
export function removeAllergyFood(target: FoodQuestions, entry: CurrentFoodAllergiesInfo): void {
  target.currentFoodAllergiesInfo = without(target.currentFoodAllergiesInfo, entry);
  if (entry.id !== undefined) target.currentFoodAllergies = without(target.currentFoodAllergies, entry.id);
}

/** Removes a shown easy-to-prepare entry and its identifier. */
export function removeCasualFood(target: FoodQuestions, entry: CasualFoodsInfo): void {
  target.casualFoodsInfo = without(target.casualFoodsInfo, entry);
  if (entry.id !== undefined) target.casualFoods = without(target.casualFoods, entry.id);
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
