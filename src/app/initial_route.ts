import { SharedDBData } from '../core/preferences_helper';

/** Which of the start-up preference keys are present (their values do not matter). */
export interface StartMarks {
  readonly introScreen: boolean;
  readonly loginScreen: boolean;
  readonly userId: boolean;
}

/** The first route: each later mark overrides the earlier ones, so a signed-in account wins. */
export function chooseInitialRoute(marks: StartMarks): string {
  let route = '/page_screen';
  if (marks.introScreen) route = '/institute_code';
  if (marks.loginScreen) route = '/login';
  if (marks.userId) route = '/home';
  return route;
}

/** Reads the marks: the integers `IntroScreen` and `LoginScreen`, and the text `UserId` (even an empty one). */
export async function readStartMarks(): Promise<StartMarks> {
  const [introScreen, loginScreen, userId] = await Promise.all([
    SharedDBData.hasInt('IntroScreen'),
    SharedDBData.hasInt('LoginScreen'),
    SharedDBData.hasText('UserId'),
  ]);
  return { introScreen, loginScreen, userId };
}
