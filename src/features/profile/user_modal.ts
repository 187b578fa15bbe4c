/*
 * Decodes the account object of the "auth-user" reply into a read-only record and writes it back
 * under the same keys. Data enters through fromJson, which checks the types; the constructor then
 * replaces whatever is missing with null, so readers never meet undefined. The keys keep the
 * server's spelling throughout, and a new one has to be added to the interface, the fields, the
 * constructor, fromJson and toJson alike.
 */
import { asMap, text, type JsonMap } from '../../core/decode';

export interface UserModalJson {
  /**
   * The ids are unknown because they may come as a number or as text, 2 or "2"; code using one
   * must check its type first.
   */
  role_id: unknown;
  role: string | null;
  session: string | null;
  student_id: unknown;
  staff_id: unknown;
  full_name: string | null;
  first_name: string | null;
  last_name: string | null;
  gender: string | null;
  dob: string | null;
  contact_no: string | null;
  email: string | null;
  profile_img: string | null;
  /**
   * A text such as "yes" or "no", not a boolean; twoFaOn interprets it.
   */
  two_fa_at: string | null;
  active_at: string | null;
  username: string | null;
  last_login: string | null;
}

/** A value kept with the JSON type it came with; absent reads as null. */
const asSent = (json: JsonMap, key: string): unknown => json[key] ?? null;

/**
 * The signed-in account as the school's server reports it ("auth-user"). Every key may be
 * missing; a text key holding anything but text makes the whole reply unreadable.
 */
export class UserModal implements UserModalJson {
  readonly role_id: unknown;
  readonly role: string | null;
  readonly session: string | null;
  readonly student_id: unknown;
  readonly staff_id: unknown;
  readonly full_name: string | null;
  readonly first_name: string | null;
  readonly last_name: string | null;
  readonly gender: string | null;
  readonly dob: string | null;
  readonly contact_no: string | null;
  readonly email: string | null;
  readonly profile_img: string | null;
  readonly two_fa_at: string | null;
  readonly active_at: string | null;
  readonly username: string | null;
  readonly last_login: string | null;

  /**
   * The ?? operator replaces only null and undefined, so an id of 0 or an empty text is kept as
   * given. Called with no argument, this gives a profile with every field null.
   */
  constructor(fields: Partial<UserModalJson> = {}) {
    this.role_id = fields.role_id ?? null;
    this.role = fields.role ?? null;
    this.session = fields.session ?? null;
    this.student_id = fields.student_id ?? null;
    this.staff_id = fields.staff_id ?? null;
    this.full_name = fields.full_name ?? null;
    this.first_name = fields.first_name ?? null;
    this.last_name = fields.last_name ?? null;
    this.gender = fields.gender ?? null;
    this.dob = fields.dob ?? null;
    this.contact_no = fields.contact_no ?? null;
    this.email = fields.email ?? null;
    this.profile_img = fields.profile_img ?? null;
    this.two_fa_at = fields.two_fa_at ?? null;
    this.active_at = fields.active_at ?? null;
    this.username = fields.username ?? null;
    this.last_login = fields.last_login ?? null;
  }

  /**
   * Throws a DecodeError when the value is not an object or a text key holds another type: a dob
   * of 19860412 fails the whole profile, while a missing dob reads as null. The authUser request
   * catches the error, logs it and gives null, which the profile page shows as its error view.
   */
  static fromJson(value: unknown): UserModal {
    const json = asMap(value, 'auth user');
    return new UserModal({
      role_id: asSent(json, 'role_id'),
      role: text(json, 'role'),
      session: text(json, 'session'),
      student_id: asSent(json, 'student_id'),
      staff_id: asSent(json, 'staff_id'),
      full_name: text(json, 'full_name'),
      first_name: text(json, 'first_name'),
      last_name: text(json, 'last_name'),
      gender: text(json, 'gender'),
      dob: text(json, 'dob'),
      contact_no: text(json, 'contact_no'),
      email: text(json, 'email'),
      profile_img: text(json, 'profile_img'),
      two_fa_at: text(json, 'two_fa_at'),
      active_at: text(json, 'active_at'),
      username: text(json, 'username'),
      last_login: text(json, 'last_login'),
    });
  }

  /** Only the exact text "yes" means the second sign-in step is on. */
  get twoFaOn(): boolean {
    // The comparison is exact, so "YES", "1" and null all count as off.
    return this.two_fa_at === 'yes';
  }

  /**
   * The keys are written in the order of the interface, and ids go out with the type they came in.
   * twoFaOn is left out because it is derived from two_fa_at.
   */
  toJson(): UserModalJson {
    return {
      role_id: this.role_id,
      role: this.role,
      session: this.session,
      student_id: this.student_id,
      staff_id: this.staff_id,
      full_name: this.full_name,
      first_name: this.first_name,
      last_name: this.last_name,
      gender: this.gender,
      dob: this.dob,
      contact_no: this.contact_no,
      email: this.email,
      profile_img: this.profile_img,
      two_fa_at: this.two_fa_at,
      active_at: this.active_at,
      username: this.username,
      last_login: this.last_login,
    };
  }
}
