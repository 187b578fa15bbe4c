/*
 * Carries five nullable texts about a school from decoded JSON into a read-only object and back.
 * Reading goes through asMap and then takes each field by its key; writing returns the same keys.
 */
import { asMap, text } from '../../core/decode';

export interface SchoolInfoJson {
  schoolname: string | null;
  schooladdress: string | null;
  schoollogo: string | null;
  baseurl: string | null;
  schoolcode: string | null;
}

/** The school the institute code matched, kept as JSON text in the preference `SchoolInfo`. */
export class SchoolInfo {
  constructor(
    readonly schoolname: string | null = null,
    readonly schooladdress: string | null = null,
    readonly schoollogo: string | null = null,
    readonly baseurl: string | null = null,
    readonly schoolcode: string | null = null,
  ) {}

  /**
   * The constructor takes five arguments of one type by position, so two swapped here would still
   * compile.
   */
  static fromJson(value: unknown): SchoolInfo {
    const json = asMap(value, 'SchoolInfo');
    return new SchoolInfo(
      text(json, 'schoolname'),
      text(json, 'schooladdress'),
      text(json, 'schoollogo'),
      text(json, 'baseurl'),
      text(json, 'schoolcode'),
    );
  }

  toJson(): SchoolInfoJson {
    return {
      schoolname: this.schoolname,
      schooladdress: this.schooladdress,
      schoollogo: this.schoollogo,
      baseurl: this.baseurl,
      schoolcode: this.schoolcode,
    };
  }
}
