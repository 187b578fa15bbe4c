import { asMap, list, text, textOrEmpty } from '../../core/decode';

/** One school of the directory's match reply; every value a text or absent. */
export class Success {
  constructor(
    readonly school_name: string | null,
    readonly school_address: string | null,
    readonly school_logo: string | null,
    readonly base_url: string | null,
    readonly school_code: string | null,
  ) {}

  static fromJson(value: unknown): Success {
    const json = asMap(value, 'school');
    return new Success(
      text(json, 'school_name'),
      text(json, 'school_address'),
      text(json, 'school_logo'),
      text(json, 'base_url'),
      text(json, 'school_code'),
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

/** The directory's reply to an institute-code match. */
export class InstituteCodeModal {
  constructor(
    readonly result: unknown,
    readonly message: string,
    readonly success: Success[] | null,
  ) {}

  static fromJson(value: unknown): InstituteCodeModal {
    const json = asMap(value, 'InstituteCodeModal');
    return new InstituteCodeModal(json.result ?? null, textOrEmpty(json, 'message'), list(json, 'success', Success.fromJson));
  }

  toJson() {
    return { result: this.result, message: this.message, success: this.success?.map((school) => school.toJson()) ?? null };
  }
}
