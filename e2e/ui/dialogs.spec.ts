/*
 * Opens the snackbar, the confirmation and the date picker from one harness page and checks how
 * they look, close and answer. The page writes what a dialog returned into an "Answer:" text,
 * which is how the tests read a result. The snackbar tests run on a clock they move by hand, so
 * five seconds pass without waiting.
 */
import { expect, openPart, test } from '../support';

test.describe('snackbar', () => {
  for (const [button, title, message, colour] of [
    ['Show success', 'Success', 'File Downloaded.', 'rgb(76, 175, 80)'],
    ['Show danger', 'Opps!', 'Something went wrong.', 'rgb(244, 67, 54)'],
  ] as const) {
    test(`${button}: ${title} in its colour at the bottom for 5 seconds`, async ({ page }) => {
      const start = new Date('2024-05-01T09:00:00').getTime();
      // The clock is replaced before the page opens, so that the timers the page sets belong to
      // the replaced clock.
      await page.clock.install({ time: start });
      await openPart(page, 'dialogs');
      // From here the page's time moves only when the test moves it.
      await page.clock.pauseAt(start + 60_000);
      await page.getByRole('button', { name: button }).click();
      // With time paused, a short step lets timers set by the tap fire.
      await page.clock.runFor(10);

      const snackbar = page.getByRole('status').filter({ hasText: message });
      await expect(snackbar).toBeVisible();
      await expect(snackbar.getByText(title)).toHaveCSS('font-weight', '800');
      await expect(snackbar).toHaveCSS('background-color', colour);
      await expect(snackbar).toHaveCSS('color', 'rgb(255, 255, 255)');
      const box = await snackbar.boundingBox();
      const height = page.viewportSize()?.height ?? 0;
      // The lower edge must lie in the bottom quarter: below 540 in a viewport 720 high. A missing
      // box gives null, which fails the comparison.
      expect(box && box.y + box.height).toBeGreaterThan(height * 0.75);

      // The message has now been up for 10 + 4,900 = 4,910 ms and must still show. Another 1,000
      // ms makes 5,910, past the five seconds with room for it to leave.
      await page.clock.runFor(4_900);
      await expect(snackbar).toBeVisible();
      await page.clock.runFor(1_000);
      await expect(snackbar).toBeHidden();
    });
  }
});

test.describe('confirmation', () => {
  for (const [action, answer] of [
    ['Yes', 'true'],
    ['No', 'false'],
    ['Escape', 'undefined'],
    ['tap outside', 'undefined'],
  ] as const) {
    test(`${action} answers ${answer}`, async ({ page }) => {
      await openPart(page, 'dialogs');
      await page.getByRole('button', { name: 'Ask' }).click();
      const dialog = page.getByRole('dialog', { name: 'Remove Confirmation?' });
      await expect(dialog).toContainText('Are you sure want to remove attachment ?');
      await expect(dialog.getByRole('button')).toHaveText(['No', 'Yes']);

      // Escape and a tap near the page's corner close the dialog without choosing a button. Both
      // must give "undefined", so a caller can tell a dismissal from a "No", which gives "false".
      if (action === 'Escape') await page.keyboard.press('Escape');
      else if (action === 'tap outside') await page.mouse.click(5, 5);
      else await dialog.getByRole('button', { name: action }).click();

      await expect(dialog).toBeHidden();
      await expect(page.getByText(`Answer: ${answer}`)).toBeVisible();
    });
  }
});

test.describe('date picker', () => {
  const dayOf = (date: Date) => date.toISOString().slice(0, 10);

  test('from today offers no earlier day and answers the picked day at midnight', async ({ page }) => {
    await openPart(page, 'dialogs');
    await page.getByRole('button', { name: 'Pick from today' }).click();
    const picker = page.getByRole('dialog', { name: 'Select date' });
    await expect(picker).toBeVisible();

    await expect(picker.getByRole('button', { name: /previous month/i })).toBeDisabled();
    const today = new Date();
    // Days written as year-month-day sort as text in date order, so a plain "<" finds earlier
    // ones. toISOString writes UTC, hence the shift by the zone offset first: at 02:00 on 1 May in
    // UTC+5:30 the offset is -330 minutes, and subtracting it gives 1 May rather than 30 April.
    const enabledBefore = await picker.locator('td[data-day] button:not([disabled])').evaluateAll(
      (buttons, todayText) => buttons.filter((button) => (button.closest('td')?.dataset.day ?? '') < todayText).length,
      dayOf(new Date(today.getTime() - today.getTimezoneOffset() * 60_000)),
    );
    expect(enabledBefore).toBe(0);

    // No day is tapped, so "OK" answers the day the picker opened with; the pattern checks the
    // form and the midnight time, not which day it is.
    await picker.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText(/^Answer: \d{4}-\d{2}-\d{2} 00:00:00\.000$/)).toBeVisible();
  });

  test('any date runs from 1 January 1950 to 1 January 2100', async ({ page }) => {
    await openPart(page, 'dialogs');
    await page.getByRole('button', { name: 'Pick any date' }).click();
    const picker = page.getByRole('dialog', { name: 'Select date' });
    const years = picker.getByRole('combobox', { name: /year/i });
    await expect(years.locator('option').first()).toHaveText('1950');
    await expect(years.locator('option').last()).toHaveText('2100');

    // No month is chosen after the year: the calendar has to land on January, the one month of
    // 2100 within the range.
    await years.selectOption('2100');
    await expect(picker.locator('td[data-day="2100-01-02"] button')).toBeDisabled();
    await picker.locator('td[data-day="2100-01-01"] button').click();
    await picker.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Answer: 2100-01-01 00:00:00.000')).toBeVisible();
  });

  test('cancel answers nothing', async ({ page }) => {
    await openPart(page, 'dialogs');
    await page.getByRole('button', { name: 'Pick any date' }).click();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByText('Answer: nothing')).toBeVisible();
  });
});
