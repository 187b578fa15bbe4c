import { isMap, type JsonMap } from '../base/json_map';

// The JSON object test sits below the core, since the runtime settings read JSON too.
export { isMap, type JsonMap };

/**
 * Strict readers for reply records. A wrong JSON type throws `DecodeError` right where the
 * record says the value must have a certain kind, so the whole reply counts as unreadable.
 */
export class DecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DecodeError';
  }
}

/** The value as a JSON object; anything else is unreadable. */
export function asMap(value: unknown, what = 'record'): JsonMap {
  if (!isMap(value)) throw new DecodeError(`${what}: expected an object`);
  return value;
}

/** A JSON string or null (absent counts as null); any other kind is unreadable. */
export function text(json: JsonMap, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new DecodeError(`"${key}": expected text`);
  return value;
}

/** Text that must be present: absent or null is unreadable too. */
export function requiredText(json: JsonMap, key: string): string {
  const value = text(json, key);
  if (value === null) throw new DecodeError(`"${key}": missing`);
  return value;
}

/** Like `text`, with absent or null given as the empty text. */
export function textOrEmpty(json: JsonMap, key: string): string {
  return text(json, key) ?? '';
}

/** Any value converted to text; an absent value is the text "null" unless a fallback is given. */
export function textForm(value: unknown, fallback = 'null'): string {
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** A whole JSON number, or null when absent; any other kind is unreadable. */
export function integer(json: JsonMap, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new DecodeError(`"${key}": expected a whole number`);
  return value;
}

/** A JSON boolean, or null when absent. */
export function bool(json: JsonMap, key: string): boolean | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw new DecodeError(`"${key}": expected true or false`);
  return value;
}

/** A list whose elements pass through `item`; absent or null gives null. */
export function list<T>(json: JsonMap, key: string, item: (element: unknown) => T): T[] | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new DecodeError(`"${key}": expected a list`);
  return value.map(item);
}
