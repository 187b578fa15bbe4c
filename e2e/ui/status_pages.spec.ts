/*
 * These browser tests check two full-page states, a result message and an empty list, together
 * with their buttons. Each test picks a variant from the "Show" list, checks its look, then
 * presses the buttons: the "Taps:" line records callbacks, and the stack depth tells how the home
 * page was reached.
 */
import type { Page } from '@playwright/test';
import { expect, openPart, test, top } from '../support';

async function show(page: Page, which: string) {
  await openPart(page, 'status_pages');
  await page.getByLabel('Show').selectOption(which);
}

/**
 * The heading alone cannot tell a pushed home page from one that replaced the stack, so the depth
 * is checked too: 1 after a replacement, 2 after a push.
 */
const homeOnTop = async (page: Page, depth: number) => {
  await expect(page.getByRole('heading', { name: 'Route /home' })).toBeVisible();
  await expect(top(page).getByText(`Pages on the stack: ${depth}`)).toBeVisible();
};

test.describe('Message', () => {
  for (const { which, title, colour, text } of [
    { which: 'success', title: 'Success', colour: 'rgb(76, 175, 80)', text: 'Password changed successfully.' },
    { which: 'failure', title: 'Opps!', colour: 'rgb(244, 67, 54)', text: '' },
  ]) {
    test(`${which}: "${title}" in its colour, "Back" runs the action and "Go to Home" leaves a home page alone on the stack`, async ({ page }) => {
      await show(page, which);
      await expect(page.getByRole('heading', { name: title })).toHaveCSS('color', colour);
      await expect(page.locator('.message-circle')).toHaveCSS('background-color', colour);
      // An empty string must match the whole text, so the failure case asserts an empty message
      // element rather than accepting any text.
      await expect(page.locator('.message-text')).toHaveText(text);
      await expect(page.locator('.message-actions').getByRole('button')).toHaveText(['Back', 'Go to Home']);

      await page.getByRole('button', { name: 'Back' }).click();
      // The locator finds the line by its prefix, and toHaveText then compares all of it. The page
      // must stay in place after "Back", since the next step presses its other button.
      await expect(page.getByText('Taps:')).toHaveText('Taps: back');
      await page.getByRole('button', { name: 'Go to Home' }).click();
      await homeOnTop(page, 1);
    });
  }
});

test.describe('NoRecordFound', () => {
  for (const { which, taps } of [
    { which: 'empty', taps: 'none' },
    { which: 'empty with retry', taps: 'retry' },
  ]) {
    test(`${which}: "Retry" reports ${taps}, "Back Home" pushes /home`, async ({ page }) => {
      await show(page, which);
      await expect(page.getByRole('heading', { name: 'No Record Found !' })).toBeVisible();
      await expect(page.getByText('There was no record based on the details.')).toBeVisible();
      await expect(page.locator('.no-record-picture')).toHaveJSProperty('complete', true);
      // A picture that failed to load also counts as complete, so only a natural width above zero
      // proves it was decoded. This reads once without retrying, hence the wait for complete
      // first.
      expect(await page.locator('.no-record-picture').evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);

      const retry = page.getByRole('button', { name: 'Retry' });
      await expect(retry).toHaveCSS('background-color', 'rgb(156, 39, 176)');
      // The button is shown and can be pressed in both variants; without a retry action the tap
      // leaves the line at "none".
      await retry.click();
      await expect(page.getByText('Taps:')).toHaveText(`Taps: ${taps}`);
      await page.getByRole('button', { name: 'Back Home' }).click();
      await homeOnTop(page, 2);
    });
  }
});
