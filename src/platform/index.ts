/**
 * The platform features the app uses, each behind its own interface in this folder. The
 * implementations are chosen once at start-up (`Capacitor.isNativePlatform()`); tests install
 * their doubles with `installPlatform`.
 */
import { Capacitor } from '@capacitor/core';

export const isNative = (): boolean => Capacitor.isNativePlatform();
