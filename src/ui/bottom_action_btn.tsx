import { type ReactNode } from 'react';
import { tryPushNamed, useNavigator } from '../navigator';
import { Button } from './button';
import { MaterialIcon } from './icon';
import { keepClearOfSnackbars } from './snackbar_clearance';
import './ui.css';

export interface BottomActionBtnProps {
  onPressed?: () => void;
  text?: string;
  /** After the text; a check mark when none is given. */
  icon?: ReactNode;
}

/** The bottom bar of an entry form: home at the left, the form's action at the right. */
export function BottomActionBtn({ onPressed, text, icon = <MaterialIcon name="check" /> }: BottomActionBtnProps) {
  const navigator = useNavigator();
  return (
    <footer className="bottom-bar bottom-action-bar" ref={keepClearOfSnackbars}>
      <Button
        className="grow-2"
        text=""
        icon={<MaterialIcon name="home" label="Home" />}
        backgroundColor="var(--ui-light-blue)"
        foregroundColor="#000"
        onPressed={() => tryPushNamed('/home', undefined, navigator)}
      />
      <span className="grow-1" />
      <Button className="grow-3" text={text} trailingIcon={icon} onPressed={onPressed} />
    </footer>
  );
}
