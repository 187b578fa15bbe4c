import { useState } from 'react';
import { assetUrl } from '../core/asset_url';
import './fade_in_image.css';

/** A network picture that fades in over the app's placeholder once it has loaded; a failed one keeps the placeholder. */
export function FadeInImage({ url, size, className }: { url: string; size: number; className?: string }) {
  // Keyed by the address, so a new address starts from the placeholder again.
  return <FadeIn key={url} url={url} size={size} className={className} />;
}

function FadeIn({ url, size, className }: { url: string; size: number; className?: string }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <span className={className ? `fade-in-image ${className}` : 'fade-in-image'} style={{ width: size, height: size }}>
      <img src={assetUrl('assets/images/avatar_placeholder.png')} alt="" />
      <img src={url} alt="" data-loaded={loaded || undefined} onLoad={() => setLoaded(true)} />
    </span>
  );
}
