import { randomBytes } from 'node:crypto';

/** A person who can sign in at the school stand-in. */
export interface SchoolAccount {
  readonly user_id: number;
  readonly student_id: number | null;
  readonly staff_id: number | null;
  readonly role: string;
  readonly name: string;
  readonly info: string;
  readonly profile_image: string | null;
  readonly username: string;
  readonly mobile: string;
  readonly password: string;
  /** Whether sign-in asks for the second step; off when absent. */
  readonly two_fa?: boolean;
}

/**
 * What an account may change at the stand-in (the profile's password change and two-factor
 * setting). Sign-in reads them here, so a change holds for the next sign-in of the same start.
 */
export interface AccountSettings {
  password: string;
  twoFa: boolean;
}

/** The bearer tokens a school stand-in handed out, each tied to its account. */
export class AccountBook {
  private readonly byToken = new Map<string, SchoolAccount>();
  private readonly settings = new Map<number, AccountSettings>();
  private readonly handedOut = new Set<string>();

  constructor(readonly accounts: readonly SchoolAccount[]) {}

  /** A fresh random token for the account; every start of the stand-ins issues new ones. */
  issue(account: SchoolAccount): string {
    const token = randomBytes(24).toString('base64url');
    this.byToken.set(token, account);
    return token;
  }

  /** The account of an authorization header "Bearer <token>", if the token was issued here. */
  fromHeader(header: string | undefined): SchoolAccount | undefined {
    const match = /^Bearer (\S+)$/.exec(header ?? '');
    return match ? this.byToken.get(match[1]) : undefined;
  }

  /** The account's current password and two-factor flag; each start begins from the seeded ones. */
  settingsOf(account: SchoolAccount): AccountSettings {
    let current = this.settings.get(account.user_id);
    if (!current) {
      current = { password: account.password, twoFa: account.two_fa ?? false };
      this.settings.set(account.user_id, current);
    }
    return current;
  }

  /** Every token handed out and every password set here, so tests can check none reaches a log. */
  secrets(): string[] {
    return [...this.byToken.keys(), ...this.handedOut, ...[...this.settings.values()].map((current) => current.password)];
  }

  /** Another secret handed out (a pre-login token, a one-time code) that no log may show. */
  noteSecret(secret: string): void {
    this.handedOut.add(secret);
  }
}
