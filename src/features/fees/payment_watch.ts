import { log } from '../../base/log';
import type { FullPageWebView, WebViewHandle } from '../../platform/full_page_web_view';
import type { Launcher } from '../../platform/launcher';
import { parameter, readQuery, type QueryParameters } from './query_string';
import type { OutcomeMap } from './studentfee_requests';

export type PayStatus = 'success' | 'fail' | 'cancel';

/** The provider's result code as a payment outcome; anything unknown counts as cancelled. */
export function payStatusOf(fCode: string): PayStatus {
  if (fCode === 'Ok') return 'success';
  if (fCode === 'F') return 'fail';
  return 'cancel';
}

/**
 * The parameters of the provider's return page, or null for any other address. Only the exact
 * scheme, host, port and path of the configured return page count: the text "/response.php"
 * elsewhere (another site, inside a query) is not the provider speaking.
 */
function returnParameters(address: string, returnUrl: string): QueryParameters | null {
  if (!URL.canParse(address) || !URL.canParse(returnUrl)) return null;
  const seen = new URL(address);
  const expected = new URL(returnUrl);
  if (seen.protocol !== expected.protocol || seen.host !== expected.host || seen.pathname !== expected.pathname) return null;
  return readQuery(seen.search.slice(1));
}

/** The payment an opening is for. */
export interface PaymentIds {
  readonly online_fee_id: string;
  readonly payment_id: string;
}

export interface PaymentWatchDeps {
  readonly webView: FullPageWebView;
  readonly launcher: Launcher;
  readonly returnUrl: string;
  /** Asks whether to leave the provider's page; true only for Yes. */
  confirmExit(): Promise<boolean | undefined>;
  /** Sends the outcome to the school's server; called once per opening at most. */
  report(outcome: OutcomeMap): void;
  /** The provider's page has finished loading. */
  onLoaded(): void;
  /** The view has closed: the browser history drops what its pages added to it. */
  restoreHistory(): void;
}

const UPI_MISSING = 'alert("Please check if you have UPI app installed or not !!")';

/**
 * Watches one opening of the provider's page at a time: hands payment-app links on, reads the
 * return page, and reports the outcome once, closing the view first. No address is logged:
 * the first one is the signed link with the provider account's password and keys.
 */
export class PaymentWatch {
  private view: WebViewHandle | null = null;
  private data: QueryParameters | null = null;
  private reported = false;
  private asking = false;

  constructor(
    private readonly ids: PaymentIds,
    private readonly deps: PaymentWatchDeps,
  ) {}

  /** Opens the provider's page afresh: nothing of an earlier opening is kept. */
  open(url: string, host: HTMLElement): void {
    this.close();
    this.data = null;
    this.reported = false;
    this.view = this.deps.webView.open(url, host, {
      onAddress: (address) => this.seen(address),
      onLoaded: () => this.deps.onLoaded(),
      onClosed: () => void this.exit(),
    });
  }

  /**
   * Back while the provider's page shows: asks, and on Yes closes the view and reports "cancel".
   * Does nothing while a report is out or the question is already asked.
   */
  async exit(): Promise<void> {
    const view = this.view;
    if (!view || this.reported || this.asking) return;
    this.asking = true;
    view.hide();
    try {
      const leave = await this.deps.confirmExit();
      // A return page read meanwhile has reported already, and closed this view.
      if (this.view !== view || this.reported) return;
      if (leave === true) this.finish('cancel');
      else view.show();
    } finally {
      this.asking = false;
    }
  }

  /** Ends the watch and the view, reporting nothing. */
  close(): void {
    const view = this.view;
    if (!view) return;
    this.view = null;
    void view.close();
    this.deps.restoreHistory();
  }

  private seen(address: string): void {
    if (this.reported) return;
    if (address.includes('upi://pay')) void this.launch(address);
    const parameters = returnParameters(address, this.deps.returnUrl);
    if (parameters === null) return;
    this.data = { ...parameters };
    const fCode = parameter(parameters, 'f_code');
    if (fCode !== null) this.finish(payStatusOf(fCode));
  }

  private finish(payStatus: PayStatus): void {
    this.reported = true;
    this.close();
    this.deps.report({ ...this.ids, gateway: 'atom', pay_status: payStatus, data: this.data });
  }

  private async launch(link: string): Promise<void> {
    const view = this.view;
    try {
      if (await this.deps.launcher.canOpen(link)) {
        await this.deps.launcher.open(link);
        return;
      }
    } catch (error) {
      log.error('The payment app could not be asked', error);
    }
    log.error('Error while opening UPI apps,please check if upi app has been installed or not!');
    await view?.runScript(UPI_MISSING);
    log.error(`Could not launch ${link}`);
  }
}
