export type TwoFaStatus = 'yes' | 'no';

/** The two-factor setting as the server takes it, keys in this order. */
export interface TwoFaMap {
  /** Null until the switch has been moved on the page. */
  two_fa_status: TwoFaStatus | null;
  password: string;
}

/** The two-factor page's form record. */
export class FormData {
  two_fa_status: TwoFaStatus | null = null;
  password = '';

  toMap(): TwoFaMap {
    return { two_fa_status: this.two_fa_status, password: this.password };
  }
}
