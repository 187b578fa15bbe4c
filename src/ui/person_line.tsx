import { FadeInImage } from './fade_in_image';
import './cards.css';

/** A person in a read-only list: the photo in a circle (only when there is one), the name in bold, the info, a pill at the end when it has a text. */
export function PersonLine({
  photo,
  photoSize,
  name,
  info,
  pill,
}: {
  photo: string | null;
  photoSize: number;
  name: string | null;
  info: string | null;
  pill: string | null;
}) {
  return (
    <div className="info-card person-line">
      {photo !== null && <FadeInImage url={photo} size={photoSize} />}
      <span className="person-line-text">
        <span className="person-line-name">{name ?? ''}</span>
        <span className="person-line-info">{info ?? ''}</span>
      </span>
      {/* An empty pill would show as a stray green mark. */}
      {pill ? <span className="pill">{pill}</span> : null}
    </div>
  );
}
