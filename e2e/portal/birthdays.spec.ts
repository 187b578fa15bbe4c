/*
 * Checks how the birthday page sorts people into a section for today and one for each month,
 * starting with the current month. The first two tests fix the page's clock in New York time and
 * serve hand-made people, so that order, counts and box heights are known; the last uses the
 * server's seeds and then a failing load. The clock and the prepared reply have to be set before
 * the page is opened, because the sections depend on both.
 */
import type { Page } from '@playwright/test';
import { barBack, expect, signInAsStudent, test, top } from '../support';

const BIRTHDAYS = '/api/v1/student-birthday';

/**
 * The name doubles as the id, so names within one list should differ. With dob null, the text is
 * the only source of the date.
 */
const person = (name: string, dob_text: string) => ({ db_id: name, name, info: 'Class 5 - A', dob_text, dob: null, profile: null });
const sections = (page: Page) => top(page).locator('.birthday-section-title');
/**
 * The name is matched as a part, so a title without its count is enough. "March Birthday" does not
 * match today's section, where a bracket stands between the two words.
 */
const section = (page: Page, title: string) => top(page).getByRole('region', { name: title });

async function openBirthdays(page: Page, standIns: Parameters<typeof signInAsStudent>[1]): Promise<void> {
  await signInAsStudent(page, standIns);
  await openBirthdayTile(page);
}

/**
 * Kept apart from the sign-in so that a test can leave the page and enter it again for a fresh
 * load.
 */
async function openBirthdayTile(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: 'Birthday', exact: true }).click();
  await expect(top(page).getByRole('heading', { name: 'Birthday', exact: true })).toBeVisible();
}

test.describe('birthdays', () => {
  test.use({ timezoneId: 'America/New_York' });

  test('on 5 March: today first, then March to February, on both tabs', async ({ page, standIns }) => {
    // Late evening in New York is already 6 March in UTC.
    await page.clock.setFixedTime(new Date('2026-03-05T22:30:00-05:00'));
    // "05 march" counts as today despite its lower case, while "5 March" without the zero counts
    // only for the month. March therefore holds Ishaan, Kiara and Tara, and today holds Ishaan
    // alone, who appears in both. The second record is not read; with it both counts would be one
    // higher.
    standIns.misbehave(BIRTHDAYS, {
      kind: 'reply',
      body: {
        result: 1,
        success: [
          {
            student: [person('Ishaan', '05 march 2016'), person('Kiara', '5 March 2016'), person('Tara', '15 March 2016'), person('Vivaan', '09 December 2015')],
            teacher: [{ ...person('Mrs. Anita Iyer', '05 MARCH 1988'), info: 'Trained Graduate Teacher, Languages and Social Studies, Senior Wing' }],
          },
          { student: [person('Second record', '05 March 2016')] },
        ],
      },
    });
    await openBirthdays(page, standIns);
    await expect(sections(page)).toHaveText([
      "Today's (05 March) Birthday (1)",
      'March Birthday (3)',
      'April Birthday (0)',
      'May Birthday (0)',
      'June Birthday (0)',
      'July Birthday (0)',
      'August Birthday (0)',
      'September Birthday (0)',
      'October Birthday (0)',
      'November Birthday (0)',
      'December Birthday (1)',
      'January Birthday (0)',
      'February Birthday (0)',
    ]);
    const today = section(page, "Today's (05 March) Birthday");
    await expect(today.locator('.birthday-entry')).toHaveText('IshaanClass 5 - A05 march 2016Happy Birthday');
    // One entry takes 55 pixels, so three take 165. Five would need 275, but the box stops at 223,
    // as the December test shows.
    await expect(today.locator('.birthday-section-box')).toHaveCSS('height', '55px');
    await expect(section(page, 'March Birthday').locator('.birthday-section-box')).toHaveCSS('height', '165px');
    await expect(section(page, 'April Birthday')).toContainText('No Record Found!');

    await top(page).getByRole('tab', { name: 'Teacher' }).click();
    const teacherToday = section(page, "Today's (05 March) Birthday");
    await expect(teacherToday.locator('.person-line-name')).toHaveText(['Mrs. Anita Iyer']);
    // A long info text gives way: the date is not cut.
    const date = teacherToday.getByText('05 MARCH 1988', { exact: true });
    // The scroll width exceeds the client width when text is cut off, so this holds only while the
    // whole date fits.
    expect(await date.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
  });

  test('in December the months run from December to November; five matches scroll in a box of 223', async ({ page, standIns }) => {
    await page.clock.setFixedTime(new Date('2025-12-01T09:00:00-05:00'));
    // None of the five is born on the 1st, the fixed day, so today's section stays empty while
    // December counts all five.
    const born = ['02', '09', '14', '21', '30'].map((day) => person(`December ${day}`, `${day} December 2014`));
    standIns.misbehave(BIRTHDAYS, { kind: 'reply', body: { result: 1, success: [{ student: born }] } });
    await openBirthdays(page, standIns);
    await expect(sections(page).nth(1)).toHaveText('December Birthday (5)');
    // Index 0 is today, 1 the current month and 12 the last of the year's round, here November.
    await expect(sections(page).nth(12)).toHaveText('November Birthday (0)');
    await expect(sections(page).first()).toHaveText("Today's (01 December) Birthday (0)");
    await expect(section(page, 'December Birthday').locator('.birthday-section-box')).toHaveCSS('height', '223px');
  });
});

// The stand-in seeds from its own clock, which the page shares in the machine's time zone.
test.describe('seeded birthdays', () => {
  test('the seeded birthdays fill today and this month on both tabs; a failed load shows every section empty', async ({ page, standIns }) => {
    await openBirthdays(page, standIns);
    // The day depends on when the test runs, so only the shape of the title and the count are
    // checked.
    await expect(sections(page).first()).toHaveText(/^Today's \(\d\d [A-Z][a-z]+\) Birthday \(1\)$/);
    await expect(sections(page).nth(1)).toHaveText(/ Birthday \(2\)$/);
    await top(page).getByRole('tab', { name: 'Teacher' }).click();
    await expect(sections(page).first()).toHaveText(/ Birthday \(1\)$/);

    // The list already shown is not affected; going back and opening the tile again causes the
    // load that fails. The 13 empty notices are today's section and the twelve months.
    standIns.misbehave(BIRTHDAYS, { kind: 'status', status: 500 });
    await barBack(page).click();
    await openBirthdayTile(page);
    await expect(top(page).getByText('No Record Found!')).toHaveCount(13);
  });
});
