import { asMap, text } from '../../core/decode';

export interface AppUpdateJson {
  result: unknown;
  version: string | null;
  app_url: string | null;
  release_notes: string | null;
}

/** The server's answer to the app-update check: the current version and where to get it. */
export class AppUpdateModal {
  constructor(
    readonly result: unknown,
    readonly version: string | null,
    readonly app_url: string | null,
    readonly release_notes: string | null,
  ) {}

  /** A value other than text (or null) makes the whole reply unreadable. */
  static fromJson(value: unknown): AppUpdateModal {
    const json = asMap(value, 'app update');
    return new AppUpdateModal(json.result ?? null, text(json, 'version'), text(json, 'app_url'), text(json, 'release_notes'));
  }

  toJson(): AppUpdateJson {
    return { result: this.result, version: this.version, app_url: this.app_url, release_notes: this.release_notes };
  }
}
