import { useState } from 'react';
import { assetUrl } from '../core/asset_url';
import './fade_in_image.css';

export interface FadeInImageProps {
  /** The network picture; null or empty leaves the placeholder alone. */
  readonly url: string | null;
  /** Width and height in pixels; without it the class sets the size. */
  readonly size?: number;
  /** The asset the picture fades in over. */
  readonly placeholder?: string;
  readonly className?: string;
}

/**
 * A network picture that fades in over a placeholder once it has loaded; a missing or broken
 * one keeps the placeholder. Round by default: a class may square it off.
 */
export function FadeInImage(props: FadeInImageProps) {
  // Keyed by the address, so a new address starts from the placeholder again.
  return <FadeIn key={props.url ?? ''} {...props} />;
}

function FadeIn({ url, size, placeholder = 'assets/images/avatar_placeholder.png', className }: FadeInImageProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <span
      className={className ? `fade-in-image ${className}` : 'fade-in-image'}
      style={size === undefined ? undefined : { width: size, height: size }}
    >
      <img src={assetUrl(placeholder)} alt="" />
      {/* Asked for once the frame is laid out and decoded aside, so pictures never hold up a page's first frame. */}
      {url ? <img src={url} alt="" loading="lazy" decoding="async" data-loaded={loaded || undefined} onLoad={() => setLoaded(true)} /> : null}
    </span>
  );
}
