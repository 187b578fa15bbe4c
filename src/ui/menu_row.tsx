import { Icon } from './icon';
import { IconSquare } from './icon_square';
import './list_row.css';
import './menu_row.css';

const FORWARD = 0xf054;

/** A menu row: the icon in a tinted square, the title and a forward arrow; without `onTap` it takes no tap. */
export function MenuRow({ icon, color, title, onTap }: { icon: number; color: string; title: string; onTap?: () => void }) {
  const content = (
    <>
      <IconSquare color={color} icon={icon} />
      <span className="menu-row-title">{title}</span>
      <Icon family="solid" code={FORWARD} size={14} />
    </>
  );
  return onTap ? (
    <button type="button" className="list-row menu-row" onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className="list-row menu-row">{content}</div>
  );
}
