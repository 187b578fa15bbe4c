import { AppSplash } from './app/app_splash';
import { chooseInitialRoute, readStartMarks } from './app/initial_route';
import { log } from './core/log';
import { loadRuntimeConfig, runtimeConfig } from './core/runtime_config';
import { isNative } from './platform';
import { warmUp } from './platform/sqlite';

const SPLASH_MS = 3000;

async function configure(): Promise<void> {
  await loadRuntimeConfig();
  // Browser tests drive pushes through a scripted source, in place before anything subscribes.
  if (runtimeConfig().testHooks && !isNative()) (await import('./platform/push')).installPushTestHooks();
}

/** Push preparation must never stop the start: its failure is logged and start-up goes on. */
async function preparePush(): Promise<void> {
  try {
    const { VeskFirebase } = await import('./app/vesk_firebase');
    await VeskFirebase.init();
  } catch (error) {
    log.error('Push messaging could not be prepared', error);
  }
}

async function firstRoute(): Promise<string> {
  try {
    return chooseInitialRoute(await readStartMarks());
  } catch (error) {
    log.error('The start-up preferences could not be read', error);
    return chooseInitialRoute({ introScreen: false, loginScreen: false, userId: false });
  }
}

// The splash paints first; the configuration, push preparation, preference reads, the database
// engine, React and the shell all load behind it, and the shell takes over after 3 seconds.
const root = document.getElementById('root')!;
const removeSplash = AppSplash(root);

warmUp();
const configured = configure();
void configured.then(preparePush);
const route = firstRoute();
const shell = import('./app/my_app');

setTimeout(() => {
  Promise.all([shell, route, configured]).then(
    ([{ startMyApp }, initialRoute]) => {
      removeSplash();
      startMyApp(root, initialRoute);
    },
    (error: unknown) => log.error('The app could not start', error),
  );
}, SPLASH_MS);
