import { expect, signInAsStaff, test, top } from '../support';

declare global {
  interface Window {
    __blankFrames?: Promise<{ frames: number; blank: number }>;
  }
}

test.describe('opening a screen whose code is not loaded yet', () => {
  test('keeps the dashboard shown until the screen can draw, never a blank frame', async ({ page, standIns }) => {
    await signInAsStaff(page, standIns);

    // The screen's code is held back until the test lets it through, like a slow phone's network.
    let chunkRequested!: () => void;
    // A Promise runs its executor at once, so both callbacks are assigned before the route can use
    // them.
    const requested = new Promise<void>((resolve) => (chunkRequested = resolve));
    let releaseChunk!: () => void;
    const released = new Promise<void>((resolve) => (releaseChunk = resolve));
    await page.route(/\/assets\/student_list-[\w-]+\.js$/, async (route) => {
      chunkRequested();
      await released;
      await route.continue();
    });

    // A frame's callbacks run just before it is painted: each one sees what its frame shows.
    await page.evaluate((heading) => {
      // Stored on window and not returned: evaluate would wait for a returned promise, and the
      // click that ends the sampling comes later.
      window.__blankFrames = new Promise((resolve) => {
        let frames = 0;
        let blank = 0;
        const frame = () => {
          const text = document.querySelector<HTMLElement>('.page:not([hidden])')?.innerText ?? '';
          frames += 1;
          if (!text.trim()) blank += 1;
          if (text.includes(heading)) resolve({ frames, blank });
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
    }, 'Search Student List');

    const home = top(page);
    await home.getByRole('button', { name: 'Student List', exact: true }).click();
    await requested;
    await expect(home.getByText('Welcome Meera')).toBeVisible();
    await expect(home.getByRole('button', { name: 'Student List', exact: true })).toBeEnabled();

    releaseChunk();
    await expect(top(page).getByRole('heading', { name: 'Search Student List' })).toBeVisible();
    const seen = await page.evaluate(() => window.__blankFrames!);
    // More than one frame proves the sampling ran through the wait, so zero blanks is not an empty
    // result.
    expect(seen.frames).toBeGreaterThan(1);
    expect(seen.blank).toBe(0);

    // Back shows the dashboard as it was left.
    await page.goBack();
    await expect(top(page).getByText('Welcome Meera')).toBeVisible();
  });
});
