/*
 * Checks that a camera session runs its starts and stops strictly in turn, using a scanner whose
 * start hangs until the test grants it. The recorded scanner calls show what the camera did, and
 * the looks show what the screen was told.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { scriptedScanner, type ScannedCode } from '../../platform/code_scanner';
import { expectConsoleErrors } from '../../testing/console_errors';
import { cameraSession, type ScannerLook } from './camera_session';

/** A scripted scanner whose starts wait until `grant()`, as a start waits on the camera permission. */
function slowScanner(failing = false) {
  const scripted = scriptedScanner();
  const waiting: (() => void)[] = [];
  const scanner = {
    ...scripted,
    isSupported: () => scripted.isSupported(),
    start: async (lens: 'back' | 'front', onCode: (code: ScannedCode) => void) => {
      // Each start parks its own resolver here, and `grant` releases the oldest one first.
      await new Promise<void>((resolve) => waiting.push(resolve));
      // Thrown before the scripted start is reached, so a refused start leaves no "start" entry in
      // `calls`.
      if (failing) throw new Error('The camera may not be used');
      await scripted.start(lens, onCode);
    },
  };
  /** Resolves once a start waits on the permission. */
  const asking = () => vi.waitFor(() => expect(waiting.length).toBeGreaterThan(0));
  const grant = async () => {
    // The session reaches the scanner's start only some promise steps after `start()` is called,
    // so there may be nothing to release yet.
    await asking();
    waiting.shift()!();
  };
  return { scanner, calls: scripted.calls, asking, grant };
}

afterEach(() => vi.restoreAllMocks());

describe('a camera session', () => {
  it('leaves the background while starting with one camera running, and a closed screen with none', async () => {
    const { scanner, calls, grant } = slowScanner();
    const looks: ScannerLook[] = [];
    const session = cameraSession(scanner, 'back', () => {}, (look) => looks.push(look));

    const starting = session.start();
    // Queued behind the pending start, so it takes effect once the first grant lets that start
    // finish.
    const paused = session.stop();
    const resumed = session.start();
    await grant();
    await Promise.all([starting, paused]);
    await grant();
    await resumed;
    expect(calls).toEqual(['start back', 'stop', 'start back']);

    // This start adds neither a call nor a look: the camera already runs, and `close` marks the
    // session closed before the queued step gets its turn.
    const again = session.start();
    const closing = session.close();
    await Promise.all([again, closing]);
    expect(calls).toEqual(['start back', 'stop', 'start back', 'stop']);
    expect(looks).toEqual(['scanning', 'scanning']);
  });

  it('closed while the camera starts, stops it once it runs and reports no look', async () => {
    const { scanner, calls, asking, grant } = slowScanner();
    const looks: ScannerLook[] = [];
    const session = cameraSession(scanner, 'front', () => {}, (look) => looks.push(look));
    const starting = session.start();
    // Closing before the scanner's start is reached would make the queued start return at once,
    // and `calls` would stay empty.
    await asking();
    const closing = session.close();
    await grant();
    await Promise.all([starting, closing]);
    await session.start();
    expect(calls).toEqual(['start front', 'stop']);
    expect(looks).toEqual([]);
  });

  it('after a refused camera lets go of what the start left and tries again on the next start', async () => {
    expectConsoleErrors();
    const { scanner, calls, grant } = slowScanner(true);
    const looks: ScannerLook[] = [];
    const session = cameraSession(scanner, 'back', () => {}, (look) => looks.push(look));
    const first = session.start();
    await grant();
    await first;
    const second = session.start();
    await grant();
    await second;
    // Each refusal releases the scanner, which records a "stop" and clears the running flag, so
    // the second start is attempted instead of being skipped.
    expect(calls).toEqual(['stop', 'stop']);
    expect(looks).toEqual(['failed', 'failed']);
  });
});
