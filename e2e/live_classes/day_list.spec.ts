import { expect, fieldsTo, test, top } from '../support';
import { lecture, lecturePath, openLiveLecture, openMenuAction, openStudentClasses, serveLectures, tiles } from './support';

// With the page in UTC, an instant written with `Z` has the same hours and date on screen, so
// `10:00:00Z` meets a lecture's `10:00:00` exactly. The later groups override this zone.
test.use({ timezoneId: 'UTC' });

test.describe('Live lectures: the menu and the day list', () => {
  test('the menu greets the user with the date; "Start a Lecture" lists the day without a subject', async ({ page, standIns }) => {
    // Installed before the page opens, so that its first reading of the date is already 16 Dec.
    await page.clock.install({ time: new Date('2026-12-16T08:15:00Z') });
    await openLiveLecture(page, standIns);
    await expect(top(page).getByText('Wednesday, 16 Dec, 2026')).toBeVisible();
    await expect(top(page).getByRole('heading', { name: 'Hello Meera Kalsi' })).toBeVisible();
    await expect(top(page).getByText('what would you like to do ?')).toBeVisible();

    await openMenuAction(page, 'Start a Lecture', 'Start a Lecture');
    await expect(top(page).getByRole('button', { name: /Choose a date/ })).toHaveText('Wed, 16 Dec, 2026');
    // The exact match covers three things: one request went out, both ends of its range are the
    // same day, and no subject field came with it.
    expect(fieldsTo(standIns, lecturePath('OnlineClasses'))).toEqual([
      [
        ['action', 'Start'],
        ['from_date', '2026-12-16'],
        ['to_date', '2026-12-16'],
      ],
    ]);
  });

  test('a lecture from 10:00:00 to 11:00:00 shows its button only strictly inside its times, and never tomorrow', async ({ page, standIns }) => {
    serveLectures(standIns, [lecture({ lecture: 'Fractions', start_time: '10:00:00', end_time: '11:00:00', info: 'Class 1 - A', joining_lecture: 4 })]);
    // Time flows on from here, and `pauseAt` can only jump forward, so opening the list has to
    // finish within the two minutes before the first moment, 09:59:59.
    await page.clock.install({ time: new Date('2026-12-16T09:58:00Z') });
    await openLiveLecture(page, standIns);
    await openMenuAction(page, 'Start a Lecture', 'Start a Lecture');
    const tile = tiles(page);
    await expect(tile).toContainText('10:00:00 to 11:00:00');
    await expect(tile).toContainText('Duration : 60 Minute');
    await expect(tile).toContainText('Class 1 - A');
    await expect(tile).toContainText('4 Joining student');
    const start = tile.getByRole('button', { name: 'Start' });
    const noSchedule = tile.getByText('No Schedule');

    // Calls must go forward in time, since the clock cannot be paused at a past moment.
    const date = top(page).getByRole('button', { name: /Choose a date/ });
    /** Moves the clock to `moment` on 16 Dec; the page's one-second clock ticks once within the next second. */
    const at = async (moment: string, running: boolean) => {
      await page.clock.pauseAt(new Date(`2026-12-16T${moment}Z`));
      // 900 ms gives the page time to tick, yet stays inside the same second: a check at 09:59:59
      // ends at 09:59:59.9, still ahead of the next pause at 10:00:00.
      await page.clock.runFor(900);
      await expect(running ? start : noSchedule, moment).toBeVisible();
      await expect(running ? noSchedule : start, moment).toBeHidden();
    };

    await at('09:59:59', false);
    // The start second itself does not count as running; the button first appears at 10:00:01. The
    // end is treated alike below: shown at 10:59:59, gone at 11:00:00.
    await at('10:00:00', false);
    await at('10:00:01', true);
    await top(page).getByRole('button', { name: 'Next day' }).click();
    await expect(date).toHaveText('Thu, 17 Dec, 2026');
    // 10:30 lies well inside the lecture's hours, so only the date of the list can be what hides
    // the button.
    await at('10:30:00', false);
    await top(page).getByRole('button', { name: 'Previous day' }).click();
    await expect(date).toHaveText('Wed, 16 Dec, 2026');
    await at('10:59:59', true);
    await at('11:00:00', false);
    // Three list requests, one for each day shown: the clock ticks in between change the button
    // without asking for the list again.
    expect(fieldsTo(standIns, lecturePath('OnlineClasses')).map((fields) => fields?.find(([name]) => name === 'from_date')?.[1])).toEqual([
      '2026-12-16',
      '2026-12-17',
      '2026-12-16',
    ]);
  });

  test('unreadable or reversed times show no button; an empty day shows only the date bar', async ({ page, standIns }) => {
    serveLectures(standIns, [
      lecture({ lecture: 'Reversed', start_time: '11:00:00', end_time: '10:30:00' }),
      lecture({ lecture: 'Twelve-hour', start_time: '9:00 AM', end_time: '11:00 AM' }),
    ]);
    // 10:45 lies between the times of both lectures. A check that ignored which time comes first
    // would show a button on the reversed one, and one that read "9:00 AM" as a time would show it
    // on the other.
    await page.clock.install({ time: new Date('2026-12-16T10:45:00Z') });
    await openLiveLecture(page, standIns);
    await openMenuAction(page, 'Join Meeting', 'Join a Meeting');
    // The duration is end minus start, unclamped: 10:30 is minute 630 and 11:00 is minute 660,
    // which gives -30. Times that cannot be read get no duration line, as the second tile shows.
    await expect(tiles(page).nth(0)).toContainText('Duration : -30 Minute');
    await expect(tiles(page).nth(1)).toContainText('9:00 AM to 11:00 AM');
    await expect(tiles(page).nth(1)).not.toContainText('Duration');
    await expect(top(page).getByText('No Schedule')).toHaveCount(2);
    await expect(top(page).getByRole('button', { name: 'Join' })).toHaveCount(0);

    // The new reply takes effect with the next list request, which the step to the next day sends.
    serveLectures(standIns, []);
    await top(page).getByRole('button', { name: 'Next day' }).click();
    await expect(top(page).getByRole('button', { name: 'Today' })).toBeVisible();
    await expect(tiles(page)).toHaveCount(0);
  });
});

test.describe('the students\' day list of the seeds', () => {
  // The seeded lectures follow the stand-in's clock in its own time zone.
  test.use({ timezoneId: Intl.DateTimeFormat().resolvedOptions().timeZone });

  test('the students\' route: "Online Classes", the host footer and "Join"; a running lecture without a join link opens nothing', async ({ page, standIns }) => {
    await openStudentClasses(page, standIns);
    const running = tiles(page).filter({ hasText: 'Fractions, part 2' });
    await expect(running.getByRole('button', { name: 'Join' })).toBeVisible();
    await expect(running).toContainText('Host :');
    await expect(running).not.toContainText('Meeting for :');
    await expect(tiles(page)).toHaveCount(4);

    // The tile offers "Join" like any running lecture; the missing link only matters once it is
    // tapped. The list then stays, and no join is registered.
    const withoutLink = tiles(page).filter({ hasText: 'Spelling bee practice' });
    await withoutLink.getByRole('button', { name: 'Join' }).click();
    await expect(top(page).getByRole('heading', { name: 'Online Classes' })).toBeVisible();
    expect(standIns.requests.to(lecturePath('OnlineClassesJoin', 501))).toEqual([]);
    expect(fieldsTo(standIns, lecturePath('OnlineClasses', 501))[0]).toContainEqual(['action', 'Join']);
  });
});

test.describe('the day list across a daylight-saving change', () => {
  test.use({ timezoneId: 'Europe/London' });

  test('a step back from 00:30 on the day after the clocks go forward lands on the day before', async ({ page, standIns }) => {
    // 00:30 in British Summer Time is 23:30 UTC on 29 Mar. The Sunday before has only 23 hours, so
    // taking 24 hours off would give 23:30 on Saturday 28 Mar and skip the 29th.
    await page.clock.install({ time: new Date('2026-03-30T00:30:00+01:00') });
    await openLiveLecture(page, standIns);
    await openMenuAction(page, 'Start a Lecture', 'Start a Lecture');
    const date = top(page).getByRole('button', { name: /Choose a date/ });
    await expect(date).toHaveText('Mon, 30 Mar, 2026');
    await top(page).getByRole('button', { name: 'Previous day' }).click();
    await expect(date).toHaveText('Sun, 29 Mar, 2026');
    await top(page).getByRole('button', { name: 'Previous day' }).click();
    await expect(date).toHaveText('Sat, 28 Mar, 2026');
    // The dates sent must be the local days too: the UTC date at the start would already read
    // 2026-03-29.
    expect(fieldsTo(standIns, lecturePath('OnlineClasses')).map((fields) => fields?.find(([name]) => name === 'from_date')?.[1])).toEqual([
      '2026-03-30',
      '2026-03-29',
      '2026-03-28',
    ]);
  });
});
