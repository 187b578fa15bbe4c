import { Capacitor } from '@capacitor/core';

/**
 * One platform feature's implementation, chosen on first use from the running platform.
 * Tests put their double in with `install` and take it out with `reset`.
 */
export interface Slot<T> {
  (): T;
  install(implementation: T): void;
  reset(): void;
}

export const isNative = (): boolean => Capacitor.isNativePlatform();

export function platformSlot<T>(choose: (native: boolean) => T): Slot<T> {
  let current: T | undefined;
  const slot = (() => {
    current ??= choose(isNative());
    return current;
  }) as Slot<T>;
  slot.install = (implementation) => {
    current = implementation;
  };
  slot.reset = () => {
    current = undefined;
  };
  return slot;
}
