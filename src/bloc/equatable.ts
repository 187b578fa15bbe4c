import { dequal } from 'dequal';

/**
 * Value equality: two objects are equal when they share a class and their `props` match. By
 * default `props` is every own field, so a state or event lists nothing; a class overrides it
 * only to compare a subset.
 */
export abstract class Equatable {
  get props(): readonly unknown[] {
    return Object.values(this);
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Equatable) || other.constructor !== this.constructor) return false;
    return dequal(this.props, other.props);
  }
}

export function sameValue(a: unknown, b: unknown): boolean {
  if (a instanceof Equatable) return a.equals(b);
  return dequal(a, b);
}
