import { assets } from '../platform/assets';
import { isMap, textForm } from './decode';
import { idValueRecord } from './id_value';
import { anyField, textFormOrNullField, type RecordValue } from './json_record';
import { log } from '../base/log';
import { SharedDBData } from './preferences_helper';

/**
 * An option of a select or multi-select, {"id", "value"}: the id as its list gave it (a select
 * hands it on as text) and the caption. Every option list of the app is a list of these; read
 * from a file, a caption of another kind than text is taken as its text form, as a select shows it.
 */
export const OptionMap = idValueRecord('option', anyField, textFormOrNullField);
export type OptionMap = RecordValue<typeof OptionMap>;

/** Option records of a reply as the plain {"id", "value"} maps of a select's list. */
export const optionsOf = (records: readonly OptionMap[]): OptionMap[] => records.map(({ id, value }) => ({ id, value }));

export const AppConfig = {
  /** The base URL of the school chosen by the institute code, or null without one. */
  async baseUrl(): Promise<string | null> {
    try {
      const stored = await SharedDBData.getDBData('SchoolInfo');
      if (stored === null) return null;
      const school: unknown = JSON.parse(stored);
      if (!isMap(school) || typeof school.baseurl !== 'string') throw new TypeError('SchoolInfo holds no base URL');
      return school.baseurl;
    } catch (error) {
      log.error('AppConfig.baseUrl', error);
      return null;
    }
  },

  /** An option list shipped with the app ("studentSortBy.json"), or null when it cannot be read. */
  async jsonList(name: string): Promise<OptionMap[] | null> {
    try {
      const list: unknown = JSON.parse(await assets().loadText(`assets/json/${name}`));
      if (!Array.isArray(list)) throw new TypeError(`${name} is not a list of options`);
      return list.map(OptionMap.fromJson);
    } catch (error) {
      log.error(`AppConfig.jsonList ${name}`, error);
      return null;
    }
  },

  /**
   * The stored classes and courses as options {"id": keyid, "value": value as text}, in stored
   * order; reading stops at the first bad entry and answers the options before it.
   */
  async courseList(): Promise<OptionMap[]> {
    const options: OptionMap[] = [];
    try {
      const stored = await SharedDBData.getDBData('CourseList');
      if (stored === null) throw new Error('no CourseList stored');
      const courses: unknown = JSON.parse(stored);
      if (!Array.isArray(courses)) throw new TypeError('CourseList is not a list');
      for (const course of courses) {
        if (!isMap(course)) throw new TypeError('CourseList entry is not an object');
        options.push({ id: course.keyid ?? null, value: textForm(course.value) });
      }
    } catch (error) {
      log.error('AppConfig.courseList', error);
    }
    return options;
  },
};
