import { platformSlot } from './slot';

/** The system's back button (Android) and leaving the app. */
export interface AppLifecycle {
  onBackButton(handler: () => void): () => void;
  exitApp(): Promise<void>;
}

const nativeLifecycle: AppLifecycle = {
  onBackButton(handler) {
    const handle = import('@capacitor/app').then(({ App }) => App.addListener('backButton', handler));
    return () => void handle.then((listener) => listener.remove());
  },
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
};

/** A test double: `pressBack()` plays the back button, `exits` counts the requests to leave. */
export interface ScriptedLifecycle extends AppLifecycle {
  pressBack(): void;
  readonly exits: number;
}

export function scriptedLifecycle(): ScriptedLifecycle {
  const handlers = new Set<() => void>();
  let exits = 0;
  return {
    onBackButton(handler) {
      handlers.add(handler);
      return () => handlers.delete(handler);
    },
    async exitApp() {
      exits += 1;
    },
    pressBack() {
      for (const handler of [...handlers]) handler();
    },
    get exits() {
      return exits;
    },
  };
}

export const appLifecycle = platformSlot<AppLifecycle>((native) => (native ? nativeLifecycle : browserLifecycle));
