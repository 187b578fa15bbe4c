import type { ReactNode } from 'react';
import { AppBars } from '../../ui/app_bars';
import { AppBody } from '../../ui/app_body';
import { Button } from '../../ui/button';
import type { Validator } from '../../ui/form';
import { MaterialIcon } from '../../ui/icon';
import { Captioned } from '../../ui/captioned';
import { TF } from '../../ui/tf';
import './profile.css';

/** An account page: the app bar with its title over the page body, and an optional bottom bar. */
export function AccountPage({ title, bottom, children }: { title: string; bottom?: ReactNode; children: ReactNode }) {
  return (
    <div className="account-page">
      <AppBars title={title} />
      <AppBody>{children}</AppBody>
      {bottom}
    </div>
  );
}

/**
 * A labelled password entry whose typed characters stay hidden. Its text goes to `onText` on
 * every change and when the form is saved; left empty, it asks for what its hint says.
 * `newPassword` marks an entry where a password is being chosen.
 */
export function PasswordEntry({
  label,
  hint,
  onText,
  validator = (text) => (text === '' ? hint : null),
  newPassword = false,
}: {
  label: string;
  hint: string;
  onText: (text: string) => void;
  validator?: Validator<string>;
  newPassword?: boolean;
}) {
  return (
    <Captioned caption={label}>
      <TF obscureText newPassword={newPassword} hint={hint} onChanged={onText} onSaved={onText} validator={validator} />
    </Captioned>
  );
}

/** The full-width "Submit" of the account forms. */
export function SubmitButton({ onPressed }: { onPressed: () => void }) {
  return <Button className="account-submit" text="Submit" icon={<MaterialIcon name="check" />} onPressed={onPressed} />;
}
