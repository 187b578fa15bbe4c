import { jsonRecord, textField, wholeNumberField, type FieldKind, type RecordValue } from './json_record';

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

/** The token's expiry: read from its date-time text, written back as ISO-8601 text. */
const expiryField: FieldKind<Date | null, string | null> = { read: (json, key) => readExpiry(json[key]), write: (expiry) => expiry?.toISOString() ?? null };

/** The columns of the table `user`, in their order (the row id `id` first), with their kinds. */
const USER_FIELDS = {
  id: wholeNumberField,
  baseurl: textField,
  schoolname: textField,
  schoollogo: textField,
  schooladdress: textField,
  token_type: textField,
  access_token: textField,
  expires_at: expiryField,
  user_id: textField,
  student_id: textField,
  staff_id: textField,
  role: textField,
  name: textField,
  info: textField,
  profile_image: textField,
};

export type UserColumn = keyof typeof USER_FIELDS;

export const USER_COLUMNS = Object.keys(USER_FIELDS) as readonly UserColumn[];

/** One signed-in account: a row of the table `user`. Every field may be empty. */
export const User = jsonRecord('user', USER_FIELDS);
export type User = RecordValue<typeof User>;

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
