/** A form map of text fields in a fixed order; a field that was never set stays null and is left out of the request. */
export type FormMap<K extends string> = { readonly [key in K]: string | null };

/** The small form record of a sign-in screen: its fields, in the order `toMap` gives them. */
export class FormData<K extends string> {
  private readonly values = new Map<K, string>();

  constructor(private readonly keys: readonly K[]) {}

  get(key: K): string | null {
    return this.values.get(key) ?? null;
  }

  set(key: K, value: string): void {
    this.values.set(key, value);
  }

  toMap(): FormMap<K> {
    return Object.fromEntries(this.keys.map((key) => [key, this.get(key)])) as FormMap<K>;
  }
}

/** The login page's form: how the user is named, and the way to go on. */
export const loginRequestForm = () => new FormData(['key', 'value', 'type', 'signature'] as const);
export type LoginRequestMap = FormMap<'key' | 'value' | 'type' | 'signature'>;

/** The form of the password and one-time-code steps. */
export const signInForm = () => new FormData(['key', 'value', 'token_id', 'signature'] as const);
export type SignInMap = FormMap<'key' | 'value' | 'token_id' | 'signature'>;
