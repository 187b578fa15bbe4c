import { asMap, text } from '../../core/decode';

/** A selectable session; its JSON form is an option map, so the lists serve the selects directly. */
export class AuthDataModel {
  constructor(
    readonly id: unknown = null,
    readonly value: string | null = null,
  ) {}

  static fromJson(value: unknown): AuthDataModel {
    const json = asMap(value, 'session');
    return new AuthDataModel(json.id ?? null, text(json, 'value'));
  }

  toJson(): { id: unknown; value: string | null } {
    return { id: this.id, value: this.value };
  }
}
