import { useEffect, useState } from 'react';
import { users } from '../../../src/core/account';
import { SharedDBData } from '../../../src/core/preferences_helper';
import { warmUp } from '../../../src/platform/sqlite';

interface Stored {
  readonly rows: readonly string[];
  readonly active: string;
}

/** One line per stored account: user id, name, role, base URL and whether it holds a token. */
async function readStored(): Promise<Stored> {
  const accounts = (await users()) ?? [];
  return {
    rows: accounts.map((user) => [user.user_id, user.name, user.role, user.baseurl, user.access_token ? 'token' : 'no token'].join(' | ')),
    active: (await SharedDBData.getDBData('UserId')) ?? 'none',
  };
}

// What sign-in left in the browser's own account store, read on the app's origin.
export default function StoredAccountsPart() {
  const [stored, setStored] = useState<Stored | null>(null);
  useEffect(() => {
    warmUp();
    void readStored().then(setStored);
  }, []);
  if (!stored) return null;
  return (
    <main>
      <ul aria-label="Stored accounts">
        {stored.rows.map((row) => (
          <li key={row}>{row}</li>
        ))}
      </ul>
      <p data-testid="active">{stored.active}</p>
    </main>
  );
}
