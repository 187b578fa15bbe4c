/*
 * These browser tests drive picking a photo and cropping it, and read the outcome from the
 * "Picked:" line on the page. They cover the size each aspect preset gives, the limit on the
 * result's size and a cancelled crop.
 */
import { expect, openPart, test } from '../support';

// The fixture picture is 400 by 200: left half red, right half blue.
test.describe('crop step', () => {
  // Each size is the largest area of that shape inside 400 by 200: the height of 200 limits both
  // crops, giving 200 wide for Square and 200 * 16 / 9 = 355.6, rounded to 356, for 16:9.
  for (const [preset, size] of [
    ['Original', '400 x 200'],
    ['Square', '200 x 200'],
    ['16:9', '356 x 200'],
  ] as const) {
    test(`${preset} gives a ${size} JPEG in the documents folder`, async ({ page }) => {
      await openPart(page, 'pick_image');
      await page.getByRole('button', { name: 'Pick photo' }).click();
      const cropper = page.getByRole('dialog', { name: 'Image Cropper' });
      await expect(cropper.getByRole('group', { name: 'Aspect ratio' }).getByRole('button')).toHaveText([
        'Original', 'Square', '3:2', '4:3', '5:3', '5:4', '7:5', '16:9',
      ]);
      await cropper.getByRole('button', { name: preset, exact: true }).click();
      await cropper.getByRole('button', { name: 'Done' }).click();

      await expect(cropper).toBeHidden();
      await expect(page.getByText(new RegExp(`^Picked: ${size} at picked/[\\w-]+\\.jpg$`))).toBeVisible();
    });
  }

  test('the result fits the largest size asked for', async ({ page }) => {
    await openPart(page, 'pick_image');
    await page.getByRole('button', { name: 'Pick small photo' }).click();
    await page.getByRole('dialog', { name: 'Image Cropper' }).getByRole('button', { name: 'Done' }).click();
    // No preset is chosen, so the 2:1 shape stays and 400 by 200 shrinks to 100 by 50.
    await expect(page.getByText(/^Picked: 100 x 50 at /)).toBeVisible();
  });

  test('cancelling the crop answers nothing', async ({ page }) => {
    await openPart(page, 'pick_image');
    await page.getByRole('button', { name: 'Pick photo' }).click();
    await page.getByRole('dialog', { name: 'Image Cropper' }).getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByText('Picked: nothing')).toBeVisible();
  });
});
