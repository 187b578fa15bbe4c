import { asMap, text, type JsonMap } from './decode';

/**
 * A two-field reply record {"id", "value"}, the shape of many option lists. Absent or null keys
 * stay empty; a value of another kind than the record's makes the reading throw.
 */
export abstract class IdValue<Id> {
  constructor(
    readonly id: Id | null = null,
    readonly value: string | null = null,
  ) {}

  toJson(): { id: Id | null; value: string | null } {
    return { id: this.id, value: this.value };
  }
}

/** The `fromJson` of an {"id", "value"} record whose id `readId` reads. */
export function idValueReader<Id, T extends IdValue<Id>>(
  make: new (id: Id | null, value: string | null) => T,
  readId: (json: JsonMap, key: string) => Id | null,
): (value: unknown) => T {
  return (value) => {
    const json = asMap(value, make.name);
    return new make(readId(json, 'id'), text(json, 'value'));
  };
}

/** Each record of a list in its JSON form. */
export const toJsonList = <T>(items: readonly { toJson(): T }[]): T[] => items.map((item) => item.toJson());
