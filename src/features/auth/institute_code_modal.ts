import { asMap, list, text, textOrEmpty } from '../../core/decode';
import { DirectorySchool, readDirectorySchool } from './directory_school';

/** One school of the directory's match reply; every value a text or absent. */
export class Success extends DirectorySchool<string | null> {
  static fromJson(value: unknown): Success {
    return new Success(readDirectorySchool(value, text));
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
