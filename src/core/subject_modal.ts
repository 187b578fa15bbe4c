import { jsonRecord, textField, wholeNumberField, type RecordValue } from './json_record';

/** A subject of a class, as the subject list of the homework screens sends it. */
export const SubjectModal = jsonRecord(
  'subject',
  { id: wholeNumberField, subject: textField },
  { create: (id: number | null, subject: string | null) => ({ id, subject }) },
);
export type SubjectModal = RecordValue<typeof SubjectModal>;
