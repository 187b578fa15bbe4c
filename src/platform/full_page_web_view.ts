import { platformSlot } from './slot';

/** What the page that opens a web view hears from it. */
export interface WebViewListeners {
  /**
   * Every address the view loads, in load order, and every link to another app it is asked to
   * open. A browser's frame hears only the addresses of the app's own origin.
   */
  onAddress(address: string): void;
  /** A page has finished loading. */
  onLoaded(): void;
  /** The user closed the view with the platform's own control. */
  onClosed(): void;
}

/** One open full-page web view; hidden until its first page has loaded. */
export interface WebViewHandle {
  hide(): void;
  show(): void;
  /**
   * Runs a script in the loaded page where the view allows it: neither the phone's plugin nor a
   * browser's frame of the provider's pages does, so only the test double records it.
   */
  runScript(script: string): Promise<void>;
  /** Closes the view for good: no address or load is reported afterwards. */
  close(): Promise<void>;
}

/** A full-page web view that reports the addresses it loads (a payment provider's pages). */
export interface FullPageWebView {
  /** Opens `url`; a browser draws the view inside `host`, a phone over the whole app. */
  open(url: string, host: HTMLElement, listeners: WebViewListeners): WebViewHandle;
  /** Whether a page at `address` would run in the view with the app's own rights: in a browser, a page of the app's origin. */
  sharesAppOrigin(address: string): boolean;
}

// ---- Phones: the in-app browser plugin, whose view lies over the app. ----

function nativeWebView(): FullPageWebView {
  return {
    // The plugin's view is a browser of its own, apart from the app's web view.
    sharesAppOrigin: () => false,
    open(url, _host, listeners) {
      let closing = false;
      let closedByUser = false;
      const plugin = import('@capacitor/inappbrowser');
      const listening = plugin.then(({ InAppBrowser }) =>
        Promise.all([
          InAppBrowser.addListener('browserPageNavigationCompleted', ({ url: address }) => {
            if (!closing && address) listeners.onAddress(address);
          }),
          InAppBrowser.addListener('browserPageLoaded', () => {
            if (!closing) listeners.onLoaded();
          }),
          InAppBrowser.addListener('browserClosed', () => {
            if (closing) return;
            closedByUser = true;
            listeners.onClosed();
          }),
        ]),
      );
      const openView = () =>
        void Promise.all([plugin, listening]).then(([{ InAppBrowser, DefaultWebViewOptions, DefaultAndroidWebViewOptions, DefaultiOSWebViewOptions }]) =>
          InAppBrowser.openInWebView({
            url,
            options: {
              ...DefaultWebViewOptions,
              showURL: false,
              clearCache: false,
              clearSessionCache: false,
              mediaPlaybackRequiresUserAction: true,
              customWebViewUserAgent: null,
              android: { ...DefaultAndroidWebViewOptions, allowZoom: false },
              iOS: { ...DefaultiOSWebViewOptions, enableViewportScale: false },
            },
          }),
        );
      openView();
      return {
        // The plugin's view cannot be hidden; a dialog of the app shows once the user closed it.
        hide: () => undefined,
        show() {
          if (!closedByUser || closing) return;
          closedByUser = false;
          openView();
        },
        // The plugin runs no scripts in its page.
        runScript: async () => undefined,
        async close() {
          closing = true;
          const [{ InAppBrowser }, handles] = await Promise.all([plugin, listening]);
          await Promise.all(handles.map((handle) => handle.remove()));
          if (!closedByUser) await InAppBrowser.close().catch(() => undefined);
        },
      };
    },
  };
}

// ---- Browsers: a frame inside the page; only pages of the app's own origin can be read. ----

/** The frame's address, or null while it shows a page of another origin. */
function frameAddress(frame: HTMLIFrameElement): string | null {
  try {
    const address = frame.contentWindow?.location.href;
    return address && address !== 'about:blank' ? address : null;
  } catch {
    return null;
  }
}

/**
 * A frame in the page. Its pages keep their own origin (the provider's cookies and storage), so
 * only a page of the app's origin, the return page, is readable; those of another origin run
 * apart from the app and can neither be watched nor scripted. A link of theirs to another app
 * (a UPI app) goes to the browser, which opens whatever app the device has for it.
 */
export function browserWebView(): FullPageWebView {
  return {
    sharesAppOrigin: (address) => URL.canParse(address) && new URL(address).origin === window.location.origin,
    open(url, host, listeners) {
      const frame = host.ownerDocument.createElement('iframe');
      frame.className = 'full-page-web-view';
      frame.title = 'Payment page';
      // Its pages may script themselves, send forms and show alerts, but never navigate the app.
      frame.setAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms allow-modals allow-popups');
      // The app's address is nothing the provider needs; the provider's own pages set their own policy.
      frame.referrerPolicy = 'no-referrer';
      let loaded = false;
      let hidden = false;
      let closed = false;
      const draw = () => {
        frame.hidden = hidden || !loaded;
      };
      frame.addEventListener('load', () => {
        if (closed) return;
        const address = frameAddress(frame);
        if (address !== null) listeners.onAddress(address);
        if (closed) return;
        loaded = true;
        draw();
        listeners.onLoaded();
      });
      draw();
      frame.src = url;
      host.append(frame);
      return {
        hide() {
          hidden = true;
          draw();
        },
        show() {
          hidden = false;
          draw();
        },
        // A browser's frame runs no script of the app.
        runScript: async () => undefined,
        async close() {
          closed = true;
          frame.remove();
        },
      };
    },
  };
}

// ---- Tests: a view driven by the test. ----

export interface ScriptedWebView extends FullPageWebView {
  /** The addresses opened, in order. */
  readonly opened: string[];
  /** The scripts run, in order. */
  readonly scripts: string[];
  /** Whether the newest view is open and shown. */
  readonly showing: boolean;
  /** Plays a page load at the address in the newest open view. */
  load(address: string): void;
  /** Plays the user closing the newest view. */
  closeByUser(): void;
}

export function scriptedWebView(): ScriptedWebView {
  const opened: string[] = [];
  const scripts: string[] = [];
  let current: { listeners: WebViewListeners; open: boolean; hidden: boolean } | null = null;
  return {
    opened,
    scripts,
    get showing() {
      return Boolean(current?.open && !current.hidden);
    },
    sharesAppOrigin: () => false,
    open(url, _host, listeners) {
      opened.push(url);
      const view = { listeners, open: true, hidden: false };
      current = view;
      return {
        hide: () => void (view.hidden = true),
        show: () => void (view.hidden = false),
        runScript: async (script) => void scripts.push(script),
        close: async () => void (view.open = false),
      };
    },
    load(address) {
      if (!current?.open) return;
      current.listeners.onAddress(address);
      if (current.open) current.listeners.onLoaded();
    },
    closeByUser() {
      if (!current?.open) return;
      current.open = false;
      current.listeners.onClosed();
    },
  };
}

export const fullPageWebView = platformSlot<FullPageWebView>((native) => (native ? nativeWebView() : browserWebView()));
