/*
 * Checks the two gates a meeting link passes: the scheme check on its text, then the launcher,
 * whose answer or error decides the reported outcome. Fake launchers take the real one's place, so
 * no window opens.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { launcher, recordingLauncher, WindowNotOpenedError } from '../../platform/launcher';
import { expectConsoleErrors } from '../../testing/console_errors';
import { openMeetingLink, safeMeetingLink } from './meeting_link';

// The installed launcher is shared, so without this a fake would answer in the next test.
afterEach(() => launcher.reset());

describe('meeting links', () => {
  // The rows also cover trimmed spaces, a scheme in mixed case, a text without a scheme and a
  // number.
  it.each([
    ['https://meet.example.org/abc', 'https://meet.example.org/abc'],
    [' zoomus://zoom.us/join?confno=123 ', 'zoomus://zoom.us/join?confno=123'],
    ['javascript:alert(document.cookie)', null],
    ['JavaScript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['file:///etc/passwd', null],
    ['blob:https://app.example.org/1234', null],
    ['meet.example.org/abc', null],
    [123, null],
    [null, null],
  ])('%j may be handed over as %j', (link, safe) => {
    expect(safeMeetingLink(link)).toBe(safe);
  });

  it('opens only what is safe and what the system can open', async () => {
    // Claims only https addresses, so the zoomus link passes the scheme check and still ends as
    // 'none'.
    const recorded = recordingLauncher((url) => url.startsWith('https:'));
    launcher.install(recorded);
    expect(await openMeetingLink('https://meet.example.org/abc')).toBe('opened');
    expect(await openMeetingLink('zoomus://zoom.us/join')).toBe('none');
    expect(await openMeetingLink('javascript:alert(1)')).toBe('none');
    expect(await openMeetingLink(null)).toBe('none');
    // Shows that no refused link reached the launcher's open.
    expect(recorded.opened).toEqual(['https://meet.example.org/abc']);
  });

  it('tells a window the browser did not open from any other failure', async () => {
    expectConsoleErrors();
    // Agrees to any address and then rejects, so the error's class alone decides the outcome.
    const failing = (error: Error) => ({ canOpen: async () => true, open: async () => Promise.reject(error) });
    launcher.install(failing(new WindowNotOpenedError()));
    expect(await openMeetingLink('https://meet.example.org/abc')).toBe('blocked');
    launcher.install(failing(new Error('no app')));
    expect(await openMeetingLink('https://meet.example.org/abc')).toBe('none');
  });
});
