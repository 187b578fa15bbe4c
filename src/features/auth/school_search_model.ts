import { jsonRecord, listOrEmptyField, textOrEmptyField, type RecordValue } from '../../core/json_record';
import { directorySchool } from './directory_school';

/** One school of the directory's search reply; an absent value reads as the empty text. */
export const Success = directorySchool(textOrEmptyField);
export type Success = RecordValue<typeof Success>;

/** The directory's reply to a school search. */
export const SchoolSearchModel = jsonRecord('SchoolSearchModel', { success: listOrEmptyField(Success) });
export type SchoolSearchModel = RecordValue<typeof SchoolSearchModel>;
