import { useState } from 'react';
import { assetUrl } from '../core/asset_url';
import { MaterialIcon } from './icon';
import './ui.css';

/** The app's picture for a person whose photo is missing or cannot be loaded. */
export const MISSING_PHOTO = 'assets/images/img_no_found.jpeg';

export interface IMGProps {
  url?: string | null;
  className?: string;
  /**
   * The asset shown when the picture cannot be loaded (an absent address included), in place of
   * the error icon: a person's photo gives the app's picture for a missing photo.
   */
  placeholder?: string;
}

/** A network picture: a spinner while it loads, an error icon (or `placeholder`) when it fails. */
export function IMG({ url, className, placeholder }: IMGProps) {
  const address = url ?? '';
  // Keyed by the address, so a new address starts loading afresh.
  return <NetworkImage key={address} address={address} className={className} placeholder={placeholder} />;
}

type Load = 'loading' | 'loaded' | 'failed';

function NetworkImage({ address, className, placeholder }: { address: string; className?: string; placeholder?: string }) {
  const [load, setLoad] = useState<Load>(address === '' ? 'failed' : 'loading');
  const failed = placeholder === undefined ? <MaterialIcon name="error" size={24} label="Image failed to load" /> : <img src={assetUrl(placeholder)} alt="" />;
  return (
    <span className={className ? `img ${className}` : 'img'} data-load={load}>
      {load === 'failed' ? (
        failed
      ) : (
        <img src={address} alt="" onLoad={() => setLoad('loaded')} onError={() => setLoad('failed')} />
      )}
      {load === 'loading' && <span className="spinner img-spinner" role="progressbar" aria-label="Loading" />}
    </span>
  );
}
