import type { FoodEvent } from '../events/food';
import type { Handlers } from '../handler';

export const foodHandlers: Handlers<FoodEvent> = {};
