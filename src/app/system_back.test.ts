import { afterEach, expect, it } from 'vitest';
import { appLifecycle, scriptedLifecycle } from '../platform/app_lifecycle';
import { Navigator } from '../navigator';
import { connectSystemBack } from './system_back';

afterEach(() => appLifecycle.reset());

/** "/inbox" open over "/home", with the system's back connected. */
function inboxOverHome() {
  const lifecycle = scriptedLifecycle();
  appLifecycle.install(lifecycle);
  const navigator = new Navigator();
  navigator.setRoutes({ '/home': () => 'home', '/inbox': () => 'inbox' });
  void navigator.pushNamed('/home');
  void navigator.pushNamed('/inbox');
  connectSystemBack(navigator, true);
  return { lifecycle, navigator };
}

it('pops with the Android back button, and leaves the app from the root page', () => {
  const { lifecycle, navigator } = inboxOverHome();

  lifecycle.pressBack();
  expect([navigator.currentName, lifecycle.exits]).toEqual(['/home', 0]);
  // `back()` answers false on the root, so the handler asks for the exit and the page stays.
  lifecycle.pressBack();
  expect([navigator.currentName, lifecycle.exits]).toEqual(['/home', 1]);
});

it('closes what an interceptor holds open before popping the page under it', () => {
  const { lifecycle, navigator } = inboxOverHome();
  let sheetOpen = true;
  // Answers true once, which ends that press before a pop, then false, which lets the next press
  // through.
  navigator.interceptBack(() => {
    const wasOpen = sheetOpen;
    sheetOpen = false;
    return wasOpen;
  });

  lifecycle.pressBack();
  expect([navigator.currentName, sheetOpen]).toEqual(['/inbox', false]);
  lifecycle.pressBack();
  expect(navigator.currentName).toBe('/home');
});
