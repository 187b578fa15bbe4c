import { useState } from 'react';
import { MaterialIcon } from './icon';
import './ui.css';

type Load = 'loading' | 'loaded' | 'failed';

/** A network picture: a spinner while it loads, an error icon when it fails (an absent address fails). */
export function IMG({ url, className }: { url?: string | null; className?: string }) {
  const address = url ?? '';
  // Keyed by the address, so a new address starts loading afresh.
  return <NetworkImage key={address} address={address} className={className} />;
}

function NetworkImage({ address, className }: { address: string; className?: string }) {
  const [load, setLoad] = useState<Load>(address === '' ? 'failed' : 'loading');
  return (
    <span className={className ? `img ${className}` : 'img'} data-load={load}>
      {load === 'failed' ? (
        <MaterialIcon name="error" size={24} label="Image failed to load" />
      ) : (
        <img src={address} alt="" onLoad={() => setLoad('loaded')} onError={() => setLoad('failed')} />
      )}
      {load === 'loading' && <span className="spinner img-spinner" role="progressbar" aria-label="Loading" />}
    </span>
  );
}
