/*
 * Checks the classmates screen of the demo child diya against the seeded class. The expected list
 * is built once, when the module loads, by the same seed function with a fresh student store, and
 * both its size and its order serve as the expectation. The first test loads the list and narrows
 * it by keyword; the second makes the load fail before the screen opens and checks what remains.
 */
import type { Page } from '@playwright/test';
import { demoAccounts } from '../../server/demo_data/accounts';
import { demoClassmates } from '../../server/demo_data/portal';
import { StudentStore } from '../../server/school/students';
import { expect, keyword, openStudentTile, test, top } from '../support';

const CLASSMATES = '/api/v1/student-myclassmate';
const diya = demoAccounts.find((account) => account.username === 'diya')!;
// The seeded class, as a fresh start of the stand-ins holds it.
const fresh = new StudentStore();
const seeded = demoClassmates(diya, new Date(), (keyid) => fresh.inClass(keyid)) as Record<string, string>[];

const names = (page: Page) => top(page).locator('.person-line-name');

test.describe('student classmates', () => {
  test('lists the classmates with their birthdays and filters by name, admission number or date of birth', async ({ page, standIns }) => {
    await openStudentTile(page, standIns, 'Classmates', 'My Classmate', { username: 'diya' });
    await expect(names(page)).toHaveCount(seeded.length);
    await expect(top(page).locator('.person-line').first()).toHaveText(`${seeded[0].student_name}${seeded[0].dob}`);
    // One null in the list pins two things: a single request went out, and its JSON body was null.
    expect(standIns.requests.to(CLASSMATES).map((request) => request.json)).toEqual([null]);

    const chosen = seeded[7];
    const cases: [string, (classmate: Record<string, string>) => boolean][] = [
      // A part of the number that no name or date of birth holds ("/0201").
      [chosen.admission_no.slice(2), (classmate) => classmate.admission_no.includes(chosen.admission_no.slice(2))],
      [chosen.student_name.toUpperCase(), (classmate) => classmate.student_name === chosen.student_name],
      [chosen.dob, (classmate) => classmate.dob === chosen.dob],
      ['', () => true],
    ];
    // Each fill replaces the keyword before it, so the cases do not add up. The array form of
    // toHaveText also pins the number and order of the names, and the closing empty keyword must
    // bring the whole class back.
    for (const [typed, kept] of cases) {
      await keyword(page).fill(typed);
      await expect(names(page)).toHaveText(seeded.filter(kept).map((classmate) => classmate.student_name));
    }
  });

  test('a failed load leaves the keyword row alone', async ({ page, standIns }) => {
    // Set before the tile is opened, because the screen loads its list on opening.
    standIns.misbehave(CLASSMATES, { kind: 'status', status: 500 });
    await openStudentTile(page, standIns, 'Classmates', 'My Classmate', { username: 'diya' });
    await expect(keyword(page)).toBeVisible();
    await expect(names(page)).toHaveCount(0);
  });
});
