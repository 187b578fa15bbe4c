import { asMap, textOrEmpty } from './decode';

/** A request address on the active account's server with that account's token; both empty when there is none. */
export class URL {
  constructor(
    readonly url = '',
    readonly token = '',
  ) {}

  static fromJson(value: unknown): URL {
    const json = asMap(value, 'URL');
    return new URL(textOrEmpty(json, 'url'), textOrEmpty(json, 'token'));
  }

  toJson(): { url: string; token: string } {
    return { url: this.url, token: this.token };
  }
}
