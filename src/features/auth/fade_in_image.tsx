import { useState, type CSSProperties } from 'react';
import { assetUrl } from '../../core/asset_url';

const PLACEHOLDER = 'assets/images/img_no_found.jpeg';

interface Props {
  readonly url: string | null;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** A network picture that fades in over the placeholder once it has loaded; a missing or broken one leaves the placeholder. */
export function FadeInImage(props: Props) {
  // Keyed by the address, so a new address fades in afresh.
  return <Fading key={props.url ?? ''} {...props} />;
}

function Fading({ url, className, style }: Props) {
  const [loaded, setLoaded] = useState(false);
  return (
    <span className={className ? `fade-in-image ${className}` : 'fade-in-image'} style={style}>
      <img src={assetUrl(PLACEHOLDER)} alt="" />
      {url ? <img src={url} alt="" data-loaded={loaded || undefined} onLoad={() => setLoaded(true)} /> : null}
    </span>
  );
}
