import { asMap, list, textOrEmpty } from '../../core/decode';
import { DirectorySchool, readDirectorySchool } from './directory_school';

/** One school of the directory's search reply; an absent value reads as the empty text. */
export class Success extends DirectorySchool<string> {
  static fromJson(value: unknown): Success {
    return new Success(readDirectorySchool(value, textOrEmpty));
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
