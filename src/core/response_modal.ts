import { asMap, text } from './decode';

/**
 * The school server's common short reply. `result` and `success` are kept as they came (the
 * server sends 1 or "1"); `message` must be text. The record of an empty map is the failure
 * value of every operation that answers one.
 */
export class ResponseModal {
  constructor(
    readonly result: unknown = null,
    readonly message: string | null = null,
    readonly success: unknown = null,
  ) {}

  static fromJson(value: unknown): ResponseModal {
    const json = asMap(value, 'reply');
    return new ResponseModal(json.result ?? null, text(json, 'message'), json.success ?? null);
  }

  toJson(): { result: unknown; message: string | null; success: unknown } {
    return { result: this.result, message: this.message, success: this.success };
  }
}
