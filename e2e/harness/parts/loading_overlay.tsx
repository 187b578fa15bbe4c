/*
 * Puts the overlay host on a page with buttons for its loading, success, error and dismiss calls.
 * The overlay is driven by plain function calls, not by props, so the host must be mounted for
 * them to show anything.
 */
import { useState } from 'react';
import { dismissLoadingOverlay, LoadingOverlayHost, showLoadingOverlay, showOverlayError, showOverlaySuccess } from '../../../src/ui/loading_overlay';

// The app-wide overlay above a page whose buttons must stay usable while it shows.
export default function LoadingOverlayPart() {
  // Proof that a press got through: the button fixed at the window's centre raises it, also while
  // the overlay is up.
  const [taps, setTaps] = useState(0);
  return (
    <main style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: 8 }}>
      <button type="button" onClick={() => showLoadingOverlay()}>
        Show loading
      </button>
      <button type="button" onClick={() => dismissLoadingOverlay()}>
        Dismiss
      </button>
      <button type="button" onClick={() => showOverlaySuccess('Photo uploaded')}>
        Show success
      </button>
      <button type="button" onClick={() => showOverlayError('Upload failed')}>
        Show error
      </button>
      <button
        type="button"
        style={{ position: 'fixed', top: '50%', left: '50%', transform: 'translate(-50%, -50%)', padding: 40 }}
        onClick={() => setTaps((count) => count + 1)}
      >
        Tapped {taps}
      </button>
      <LoadingOverlayHost />
    </main>
  );
}
