import { asMap, list, optional, text, textFormOf } from '../../core/decode';

/** One account that matches the typed user name, as the password step lists it. */
export class Userdatum {
  constructor(
    readonly name: string | null,
    readonly description: string | null,
    readonly profile_img: string | null,
  ) {}

  static fromJson(value: unknown): Userdatum {
    const json = asMap(value, 'userdata');
    return new Userdatum(text(json, 'name'), text(json, 'description'), text(json, 'profile_img'));
  }

  toJson() {
    return { name: this.name, description: this.description, profile_img: this.profile_img };
  }
}

/** The "data" of a login request's reply: how to go on, and with which token. */
export class Data {
  constructor(
    readonly token_id: string | null,
    readonly type: string | null,
    readonly reply_text: string | null,
    readonly userdata: Userdatum[] | null,
  ) {}

  static fromJson(value: unknown): Data {
    const json = asMap(value, 'data');
    return new Data(
      text(json, 'token_id'),
      text(json, 'type'),
      text(json, 'reply_text'),
      list(json, 'userdata', Userdatum.fromJson),
    );
  }

  toJson() {
    return {
      token_id: this.token_id,
      type: this.type,
      reply_text: this.reply_text,
      userdata: this.userdata?.map((user) => user.toJson()) ?? null,
    };
  }
}

/** The reply of "loginRequest". `result` is its text form, so 1 and "1" read alike. */
export class LoginUserModal {
  constructor(
    readonly result: string,
    readonly message: string | null,
    readonly data: Data | null,
  ) {}

  static fromJson(value: unknown): LoginUserModal {
    const json = asMap(value, 'LoginUserModal');
    return new LoginUserModal(textFormOf(json, 'result'), text(json, 'message'), optional(json, 'data', Data.fromJson));
  }

  toJson() {
    return { result: this.result, message: this.message, data: this.data?.toJson() ?? null };
  }
}
