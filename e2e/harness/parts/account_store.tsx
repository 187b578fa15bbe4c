/*
 * Shows whether the stored account's token can be read back, in what form the database keeps it,
 * and which option ids load. `readStore` sets two views of the token side by side, the one `auth`
 * returns and the raw column. Both buttons end in a refresh, and the effect on mount reads the
 * same store without writing, so a reloaded page reports what was left there.
 */
import { useEffect, useState } from 'react';
import { auth, useCurrentUser } from '../../../src/core/account';
import { AppConfig } from '../../../src/core/app_config';
import { DatabaseHelper } from '../../../src/core/database_helper';
import { Helper } from '../../../src/core/helper';
import { SharedDBData } from '../../../src/core/preferences_helper';
import { warmUp } from '../../../src/platform/sqlite';

// The account store on the browser's own storage: a stored account, what the table keeps of
// its token, and the option lists, so a reload can show what survives.
const TOKEN = 'harness-token-4711';

/** Whether the active account's token opened, and how the table keeps it. */
async function readStore(): Promise<{ token: string; atRest: string }> {
  const found = await auth();
  // Goes past `auth` straight to the column for the id that `storeAccount` inserts. With no such
  // row `raw` is undefined and the answer becomes 'none'.
  const [raw] = await (await DatabaseHelper.instance.database).exec('SELECT access_token FROM user WHERE user_id = ?', [12]);
  const kept = raw ? String(raw.access_token) : null;
  // 'sealed' takes both the prefix and the absence of the token's text: 'gcm1:' followed by the
  // plain token would still read 'in the clear'.
  return {
    token: found.access_token === TOKEN ? 'token opened' : 'no token',
    atRest: kept === null ? 'none' : kept.startsWith('gcm1:') && !kept.includes(TOKEN) ? 'sealed' : 'in the clear',
  };
}

export default function AccountStorePart() {
  const account = useCurrentUser();
  const [store, setStore] = useState({ token: 'loading', atRest: '' });
  const [options, setOptions] = useState('');

  const refresh = () => readStore().then(setStore);

  useEffect(() => {
    warmUp();
    void readStore().then(setStore);
    void AppConfig.jsonList('status.json').then((list) => setOptions((list ?? []).map((option) => String(option.id)).join(',')));
  }, []);

  const storeAccount = async () => {
    await DatabaseHelper.instance.insert({ baseurl: 'https://school.test', access_token: TOKEN, user_id: 12, role: 'admin', name: 'Meera Kalsi' });
    // The id matches the `user_id` of the row just inserted; the refresh waits for both writes.
    await SharedDBData.storeData('UserId', '12');
    await refresh();
  };

  const logOut = async () => {
    await Helper.authLogOut();
    await refresh();
  };

  return (
    <main>
      <button type="button" onClick={() => void storeAccount()}>
        Store account
      </button>
      <button type="button" onClick={() => void logOut()}>
        Log out
      </button>
      <p data-testid="account">{account.name ?? 'nobody'}</p>
      <p data-testid="token">{store.token}</p>
      <p data-testid="at-rest">{store.atRest}</p>
      <p data-testid="options">{options}</p>
    </main>
  );
}
