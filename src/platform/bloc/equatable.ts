import { JsonNumber } from '../json/schema';

/**
 * A value compared by its listed properties: two instances are equal when they are of the same
 * class and their properties are equal pair by pair, in order.
 */
export abstract class Equatable {
  /** The listed properties, in their declared order. */
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    return valuesEqual(this, other);
  }
}

/**
 * Equality of property values: equatables by their properties, lists and maps in depth, a
 * `JsonNumber` by value and kind (an integer never equals a real), everything else (model
 * records included) by identity or primitive value.
 */
export function valuesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof Equatable && b instanceof Equatable) {
    if (a.constructor !== b.constructor) return false;
    return listsEqual(a.props, b.props);
  }
  if (Array.isArray(a) && Array.isArray(b)) return listsEqual(a, b);
  if (a instanceof Map && b instanceof Map) {
    if (a.size !== b.size) return false;
    for (const [k, v] of a) if (!b.has(k) || !valuesEqual(v, b.get(k))) return false;
    return true;
  }
  if (a instanceof JsonNumber) return a.equals(b);
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  return typeof a === 'number' && typeof b === 'number' && Number.isNaN(a) && Number.isNaN(b);
}

function listsEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!valuesEqual(a[i], b[i])) return false;
  return true;
}
