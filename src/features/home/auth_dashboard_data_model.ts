/*
 * Decodes the dashboard's card groups and turns them back into plain JSON. A group reads its
 * "data" list through `Datum`, whose fields are all text, while the group's own title, subtitle
 * and colour may be null.
 */
import { asMap, list, text, textFormOf } from '../../core/decode';
import { orNull } from './or_null';

export interface DatumJson {
  key: string;
  value: string;
  color: string;
  route: string;
  button: string;
}

/** One figure of a card group: its label, the figure, and optionally a colour, a route and a button caption. */
export class Datum {
  constructor(
    readonly key: string,
    readonly value: string,
    readonly color = '',
    readonly route = '',
    readonly button = '',
  ) {}

  /**
   * Figures may come as numbers: { key: 'Students', value: 1240 } gives the value '1240', with ''
   * for the colour, route and button it lacks. Key and value have no such fallback.
   */
  static fromJson(value: unknown): Datum {
    const json = asMap(value, 'dashboard figure');
    return new Datum(
      textFormOf(json, 'key'),
      textFormOf(json, 'value'),
      textFormOf(json, 'color', ''),
      textFormOf(json, 'route', ''),
      textFormOf(json, 'button', ''),
    );
  }

  toJson(): DatumJson {
    return { key: this.key, value: this.value, color: this.color, route: this.route, button: this.button };
  }
}

/** One card group of the dashboard. */
export class AuthDashbaordDataModel {
  constructor(
    readonly title: string | null = null,
    readonly subtitle: string | null = null,
    readonly color: string | null = null,
    readonly data: readonly (Datum | null)[] = [],
  ) {}

  /**
   * A reply without "data" gives a group with an empty list, so readers can loop over `data`
   * without a null check, though single entries may still be null.
   */
  static fromJson(value: unknown): AuthDashbaordDataModel {
    const json = asMap(value, 'card group');
    return new AuthDashbaordDataModel(
      text(json, 'title'),
      text(json, 'subtitle'),
      text(json, 'color'),
      list(json, 'data', orNull(Datum.fromJson)) ?? [],
    );
  }

  toJson(): { title: string | null; subtitle: string | null; color: string | null; data: (DatumJson | null)[] } {
    // A null entry is written back as null instead of being dropped, so the other figures keep
    // their positions.
    return { title: this.title, subtitle: this.subtitle, color: this.color, data: this.data.map((item) => item?.toJson() ?? null) };
  }
}
