/*
 * Checks how long the overlay's content lasts, reading it through `loadingOverlayContent()`
 * without rendering anything. The content and its hide timer are module state shared by the tests,
 * so each test runs on fake time and ends with a dismissal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  dismissLoadingOverlay,
  loadingOverlayContent,
  showLoadingOverlay,
  showOverlayError,
  showOverlaySuccess,
} from './loading_overlay';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Comes before the real clock returns, so a hide timer still pending is cleared on the fake
  // clock that created it.
  dismissLoadingOverlay();
  vi.useRealTimers();
});

describe('loading overlay', () => {
  it('keeps the spinner until it is dismissed', () => {
    showLoadingOverlay();
    vi.advanceTimersByTime(60_000);
    expect(loadingOverlayContent()).toEqual({ kind: 'loading', message: 'loading...' });
    dismissLoadingOverlay();
    expect(loadingOverlayContent()).toBeNull();
  });

  it.each([
    ['success', showOverlaySuccess],
    ['error', showOverlayError],
  ] as const)('shows a %s toast for 2 seconds', (kind, show) => {
    show('Saved');
    vi.advanceTimersByTime(1999);
    expect(loadingOverlayContent()).toEqual({ kind, message: 'Saved' });
    vi.advanceTimersByTime(1);
    expect(loadingOverlayContent()).toBeNull();
  });

  it('does not let an earlier toast hide a spinner shown after it', () => {
    showOverlayError('Failed');
    // 1000 + 5000 passes the toast's 2000 mark, so its timer must have been cancelled.
    vi.advanceTimersByTime(1000);
    showLoadingOverlay('Uploading');
    vi.advanceTimersByTime(5000);
    expect(loadingOverlayContent()).toEqual({ kind: 'loading', message: 'Uploading' });
  });
});
