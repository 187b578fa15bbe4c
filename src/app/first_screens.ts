import type { ComponentType } from 'react';
import { assetUrl } from '../core/asset_url';
import { log } from '../base/log';

/** A screen's module: the screen, and the pictures it shows first (asset paths). */
export interface ScreenModule {
  readonly default: ComponentType;
  readonly firstPictures?: readonly string[];
}

/**
 * The screens a start can open first (the route table loads them from here too). Nothing here
 * pulls React in, so the splash still paints before the framework has loaded.
 */
export const firstScreens = {
  '/page_screen': () => import('../features/onboarding/page_screen'),
  '/institute_code': () => import('../features/auth/institute_code'),
  '/login': () => import('../features/auth/login_page'),
  '/home': () => import('../features/home/home'),
} satisfies Readonly<Record<string, () => Promise<ScreenModule>>>;

const isFirstScreen = (route: string): route is keyof typeof firstScreens => Object.hasOwn(firstScreens, route);

/** Fetches and decodes a picture, so a page drawing it later shows it at once; a broken one is left to the page. */
function decodePicture(path: string): Promise<void> {
  const picture = new Image();
  picture.src = assetUrl(path);
  return picture.decode().catch(() => undefined);
}

/**
 * Loads the first route's screen and the pictures it shows first, while the splash is up, and
 * answers the screen, so the shell can draw it without waiting (null for a route that has none
 * here). Never fails: a screen that cannot load fails again, visibly, when the shell opens it.
 */
export async function preloadFirstScreen(route: string): Promise<ComponentType | null> {
  if (!isFirstScreen(route)) return null;
  try {
    const screen: ScreenModule = await firstScreens[route]();
    await Promise.all((screen.firstPictures ?? []).map(decodePicture));
    return screen.default;
  } catch (error) {
    log.error('The first screen could not be loaded', error);
    return null;
  }
}
