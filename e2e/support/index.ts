// The one import of the browser tests: fixtures, page locators, sign-in and opening steps,
// dialogs, stand-in replies, the browser's own state and the seeds the tests compare with.
export { expect, openPart, test } from './fixtures';
export * from './browser_state';
export * from './dialogs';
export * from './hand_off';
export * from './pages';
export * from './seeds';
export * from './sign_in';
export * from './stand_in_replies';
