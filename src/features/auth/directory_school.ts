import { asMap, type JsonMap } from '../../core/decode';

/** A school as the directory lists it, both in a code match and in a search; `T` is how a value reads. */
export interface DirectorySchoolJson<T> {
  school_name: T;
  school_address: T;
  school_logo: T;
  base_url: T;
  school_code: T;
}

/** Reads the five values of one school of a directory reply, each with `read`. */
export function readDirectorySchool<T>(value: unknown, read: (json: JsonMap, key: string) => T): DirectorySchoolJson<T> {
  const json = asMap(value, 'school');
  return {
    school_name: read(json, 'school_name'),
    school_address: read(json, 'school_address'),
    school_logo: read(json, 'school_logo'),
    base_url: read(json, 'base_url'),
    school_code: read(json, 'school_code'),
  };
}

/** The fields and JSON form the directory's match and search records share. */
export abstract class DirectorySchool<T> implements DirectorySchoolJson<T> {
  readonly school_name: T;
  readonly school_address: T;
  readonly school_logo: T;
  readonly base_url: T;
  readonly school_code: T;

  constructor(school: DirectorySchoolJson<T>) {
    this.school_name = school.school_name;
    this.school_address = school.school_address;
    this.school_logo = school.school_logo;
    this.base_url = school.base_url;
    this.school_code = school.school_code;
  }

  toJson(): DirectorySchoolJson<T> {
    return {
      school_name: this.school_name,
      school_address: this.school_address,
      school_logo: this.school_logo,
      base_url: this.base_url,
      school_code: this.school_code,
    };
  }
}
