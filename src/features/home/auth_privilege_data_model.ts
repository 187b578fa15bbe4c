import { asMap, list, text } from '../../core/decode';
import { orNull } from './or_null';

export interface DatumJson {
  id: string | null;
  value: string | null;
  sequence: string | null;
}

/** One tile: the privilege id (also the route name without its "/") and its caption. */
export class Datum {
  constructor(
    readonly id: string | null = null,
    readonly value: string | null = null,
    // Carried as sent; tiles keep the reply's order.
    readonly sequence: string | null = null,
  ) {}

  static fromJson(value: unknown): Datum {
    const json = asMap(value, 'privilege');
    return new Datum(text(json, 'id'), text(json, 'value'), text(json, 'sequence'));
  }

  toJson(): DatumJson {
    return { id: this.id, value: this.value, sequence: this.sequence };
  }
}

/** One privilege group: a titled box of tiles. */
export class AuthPrivilegeDataModel {
  constructor(
    readonly title: string | null = null,
    readonly subtitle: string | null = null,
    readonly data: readonly (Datum | null)[] = [],
  ) {}

  static fromJson(value: unknown): AuthPrivilegeDataModel {
    const json = asMap(value, 'privilege group');
    return new AuthPrivilegeDataModel(text(json, 'title'), text(json, 'subtitle'), list(json, 'data', orNull(Datum.fromJson)) ?? []);
  }

  toJson(): { title: string | null; subtitle: string | null; data: (DatumJson | null)[] } {
    return { title: this.title, subtitle: this.subtitle, data: this.data.map((item) => item?.toJson() ?? null) };
  }
}
