/**
 * Platform features live one module each in this folder: a typed interface, the native
 * (Capacitor) implementation, the browser implementation and a test double, behind a
 * `platformSlot` that picks the implementation on first use.
 */
export { isNative, platformSlot, type Slot } from './slot';
