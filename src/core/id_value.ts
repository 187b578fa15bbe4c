import { jsonRecord, type FieldKind } from './json_record';

/**
 * A record kind of the {"id", "value"} shape of option lists: `id` reads the id and `value` the
 * caption, so each reply fixes the kinds it accepts; `new` takes the id and the caption.
 */
export function idValueRecord<Id, Value>(what: string, id: FieldKind<Id>, value: FieldKind<Value>) {
  return jsonRecord(what, { id, value }, { create: (idOf: Id, valueOf: Value) => ({ id: idOf, value: valueOf }) });
}
