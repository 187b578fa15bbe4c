import { asMap, text } from '../../core/decode';

/** The fields of the signed-in user, in the reply's key order. Ids come as numbers or texts and stay as sent. */
export interface AuthUserData {
  id: unknown;
  academic_id: unknown;
  financial_id: unknown;
  session_name: string | null;
  role_id: unknown;
  role: string | null;
  info: string | null;
  first_name: string | null;
  last_name: string | null;
  name: string | null;
  gender: string | null;
  dob: string | null;
  contact_no: string | null;
  profile_img: string | null;
  last_login: string | null;
}

const EMPTY: AuthUserData = {
  id: null,
  academic_id: null,
  financial_id: null,
  session_name: null,
  role_id: null,
  role: null,
  info: null,
  first_name: null,
  last_name: null,
  name: null,
  gender: null,
  dob: null,
  contact_no: null,
  profile_img: null,
  last_login: null,
};

const TEXT_KEYS = [
  'session_name',
  'role',
  'info',
  'first_name',
  'last_name',
  'name',
  'gender',
  'dob',
  'contact_no',
  'profile_img',
  'last_login',
] as const;

/** The signed-in user as the home reply describes them; every field may be empty. */
export class AuthUserDataModel {
  declare readonly id: unknown;
  declare readonly academic_id: unknown;
  declare readonly financial_id: unknown;
  declare readonly session_name: string | null;
  declare readonly role_id: unknown;
  declare readonly role: string | null;
  declare readonly info: string | null;
  declare readonly first_name: string | null;
  declare readonly last_name: string | null;
  declare readonly name: string | null;
  declare readonly gender: string | null;
  declare readonly dob: string | null;
  declare readonly contact_no: string | null;
  declare readonly profile_img: string | null;
  declare readonly last_login: string | null;

  constructor(fields: Partial<AuthUserData> = {}) {
    Object.assign(this, EMPTY, fields);
  }

  /** The text fields must be text or null; any other kind makes the record unreadable. */
  static fromJson(value: unknown): AuthUserDataModel {
    const json = asMap(value, 'auth');
    const texts = Object.fromEntries(TEXT_KEYS.map((key) => [key, text(json, key)]));
    return new AuthUserDataModel({
      ...texts,
      id: json.id ?? null,
      academic_id: json.academic_id ?? null,
      financial_id: json.financial_id ?? null,
      role_id: json.role_id ?? null,
    });
  }

  toJson(): AuthUserData {
    return Object.fromEntries(Object.keys(EMPTY).map((key) => [key, this[key as keyof AuthUserData]])) as unknown as AuthUserData;
  }
}
