import { anyField, jsonRecord, textField, type RecordValue } from '../../core/json_record';

/** The server's answer to the app-update check: the current version and where to get it. A value other than text (or null) makes the whole reply unreadable. */
export const AppUpdateModal = jsonRecord('app update', { result: anyField, version: textField, app_url: textField, release_notes: textField });
export type AppUpdateModal = RecordValue<typeof AppUpdateModal>;
