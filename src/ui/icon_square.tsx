import { Icon } from './icon';
import './icon_square.css';

/** A solid icon in a square tinted with its colour at a tenth. */
export function IconSquare({ color, icon }: { color: string; icon: number }) {
  return (
    <span className="icon-square" style={{ color, background: `color-mix(in srgb, ${color} 10%, transparent)` }}>
      <Icon family="solid" code={icon} size={18} />
    </span>
  );
}
