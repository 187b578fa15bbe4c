import { asMap, integer, text } from './decode';

/** The columns of the table `user`, in their order (the row id `id` first). */
export const USER_COLUMNS = [
  'id',
  'baseurl',
  'schoolname',
  'schoollogo',
  'schooladdress',
  'token_type',
  'access_token',
  'expires_at',
  'user_id',
  'student_id',
  'staff_id',
  'role',
  'name',
  'info',
  'profile_image',
] as const;

export type UserColumn = (typeof USER_COLUMNS)[number];

export interface UserJson {
  id: number | null;
  baseurl: string | null;
  schoolname: string | null;
  schoollogo: string | null;
  schooladdress: string | null;
  token_type: string | null;
  access_token: string | null;
  expires_at: string | null;
  user_id: string | null;
  student_id: string | null;
  staff_id: string | null;
  role: string | null;
  name: string | null;
  info: string | null;
  profile_image: string | null;
}

// Year-month-day, optionally a time after "T" or a space, optionally a zone.
const DATE_TIME = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:[.,]\d{1,9})?)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * The expiry as a date-time, or null. An empty or unreadable value is an absent expiry: the
 * row stays a usable account (the server decides when its token is no longer good).
 */
export function readExpiry(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  if (!DATE_TIME.test(trimmed)) return null;
  const iso = trimmed.replace(' ', 'T').replace(',', '.');
  const date = new Date(iso.length === 10 ? `${iso}T00:00` : iso);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** One signed-in account: a row of the table `user`. Every field may be empty. */
export class User {
  readonly id: number | null;
  readonly baseurl: string | null;
  readonly schoolname: string | null;
  readonly schoollogo: string | null;
  readonly schooladdress: string | null;
  readonly token_type: string | null;
  readonly access_token: string | null;
  readonly expires_at: Date | null;
  readonly user_id: string | null;
  readonly student_id: string | null;
  readonly staff_id: string | null;
  readonly role: string | null;
  readonly name: string | null;
  readonly info: string | null;
  readonly profile_image: string | null;

  constructor(fields: Partial<Omit<User, 'toJson'>> = {}) {
    this.id = fields.id ?? null;
    this.baseurl = fields.baseurl ?? null;
    this.schoolname = fields.schoolname ?? null;
    this.schoollogo = fields.schoollogo ?? null;
    this.schooladdress = fields.schooladdress ?? null;
    this.token_type = fields.token_type ?? null;
    this.access_token = fields.access_token ?? null;
    this.expires_at = fields.expires_at ?? null;
    this.user_id = fields.user_id ?? null;
    this.student_id = fields.student_id ?? null;
    this.staff_id = fields.staff_id ?? null;
    this.role = fields.role ?? null;
    this.name = fields.name ?? null;
    this.info = fields.info ?? null;
    this.profile_image = fields.profile_image ?? null;
  }

  static fromJson(value: unknown): User {
    const json = asMap(value, 'user');
    return new User({
      id: integer(json, 'id'),
      baseurl: text(json, 'baseurl'),
      schoolname: text(json, 'schoolname'),
      schoollogo: text(json, 'schoollogo'),
      schooladdress: text(json, 'schooladdress'),
      token_type: text(json, 'token_type'),
      access_token: text(json, 'access_token'),
      expires_at: readExpiry(json.expires_at),
      user_id: text(json, 'user_id'),
      student_id: text(json, 'student_id'),
      staff_id: text(json, 'staff_id'),
      role: text(json, 'role'),
      name: text(json, 'name'),
      info: text(json, 'info'),
      profile_image: text(json, 'profile_image'),
    });
  }

  toJson(): UserJson {
    return {
      id: this.id,
      baseurl: this.baseurl,
      schoolname: this.schoolname,
      schoollogo: this.schoollogo,
      schooladdress: this.schooladdress,
      token_type: this.token_type,
      access_token: this.access_token,
      expires_at: this.expires_at?.toISOString() ?? null,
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

type Listener = () => void;

/** A value shared across the app whose changes observers are told of. */
export class SharedValue<T> {
  private current: T;
  private readonly listeners = new Set<Listener>();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set(value: T): void {
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/**
 * The active account, as `auth` found it last; the empty `User` while none is active. It lives
 * beside the record so that every module that ends an account's activity can clear it.
 */
export const currentUser = new SharedValue<User>(new User());
