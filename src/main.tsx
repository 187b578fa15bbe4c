import { AppSplash } from './app/app_splash';
import { preloadFirstScreen } from './app/first_screens';
import { chooseInitialRoute, readStartMarks } from './app/initial_route';
import { startPushMessaging } from './app/push_start';
import { log } from './base/log';
import { loadRuntimeConfig, runtimeConfig } from './base/runtime_config';
import { isNative } from './platform';
import { warmUp } from './platform/sqlite';
import { afterFrame } from './ui/after_frame';

const SPLASH_MS = 3000;

async function configure(): Promise<void> {
  await loadRuntimeConfig();
  if (!runtimeConfig().testHooks || isNative()) return;
  // Browser tests drive pushes through a scripted source, in place before anything subscribes,
  // and show snackbars over screens that have none of their own.
  (await import('./platform/push')).installPushTestHooks();
  (await import('./ui/alert')).installAlertTestHook();
}

async function firstRoute(): Promise<string> {
  try {
    return chooseInitialRoute(await readStartMarks());
  } catch (error) {
    log.error('The start-up preferences could not be read', error);
    return chooseInitialRoute({ introScreen: false, loginScreen: false, userId: false });
  }
}

// The splash paints first; the configuration, the preference reads that choose the first route,
// the database engine, React, the shell, and the first route's screen with its first pictures all
// load behind it. After 3 seconds the shell draws under the splash, which leaves in the very frame
// that shows the first page; push messaging loads only after that frame.
const removeSplash = AppSplash(document.body);

warmUp();
const configured = configure();
const route = firstRoute();
const firstScreenLoaded = route.then(preloadFirstScreen);
const shell = import('./app/my_app');

setTimeout(() => {
  Promise.all([shell, route, configured, firstScreenLoaded]).then(
    ([{ startMyApp }, initialRoute, , firstScreen]) => {
      startMyApp(document.getElementById('root')!, { initialRoute, firstScreen }, () => {
        removeSplash();
        // After the frame that shows the first page.
        afterFrame(() => void startPushMessaging());
      });
    },
    (error: unknown) => log.error('The app could not start', error),
  );
}, SPLASH_MS);
