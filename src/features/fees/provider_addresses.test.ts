/*
 * Runs the origin check over one good configuration and three bad ones, each bad one moving a
 * single provider page onto the app's origin, and compares both the answer and the log line.
 */
import { describe, expect, it, vi } from 'vitest';
import { providerAddresses, providerPagesAllowed } from './provider_addresses';

const APP = 'https://app.example';
/**
 * Differs from the app's address in host, so its origin is another one and the plain configuration
 * passes.
 */
const PROVIDER = 'https://pay.example';
const sharesAppOrigin = (address: string) => new URL(address).origin === APP;

describe('providerPagesAllowed', () => {
  it.each([
    ['every page on its own origin, the return page on the app\'s', {}, null],
    ['the initiate page on the app\'s origin', { paymentInitiateUrl: `${APP}/initiate` }, 'initiate page'],
    ['the live payment endpoint on the app\'s origin', { paymentLiveUrl: `${APP}/pay/live` }, 'live payment endpoint'],
    ['the test payment endpoint on the app\'s origin', { paymentTestUrl: `${APP}/pay/test` }, 'test payment endpoint'],
  ])('%s', (_case, change, refused) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The return page sits on the app's origin in every case, so the first case also proves that
    // it is left out of the check.
    const config = {
      paymentInitiateUrl: `${PROVIDER}/initiate`,
      paymentLiveUrl: `${PROVIDER}/pay/live`,
      paymentTestUrl: `${PROVIDER}/pay/test`,
      paymentReturnUrl: `${APP}/gateway/response.php`,
      ...change,
    };
    expect(providerPagesAllowed(providerAddresses(config), sharesAppOrigin)).toBe(refused === null);
    expect(errors.mock.calls.map(([line]) => String(line))).toEqual(
      refused === null ? [] : [`The payment provider's pages are not opened: its ${refused} would run on the app's own origin, with the app's rights.`],
    );
  });
});
