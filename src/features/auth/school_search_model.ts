import { asMap, list, textOrEmpty } from '../../core/decode';

/** One school of the directory's search reply; an absent value reads as the empty text. */
export class Success {
  constructor(
    readonly school_name: string,
    readonly school_address: string,
    readonly school_logo: string,
    readonly base_url: string,
    readonly school_code: string,
  ) {}

  static fromJson(value: unknown): Success {
    const json = asMap(value, 'school');
    return new Success(
      textOrEmpty(json, 'school_name'),
      textOrEmpty(json, 'school_address'),
      textOrEmpty(json, 'school_logo'),
      textOrEmpty(json, 'base_url'),
      textOrEmpty(json, 'school_code'),
    );
  }

  toJson() {
    return {
      school_name: this.school_name,
      school_address: this.school_address,
      school_logo: this.school_logo,
      base_url: this.base_url,
      school_code: this.school_code,
    };
  }
}

/** The directory's reply to a school search. */
export class SchoolSearchModel {
  constructor(readonly success: Success[]) {}

  static fromJson(value: unknown): SchoolSearchModel {
    return new SchoolSearchModel(list(asMap(value, 'SchoolSearchModel'), 'success', Success.fromJson) ?? []);
  }

  toJson() {
    return { success: this.success.map((school) => school.toJson()) };
  }
}
