import type { Page } from '@playwright/test';
import { meetingLinks } from '../../server/demo_data/live_classes';
import { expect, fieldsTo, recordOpenedWindows, test, top } from '../support';
import { lecture, lecturePath, openLiveLecture, openMenuAction, openStudentClasses, serveLectures, tiles } from './support';

const STUDENT = 501;
/**
 * Both paths carry the student's id, so they match the student's requests; the "Start" test builds
 * its path without one.
 */
const JOIN = lecturePath('OnlineClassesJoin', STUDENT);
const STOP = lecturePath('OnlineClassesStop', STUDENT);

/** Joins the seeded lecture that runs now, as the student, and waits for the join page. */
async function joinRunning(page: Page): Promise<void> {
  // Needs the students' list already open, as `openStudentClasses` leaves it.
  await tiles(page).filter({ hasText: 'Fractions, part 2' }).getByRole('button', { name: 'Join' }).click();
  await expect(top(page).getByRole('heading', { name: 'Live Classes Joining' })).toBeVisible();
  await expect(top(page).getByText('Do not back app')).toBeVisible();
}

const endDialog = (page: Page) => page.getByRole('dialog', { name: 'End Session Confirmation?' });

async function answerEnd(page: Page, answer: 'Yes' | 'No'): Promise<void> {
  await expect(endDialog(page)).toContainText('Are you sure want to end online class session ?');
  await endDialog(page).getByRole('button', { name: answer }).click();
  // Waiting for the dialog to go keeps a following `answerEnd` from finding the old one still on
  // its way out.
  await expect(endDialog(page)).toBeHidden();
}

test.describe('Joining a live class', () => {
  test('registers the join, opens the join link, and on an accepted end closes with the join id; "No" sends nothing', async ({ page, standIns }) => {
    const opened = await recordOpenedWindows(page);
    await openStudentClasses(page, standIns);
    await joinRunning(page);
    await expect(top(page).getByRole('img', { name: 'Live' })).toBeVisible();
    await expect(top(page)).toContainText('Host :');
    expect(fieldsTo(standIns, JOIN)).toEqual([
      [
        ['live_classes_id', '1'],
        ['join_by', 'student'],
      ],
    ]);
    // Polled, because the window may open a moment after the join page shows.
    await expect.poll(opened).toEqual([meetingLinks('maths-5a').meeting_link_join]);

    // The system's back asks first and never closes the page by itself.
    await page.goBack();
    await answerEnd(page, 'No');
    await top(page).getByRole('button', { name: 'Back' }).click();
    await answerEnd(page, 'No');
    await expect(top(page).getByText('Do not back app')).toBeVisible();
    // Covers both refusals above, the system's back and the back arrow.
    expect(standIns.requests.to(STOP)).toEqual([]);

    await top(page).getByRole('button', { name: 'End Session' }).click();
    await answerEnd(page, 'Yes');
    await expect(top(page).getByRole('heading', { name: 'Online Classes' })).toBeVisible();
    // The end repeats the two fields of the join and adds the join id, which was not part of the
    // join request.
    expect(fieldsTo(standIns, STOP)).toEqual([
      [
        ['live_classes_id', '1'],
        ['join_by', 'student'],
        ['live_join_classes_id', '57'],
      ],
    ]);
  });

  test('"Start" opens the start link; a link that would run inside the app is never opened', async ({ page, standIns }) => {
    const opened = await recordOpenedWindows(page);
    // The times span the whole day because no clock is installed here and "Start" shows only while
    // a lecture runs.
    serveLectures(standIns, [
      lecture({ id: 1, lecture: 'Web link', start_time: '00:00:00', end_time: '23:59:59' }),
      lecture({ id: 2, lecture: 'Script link', start_time: '00:00:00', end_time: '23:59:59', meeting_link_start: 'javascript:alert(document.cookie)' }),
    ]);
    await openLiveLecture(page, standIns);
    await openMenuAction(page, 'Start a Lecture', 'Start a Lecture');
    for (const title of ['Web link', 'Script link']) {
      await tiles(page).filter({ hasText: title }).getByRole('button', { name: 'Start' }).click();
      await expect(top(page).getByText('Lecture Join List')).toBeVisible();
      // Recorded requests add up over the loop, so the order of the titles matters: one after the
      // web link, two after the script link. The join is registered in both cases, even though the
      // script link opens no window.
      await expect.poll(() => standIns.requests.to(lecturePath('OnlineClassesJoin')).length).toBe(title === 'Web link' ? 1 : 2);
      await top(page).getByRole('button', { name: 'Back' }).click();
      await answerEnd(page, 'Yes');
      await expect(top(page).getByRole('heading', { name: 'Start a Lecture' })).toBeVisible();
    }
    // Read after both rounds, so the single entry shows that the script link added none.
    expect(await opened()).toEqual([meetingLinks('maths-5a').meeting_link_start]);
    expect(fieldsTo(standIns, lecturePath('OnlineClassesJoin')).map((fields) => fields?.[1])).toEqual([
      ['join_by', 'student'],
      ['join_by', 'student'],
    ]);
  });

  test('a window the browser did not open leaves an "Open meeting" link to tap', async ({ page, standIns }) => {
    // Runs before the page's own scripts on each load. A null result is what `window.open` gives
    // when a browser blocks the window.
    await page.addInitScript(() => Object.assign(window, { open: () => null }));
    await openStudentClasses(page, standIns);
    await joinRunning(page);
    await expect(top(page).getByRole('link', { name: 'Open meeting' })).toHaveAttribute('href', meetingLinks('maths-5a').meeting_link_join);
  });

  test('a refused end keeps the page and offers to leave anyway', async ({ page, standIns }) => {
    await recordOpenedWindows(page);
    // The reply arrives normally but its `result` of 0 means refusal, so this is not the case of a
    // failed connection.
    standIns.misbehave(STOP, { kind: 'reply', body: { result: 0, message: 'Could not end.' } });
    await openStudentClasses(page, standIns);
    await joinRunning(page);
    await top(page).getByRole('button', { name: 'End Session' }).click();
    await answerEnd(page, 'Yes');
    await expect(top(page).getByRole('alert')).toContainText('The session could not be ended.');
    await expect(top(page).getByRole('heading', { name: 'Live Classes Joining' })).toBeVisible();

    await top(page).getByRole('button', { name: 'End Session' }).click();
    await answerEnd(page, 'Yes');
    await expect.poll(() => standIns.requests.to(STOP).length).toBe(2);
    await top(page).getByRole('button', { name: 'Leave anyway' }).click();
    await expect(top(page).getByRole('heading', { name: 'Online Classes' })).toBeVisible();
  });

  test('two accepted ends close one page', async ({ page, standIns }) => {
    await recordOpenedWindows(page);
    await openStudentClasses(page, standIns);
    await joinRunning(page);
    // Counts replies, not requests: with the delay below, both requests could be recorded while
    // neither has been answered yet.
    let ended = 0;
    page.on('response', (response) => {
      if (new URL(response.url()).pathname === STOP) ended += 1;
    });
    // The delay keeps the first end open long enough for a second one to be confirmed from the
    // back arrow.
    standIns.misbehave(STOP, { kind: 'slow', ms: 1500 });
    await top(page).getByRole('button', { name: 'End Session' }).click();
    await answerEnd(page, 'Yes');
    // While the first end is under way the page shows its loading view; the back arrow still asks.
    await top(page).getByRole('button', { name: 'Back' }).click();
    await answerEnd(page, 'Yes');
    await expect.poll(() => ended).toBe(2);
    // A round trip of the day list after both replies: by then both have been handled.
    await top(page).getByRole('button', { name: 'Next day' }).click();
    await expect(top(page).getByRole('button', { name: 'Today' })).toBeVisible();
    await expect(top(page).getByRole('heading', { name: 'Online Classes' })).toBeVisible();
    // Hidden pages count here as well. If each accepted end closed a page, the second would take
    // the day list away and leave only one.
    await expect(page.locator('.page')).toHaveCount(2);
  });
});
