import { log } from '../../base/log';
import type { RuntimeConfig } from '../../base/runtime_config';
import type { ProviderAddresses } from './atom_paynetz';

type PaymentSettings = Pick<RuntimeConfig, 'paymentInitiateUrl' | 'paymentLiveUrl' | 'paymentTestUrl' | 'paymentReturnUrl'>;

/** The provider's addresses as the app is configured with them. */
export function providerAddresses(config: PaymentSettings): ProviderAddresses {
  return { initiate: config.paymentInitiateUrl, live: config.paymentLiveUrl, test: config.paymentTestUrl, returnPage: config.paymentReturnUrl };
}

const PROVIDER_PAGES = [
  ['initiate', 'initiate page'],
  ['live', 'live payment endpoint'],
  ['test', 'test payment endpoint'],
] as const;

/**
 * Whether the provider's own pages (all but the return page) may open in the web view: none of
 * them may run there with the app's rights, as a browser's frame gives a page of the app's
 * origin. A refusal is logged here, in one line naming the pages refused.
 */
export function providerPagesAllowed(addresses: ProviderAddresses, sharesAppOrigin: (address: string) => boolean): boolean {
  const refused = PROVIDER_PAGES.filter(([key]) => sharesAppOrigin(addresses[key])).map(([, page]) => page);
  if (refused.length === 0) return true;
  log.error(`The payment provider's pages are not opened: its ${refused.join(', ')} would run on the app's own origin, with the app's rights.`);
  return false;
}
