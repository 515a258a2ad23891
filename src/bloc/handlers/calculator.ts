import type { CalculatorEvent } from '../events/calculator';
import type { Handlers } from '../handler';

export const calculatorHandlers: Handlers<CalculatorEvent> = {};
