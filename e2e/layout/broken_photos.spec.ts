/*
 * Points a person's photo at an address with no picture and checks that the app draws its own
 * substitute. Each entry of `PLACES` breaks the photos in one reply, walks to the screen that
 * shows them and returns the area to inspect; one loop turns the entries into tests with the same
 * checks. The reply must be changed before the step that requests it.
 */
import type { Locator, Page } from '@playwright/test';
import type { StandIns } from '../../server';
import { expect, openTile, replaceInReply, selectAfter, signInAsStaff, test, top } from '../support';

/** Answers the path's real reply with every photo address under `key` pointing at nothing. */
const breakPhotos = (standIns: StandIns, path: string, key: string) =>
  replaceInReply(standIns, path, [key], () => `${standIns.appUrl}/no-such-photo.png`);

/** Each place with a person's photo, opened with its photos broken; answers the area to look at. */
const PLACES: ReadonlyArray<readonly [where: string, open: (page: Page, standIns: StandIns) => Promise<Locator>]> = [
  [
    'the drawer header',
    async (page, standIns) => {
      // The drawer's photo comes with the sign-in reply, so the change has to be made before
      // signing in.
      breakPhotos(standIns, '/api/MobileApp/loginAuthAttempt', 'profile_image');
      await signInAsStaff(page, standIns);
      await top(page).getByRole('button', { name: 'Open navigation menu' }).click();
      return page.getByRole('dialog', { name: 'Navigation menu' }).locator('.navbar-header');
    },
  ],
  [
    'the roll-number rows',
    async (page, standIns) => {
      breakPhotos(standIns, '/api/MobileApp/12/StudentList', 'profile_img');
      await signInAsStaff(page, standIns);
      await openTile(page, 'Master Update', 'Master Update');
      await top(page).getByRole('button', { name: 'Student Roll Number Updation' }).click();
      await selectAfter(page, 'Class/Course :').selectOption({ label: 'Class 1 - A' });
      await top(page).getByRole('button', { name: 'Continue' }).click();
      // One row is enough to look at: the photo address is replaced throughout the reply.
      return top(page).locator('.roll-row').first();
    },
  ],
];

test.describe('a photo that cannot be loaded shows the missing-photo picture', () => {
  for (const [where, open] of PLACES) {
    test(where, async ({ page, standIns }) => {
      const area = await open(page, standIns);
      await expect(area.locator('img[src*="img_no_found"]')).toBeVisible();
      // This is the text the inbox shows for a photo that fails; here the substitute picture must
      // take its place.
      await expect(area.getByRole('img', { name: 'Image failed to load' })).toHaveCount(0);
      // The picture drew: it is no broken-image glyph.
      await expect.poll(() => area.locator('img').evaluateAll((images) => images.every((image) => (image as HTMLImageElement).naturalWidth > 0))).toBe(true);
    });
  }
});
