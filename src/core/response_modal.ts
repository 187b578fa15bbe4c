import { anyField, jsonRecord, textField, type RecordValue } from './json_record';

/**
 * The school server's common short reply. `result` and `success` are kept as they came (the
 * server sends 1 or "1"); `message` must be text.
 */
export const ResponseModal = jsonRecord('reply', { result: anyField, message: textField, success: anyField });
export type ResponseModal = RecordValue<typeof ResponseModal>;

/** The record of an empty map: the failure value of every operation that answers a reply. */
export const EMPTY_REPLY: ResponseModal = ResponseModal.fromJson({});

/** Whether a reply's "result" reports success: only the number 1 does (the text "1" does not). */
export const isSuccess = (result: unknown): boolean => result === 1;

/**
 * A write's reply read as [saved, message], the two values every outcome state is built from.
 * No reply is not saved and has no message; a reply without a message has none either.
 */
export function outcomeOf(reply: ResponseModal | null): [saved: boolean, message: string | null] {
  return [isSuccess(reply?.result), reply?.message ?? null];
}
