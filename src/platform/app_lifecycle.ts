import { platformSlot } from './slot';

/** The system's back button (Android), leaving the app, and the app going to the background and back. */
export interface AppLifecycle {
  onBackButton(handler: () => void): () => void;
  exitApp(): Promise<void>;
  /** The app went to the background; answers the unsubscribe. */
  onPause(handler: () => void): () => void;
  /** The app came back to the foreground. */
  onResume(handler: () => void): () => void;
}

type NativeEvent = 'backButton' | 'pause' | 'resume';

function nativeListener(event: NativeEvent, handler: () => void): () => void {
  // The handler reads no event, so the plugin's overload of one of the three serves them all.
  const handle = import('@capacitor/app').then(({ App }) => App.addListener(event as 'pause', handler));
  return () => void handle.then((listener) => listener.remove());
}

/** A browser's tab hidden or shown again counts as the app leaving and returning. */
function visibilityListener(hidden: boolean, handler: () => void): () => void {
  const listener = () => {
    if (document.hidden === hidden) handler();
  };
  document.addEventListener('visibilitychange', listener);
  return () => document.removeEventListener('visibilitychange', listener);
}

const nativeLifecycle: AppLifecycle = {
  onBackButton: (handler) => nativeListener('backButton', handler),
  onPause: (handler) => nativeListener('pause', handler),
  onResume: (handler) => nativeListener('resume', handler),
  async exitApp() {
    const { App } = await import('@capacitor/app');
    await App.exitApp();
  },
};

// A browser has no system back button of its own (its history back is wired by the navigator),
// and a page cannot close the browser.
const browserLifecycle: AppLifecycle = {
  onBackButton: () => () => undefined,
  exitApp: async () => undefined,
  onPause: (handler) => visibilityListener(true, handler),
  onResume: (handler) => visibilityListener(false, handler),
};

/**
 * A test double: `pressBack()` plays the back button, `pause()` and `resume()` the trip to the
 * background and back; `exits` counts the requests to leave.
 */
export interface ScriptedLifecycle extends AppLifecycle {
  pressBack(): void;
  pause(): void;
  resume(): void;
  readonly exits: number;
}

function handlerSet() {
  const handlers = new Set<() => void>();
  return {
    add(handler: () => void): () => void {
      handlers.add(handler);
      return () => handlers.delete(handler);
    },
    run: () => [...handlers].forEach((handler) => handler()),
  };
}

export function scriptedLifecycle(): ScriptedLifecycle {
  const [back, paused, resumed] = [handlerSet(), handlerSet(), handlerSet()];
  let exits = 0;
  return {
    onBackButton: back.add,
    onPause: paused.add,
    onResume: resumed.add,
    async exitApp() {
      exits += 1;
    },
    pressBack: back.run,
    pause: paused.run,
    resume: resumed.run,
    get exits() {
      return exits;
    },
  };
}

export const appLifecycle = platformSlot<AppLifecycle>((native) => (native ? nativeLifecycle : browserLifecycle));
