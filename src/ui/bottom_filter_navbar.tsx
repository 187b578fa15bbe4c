/*
 * Draws a bar that holds no state: both taps go straight to the caller's callbacks, and the
 * footer's ref registers the bar so that snackbars float above it.
 */
import { Button } from './button';
import { MaterialIcon } from './icon';
import { keepClearOfSnackbars } from './snackbar_clearance';
import './ui.css';

export interface BottomFilterNavbarProps {
  label: string;
  /**
   * Left out, its button still shows but is marked aria-disabled and does nothing.
   */
  onFilter?: () => void;
  onAdd?: () => void;
}

/** The bottom bar of a list screen: "Filter" and the add button. */
export function BottomFilterNavbar({ label, onFilter, onAdd }: BottomFilterNavbarProps) {
  return (
    <footer className="bottom-bar bottom-filter-bar" ref={keepClearOfSnackbars}>
      <Button
        className="grow-1"
        text="Filter"
        icon={<MaterialIcon name="search" />}
        backgroundColor="var(--ui-grey-300)"
        foregroundColor="#000"
        radius={10}
        onPressed={onFilter}
      />
      <Button className="grow-2" text={label} icon={<MaterialIcon name="add" />} onPressed={onAdd} />
    </footer>
  );
}
