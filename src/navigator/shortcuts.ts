import { log } from '../base/log';
import { appNavigator, type Navigator } from './navigator';

/** Pushes a named route and writes a failure to the console instead of throwing. */
export function tryPushNamed(name: string, args?: unknown, navigator: Navigator = appNavigator): void {
  try {
    void navigator.pushNamed(name, args);
  } catch (error) {
    log.error('Navigation failed', error);
  }
}

/**
 * Leads to the one home page: back to the "/home" already on the stack, or, when there is none,
 * a home page alone on the stack. Never a second home over the first.
 */
export function goToHome(navigator: Navigator = appNavigator): void {
  if (navigator.stack.some((page) => page.name === '/home')) {
    navigator.popUntil((route) => route.name === '/home');
    return;
  }
  try {
    void navigator.pushNamedAndRemoveUntil('/home');
  } catch (error) {
    log.error('Navigation failed', error);
  }
}
