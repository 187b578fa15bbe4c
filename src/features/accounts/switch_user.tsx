/*
 * Shows the stored accounts as a list and opens a dialog for the one tapped. The list is requested
 * once and reaches the page through state; a tap parses the row's user id and hands it to
 * `SwitchUserDialog` as text. Signing in and removing happen in that dialog, which then navigates,
 * so this page never edits its own list.
 */
import { useEffect, useState } from 'react';
import { tryPushNamed, useNavigator } from '../../navigator';
import { parseUserId, users } from '../../core/account';
import { assetUrl } from '../../core/asset_url';
import type { User } from '../../core/user';
import { AppBars } from '../../ui/app_bars';
import { AppBody } from '../../ui/app_body';
import { Button } from '../../ui/button';
import { DrawerHost } from '../../ui/drawer';
import { FadeInImage } from '../../ui/fade_in_image';
import { MaterialIcon } from '../../ui/icon';
import { Navbar } from '../../ui/navbar';
import { SwitchUserDialog } from './switch_user_dialog';
import './switch_user.css';

function photo(account: User) {
  // Only null selects the bundled picture; an empty text still goes to `FadeInImage`.
  if (account.profile_image === null) return <img className="switch-user-photo" src={assetUrl('assets/images/img_no_found.jpeg')} alt="" />;
  return <FadeInImage url={account.profile_image} size={50} />;
}

function subtitle(account: User): string {
  // `info` wins over the role: with no `info`, the role admin shows as ADMIN, and with neither the
  // line is '--'. An empty `info` is not null, so it is shown as it is.
  return account.info ?? account.role?.toUpperCase() ?? '--';
}

/** The account switcher: every stored account, to sign in with or remove, and "Add" for one more. */
export function SwitchUser() {
  const navigator = useNavigator();
  // Read once, when the page is made.
  const [pending] = useState(() => users());
  const [accounts, setAccounts] = useState<User[] | null>(null);
  useEffect(() => {
    // The cleanup clears this flag, so a list that arrives after the page has gone is dropped.
    // `pending` sits in state and stays the same promise across renders, which keeps the effect
    // from running again on each one.
    let shown = true;
    void pending.then((list) => shown && setAccounts(list));
    return () => {
      shown = false;
    };
  }, [pending]);

  const _openDialog = async (userId: number) => {
    // The id is turned back into text from the parsed number, so what the dialog stores as
    // `UserId` is the number's plain form and not the row's own text.
    await SwitchUserDialog(String(userId), navigator);
  };

  const tap = (account: User) => {
    let userId: number;
    try {
      userId = parseUserId(account.user_id);
    } catch {
      // A row whose user id is not a whole number opens nothing.
      return;
    }
    // Not awaited, because the promise stays open until the dialog closes.
    void _openDialog(userId);
  };

  return (
    <DrawerHost drawer={<Navbar />} fromEdge>
      <div className="switch-user-page">
        <AppBars title="Switch User" />
        <AppBody>
          <div className="switch-user-header">
            <div className="switch-user-heading">
              <strong>Sign In</strong>
              <span>Select account for login</span>
            </div>
            <Button text="Add" icon={<MaterialIcon name="add" />} onPressed={() => tryPushNamed('/login', undefined, navigator)} />
          </div>
          {accounts === null ? (
            <p className="switch-user-none">No user found!</p>
          ) : (
            <ul className="switch-user-list">
              {accounts.map((account) => (
                <li key={account.id ?? account.user_id}>
                  <button type="button" className="switch-user-row" onClick={() => tap(account)}>
                    {photo(account)}
                    <span className="switch-user-texts">
                      <strong>{account.name ?? '--'}</strong>
                      <span>{subtitle(account)}</span>
                    </span>
                    <MaterialIcon name="arrow_forward_ios" size={16} />
                  </button>
                </li>
              ))}
            </ul>
          )}
        </AppBody>
      </div>
    </DrawerHost>
  );
}

export default SwitchUser;
