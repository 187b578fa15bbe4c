import { useEffect, useState, useSyncExternalStore, type CSSProperties } from 'react';
import './loading_overlay.css';

/**
 * The app-wide modal loading overlay: a dark box (90 % opaque, radius 10) with a fading-circle
 * spinner of size 45 and a text, or a success or error toast that hides itself after 2 seconds.
 * It draws no mask and takes no taps, so the screen behind stays usable; only the code that
 * showed the spinner dismisses it.
 */
export const LOADING_OVERLAY_SETTINGS = {
  displayDuration: 2000,
  indicatorSize: 45,
  boxOpacity: 0.9,
  radius: 10,
} as const;

export interface OverlayContent {
  readonly kind: 'loading' | 'success' | 'error';
  readonly message: string;
}

let content: OverlayContent | null = null;
let hideTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function put(next: OverlayContent | null): void {
  clearTimeout(hideTimer);
  content = next;
  for (const listener of [...listeners]) listener();
}

function toast(kind: 'success' | 'error', message: string): void {
  put({ kind, message });
  hideTimer = setTimeout(() => put(null), LOADING_OVERLAY_SETTINGS.displayDuration);
}

/** What the overlay shows now, or null. */
export function loadingOverlayContent(): OverlayContent | null {
  return content;
}

export function showLoadingOverlay(text = 'loading...'): void {
  put({ kind: 'loading', message: text });
}

export function dismissLoadingOverlay(): void {
  put(null);
}

/** A page's own loading overlay: what it shows it takes down, and leaving the page takes it down too. */
export interface PageOverlay {
  show(): void;
  dismiss(): void;
}

/**
 * The overlay of a page whose reply may never come back to it: a page left while its request is
 * out would otherwise leave the spinner up over the next one.
 */
export function usePageOverlay(): PageOverlay {
  const [overlay] = useState(() => {
    let shown = false;
    return {
      show() {
        shown = true;
        showLoadingOverlay();
      },
      dismiss() {
        shown = false;
        dismissLoadingOverlay();
      },
      leave() {
        if (shown) dismissLoadingOverlay();
        shown = false;
      },
    };
  });
  useEffect(() => () => overlay.leave(), [overlay]);
  return overlay;
}

export function showOverlaySuccess(message: string): void {
  toast('success', message);
}

export function showOverlayError(message: string): void {
  toast('error', message);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const DOTS = Array.from({ length: 12 }, (_, index) => index);

function FadingCircle() {
  return (
    <span className="fading-circle" role="progressbar" aria-label="Loading">
      {DOTS.map((index) => (
        <span key={index} className="fading-circle__dot" style={{ '--dot': index } as CSSProperties} />
      ))}
    </span>
  );
}

const MARKS = {
  success: 'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z',
  error: 'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
} as const;

function Mark({ kind }: { kind: 'success' | 'error' }) {
  return (
    <svg className="loading-overlay__mark" viewBox="0 0 24 24" aria-hidden="true">
      <path d={MARKS[kind]} fill="currentColor" />
    </svg>
  );
}

const HOST_STYLE = {
  '--overlay-indicator-size': `${LOADING_OVERLAY_SETTINGS.indicatorSize}px`,
  '--overlay-box-opacity': LOADING_OVERLAY_SETTINGS.boxOpacity,
  '--overlay-radius': `${LOADING_OVERLAY_SETTINGS.radius}px`,
} as CSSProperties;

/** Draws the overlay above every page; the shell mounts it once. */
export function LoadingOverlayHost() {
  const current = useSyncExternalStore(subscribe, loadingOverlayContent);
  if (current === null) return null;
  return (
    <div className="loading-overlay" style={HOST_STYLE}>
      <div className="loading-overlay__box" role={current.kind === 'error' ? 'alert' : 'status'} data-kind={current.kind}>
        {current.kind === 'loading' ? <FadingCircle /> : <Mark kind={current.kind} />}
        {current.message !== '' && <span className="loading-overlay__text">{current.message}</span>}
      </div>
    </div>
  );
}
