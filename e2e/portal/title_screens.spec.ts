/*
 * Opens a table of student screens one after another from the dashboard's "More" tiles and checks
 * title and body. A screen has either an empty body or the "No Record Found !" view with a "Retry"
 * button. The run shares one sign-in, so each round must go back to the dashboard before the next
 * tile can be pressed.
 */
import { barBack, expect, signInAsStudent, test, top } from '../support';

/** Tile, title, and whether the body is the empty-result view. */
const SCREENS: readonly (readonly [tile: string, title: string, noRecord: boolean])[] = [
  ['My Achievement', 'My Achievement', true],
  ['Appointment', 'Appointment', false],
  ['Assignment', 'Assignment', true],
  ['Calender', 'Calender', false],
  ['Certificate', 'Certificate', false],
  ['Circular', 'Circular', true],
  ['Complaint', 'Complaint', false],
  ['Downloads', 'Downloads', false],
  ['Exam', 'Exam', false],
  ['Online Exam', 'Online Exam', false],
  ['Gallery', 'Gallery', false],
  ['E Library', 'E Library', false],
  ['Library', 'Library', false],
  ['My Performance', 'My Performance', false],
  ['PTM', 'Parent Teacher Meeting (PTM)', false],
  ['School Rating', 'School Rating', false],
  ['Services', 'Services', false],
  ['Transport', 'Transport', false],
];

test('each title-only student screen opens from its tile with its title and body', async ({ page, standIns }) => {
  await signInAsStudent(page, standIns);
  // The dashboard is drawn from its home data; its update check and course list may still be on their way.
  const startUp = [/\/appUpdateCheck$/, /^\/api\/MobileApp\/.+\/home$/];
  // Counts the patterns that have been met, not the requests, so a repeated request cannot stand
  // in for the other one.
  await expect.poll(() => startUp.filter((path) => standIns.requests.all.some((sent) => path.test(sent.path))).length).toBe(2);
  // Taken only after the start-up requests were sent. Earlier, they would be blamed on the
  // screens.
  const before = standIns.requests.all.length;
  for (const [tile, title, noRecord] of SCREENS) {
    // The exact match keeps "Library" from also finding "E Library".
    await top(page).getByRole('region', { name: 'More' }).getByRole('button', { name: tile, exact: true }).click();
    await expect(top(page).getByRole('heading', { level: 1 })).toHaveText(title);
    if (noRecord) {
      // "Retry" has nothing to do here.
      await top(page).getByRole('button', { name: 'Retry' }).click();
      await expect(top(page).getByRole('heading', { name: 'No Record Found !' })).toBeVisible();
    } else {
      await expect(top(page).locator('.app-body')).toBeEmpty();
    }
    await barBack(page).click();
  }
  // Covers the "Retry" presses too.
  expect(standIns.requests.all.slice(before)).toEqual([]);
});
