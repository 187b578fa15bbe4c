import { log } from '../../base/log';
import type { CameraLens, CodeScanner, ScannedCode } from '../../platform/code_scanner';

/** What the scanner screen shows of its camera. */
export type ScannerLook = 'starting' | 'scanning' | 'unsupported' | 'failed';

export interface CameraSession {
  /** Starts the camera unless it runs already. */
  start(): Promise<void>;
  /** Stops the camera if it runs. */
  stop(): Promise<void>;
  /** Stops the camera for good: a later start does nothing and no look is reported any more. */
  close(): Promise<void>;
}

/**
 * One screen's use of the camera on one lens. Starts and stops run one after another, so a
 * trip to the background while the camera is still starting (the permission prompt sends the
 * app there) ends with one camera running, not two, and a closed screen leaves none.
 */
export function cameraSession(scanner: CodeScanner, lens: CameraLens, onCode: (code: ScannedCode) => void, onLook: (look: ScannerLook) => void): CameraSession {
  let running = false;
  let closed = false;
  let queue = Promise.resolve();
  const run = (step: () => Promise<void>): Promise<void> => (queue = queue.then(step));
  const show = (look: ScannerLook) => {
    if (!closed) onLook(look);
  };
  const release = async () => {
    running = false;
    await scanner.stop().catch((error: unknown) => log.error('The code scanner could not stop', error));
  };

  const stop = () =>
    run(async () => {
      if (running) await release();
    });
  return {
    start: () =>
      run(async () => {
        if (closed || running) return;
        try {
          if (!(await scanner.isSupported())) return show('unsupported');
          running = true;
          await scanner.start(lens, onCode);
          show('scanning');
        } catch (error) {
          log.error('The code scanner could not start', error);
          // Whatever the failed start left behind is let go; a later start tries again.
          await release();
          show('failed');
        }
      }),
    stop,
    close() {
      closed = true;
      return stop();
    },
  };
}
