/** What a logout needs of the navigator: the core opens no pages of its own. */
export interface LoginOpener {
  pushNamedAndRemoveUntil(name: string): unknown;
}

// The shell sets the app's navigator at start-up; screens may pass their own. Kept apart from
// the helpers, so the shell sets it without loading them before its first page.
let appLoginOpener: LoginOpener | null = null;

/** Sets the navigator that opens the login page after a logout. */
export function setLoginOpener(opener: LoginOpener | null): void {
  appLoginOpener = opener;
}

/** The navigator the shell set, if any. */
export function loginOpener(): LoginOpener | null {
  return appLoginOpener;
}
