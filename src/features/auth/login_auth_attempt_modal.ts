/*
 * Turns the untyped JSON of a sign-in attempt into nested objects: the reply holds its data, and
 * the data holds a list of accounts. Decoding runs from the outside in, and an error thrown for an
 * inner value is not caught here, so one bad account makes the whole reply unreadable. LoginBloc
 * decides on the result and the flag, and writes the accounts' toJson form into its database rows.
 */
import { asMap, list, optional, text, textFormOf } from '../../core/decode';

/** One signed-in account of an attempt's reply; the ids keep the JSON type they came with. */
export class UserDatum {
  constructor(
    readonly token_type: string | null,
    readonly access_token: string | null,
    readonly expires_at: string | null,
    readonly user_id: unknown,
    readonly student_id: unknown,
    readonly staff_id: unknown,
    readonly role: string | null,
    readonly name: string | null,
    readonly info: string | null,
    readonly profile_image: string | null,
  ) {}

  static fromJson(value: unknown): UserDatum {
    const json = asMap(value, 'user_data');
    // The constructor takes its values by position and many share a type, so two swapped lines
    // would still compile. Keep this order equal to the parameter list.
    return new UserDatum(
      text(json, 'token_type'),
      text(json, 'access_token'),
      text(json, 'expires_at'),
      json.user_id ?? null,
      json.student_id ?? null,
      json.staff_id ?? null,
      text(json, 'role'),
      text(json, 'name'),
      text(json, 'info'),
      text(json, 'profile_image'),
    );
  }

  toJson() {
    // LoginBloc spreads this object into the row it inserts, so renaming a key here also changes
    // what is stored.
    return {
      token_type: this.token_type,
      access_token: this.access_token,
      expires_at: this.expires_at,
      user_id: this.user_id,
      student_id: this.student_id,
      staff_id: this.staff_id,
      role: this.role,
      name: this.name,
      info: this.info,
      profile_image: this.profile_image,
    };
  }
}

/** The "data" of an attempt's reply. `two_fa` is its text form, so 0 and "0" read alike. */
export class Data {
  constructor(
    readonly user_data: UserDatum[] | null,
    readonly token: string | null,
    readonly contact_no: string | null,
    readonly two_fa: string,
  ) {}

  static fromJson(value: unknown): Data {
    const json = asMap(value, 'data');
    // UserDatum.fromJson is handed over as a bare function and so loses its `this`; a decoder
    // passed this way has to name its class, as these do.
    return new Data(
      list(json, 'user_data', UserDatum.fromJson),
      text(json, 'token'),
      text(json, 'contact_no'),
      textFormOf(json, 'two_fa'),
    );
  }

  toJson() {
    return { user_data: this.user_data?.map((user) => user.toJson()) ?? null, token: this.token, two_fa: this.two_fa };
  }
}

/** The reply of "loginAuthAttempt". `result` is its text form, so 1 and "1" read alike. */
export class LoginAuthAttemptModal {
  constructor(
    readonly result: string,
    readonly message: string | null,
    readonly data: Data | null,
  ) {}

  static fromJson(value: unknown): LoginAuthAttemptModal {
    const json = asMap(value, 'LoginAuthAttemptModal');
    // An absent result reads as the text 'null', which differs from '1' and so counts as not
    // accepted.
    return new LoginAuthAttemptModal(textFormOf(json, 'result'), text(json, 'message'), optional(json, 'data', Data.fromJson));
  }

  toJson() {
    return { result: this.result, message: this.message, data: this.data?.toJson() ?? null };
  }
}
