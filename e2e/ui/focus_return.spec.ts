/*
 * Checks that closing a dialog by keyboard puts the focus back on the button that opened it. A
 * table supplies the harness page, the opener, the dialog and the way to close it, and one test
 * body runs for each row. Opening is done with the keyboard too, so a mouse click never moves the
 * focus.
 */
import type { Page } from '@playwright/test';
import { expect, openPart, test } from '../support';

/** Closes the open dialog as a keyboard user would: Escape, or Enter on one of its buttons. */
type Close = 'Escape' | { readonly button: string };

/**
 * The confirmation is listed twice, because answering by button and dismissing with Escape are
 * separate ways out.
 */
const FRAMES: ReadonlyArray<readonly [frame: string, part: string, opener: string, dialog: string, Close]> = [
  ['confirmation answered', 'dialogs', 'Ask', 'Remove Confirmation?', { button: 'No' }],
  ['confirmation dismissed', 'dialogs', 'Ask', 'Remove Confirmation?', 'Escape'],
  ['date picker', 'dialogs', 'Pick any date', 'Select date', { button: 'OK' }],
  ['time picker', 'dialogs', 'Pick a time', 'Select time', { button: 'Cancel' }],
  ['file sheet', 'attachments', 'Add file', 'Choose Homework File', { button: 'Cancel' }],
  ['image cropper', 'pick_image', 'Pick photo', 'Image Cropper', { button: 'Cancel' }],
  ['side drawer', 'navbar', 'Open navigation menu', 'Navigation menu', 'Escape'],
];

async function close(page: Page, dialog: string, how: Close): Promise<void> {
  if (how === 'Escape') {
    await page.keyboard.press('Escape');
    return;
  }
  // Focusing the button and pressing Enter stands for keyboard use; a click would bring in the
  // mouse.
  await page.getByRole('dialog', { name: dialog }).getByRole('button', { name: how.button, exact: true }).focus();
  await page.keyboard.press('Enter');
}

test.describe('a closed dialog gives the focus back to the control that opened it', () => {
  for (const [frame, part, openerName, dialog, how] of FRAMES) {
    test(frame, async ({ page }) => {
      await openPart(page, part);
      const opener = page.getByRole('button', { name: openerName, exact: true });
      await opener.focus();
      await page.keyboard.press('Enter');
      await expect(page.getByRole('dialog', { name: dialog })).toBeVisible();
      // The focus moved into it (while it is open, the page under it is hidden from the tree).
      await expect.poll(() => page.evaluate(() => document.activeElement?.closest('[role="dialog"]') != null)).toBe(true);

      await close(page, dialog, how);
      await expect(page.getByRole('dialog', { name: dialog })).toBeHidden();
      // The opener is looked up by role again here, which works because the page is back in the
      // accessibility tree once the dialog has closed.
      await expect(opener).toBeFocused();
    });
  }
});
