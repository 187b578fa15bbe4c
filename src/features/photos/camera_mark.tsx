import { Icon } from '../../ui/icon';
import './photos.css';

/** The green camera at the end of a photo row. */
export function CameraMark() {
  return (
    <span className="photos-camera">
      <Icon family="solid" code={0xf030} color="#4caf50" size={22} />
    </span>
  );
}
