import { useEffect } from 'react';
import { log } from '../base/log';
import './ui.css';

/** The centred spinner that stands in for a screen's content while it loads. */
export function Loading({ message, subMessage }: { message?: string | null; subMessage?: string | null }) {
  useEffect(() => {
    if (message) log.info(message);
  });
  return (
    <div className="loading" role="status">
      <span className="spinner loading-spinner" role="progressbar" aria-label="Loading" />
      {message && <p className="loading-message">{message}</p>}
      {subMessage && <p className="loading-sub-message">{subMessage}</p>}
    </div>
  );
}
