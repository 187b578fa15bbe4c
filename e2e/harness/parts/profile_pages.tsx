import { useEffect, useState } from 'react';
import { appNavigator, NavigatorView } from '../../../src/navigator';
import { routes } from '../../../src/app/routes';
import { useCurrentUser } from '../../../src/core/account';
import { DatabaseHelper, type UserRow } from '../../../src/core/database_helper';
import { SharedDBData } from '../../../src/core/preferences_helper';
import { loadRuntimeConfig } from '../../../src/base/runtime_config';
import { warmUp } from '../../../src/platform/sqlite';
import { AlertHost } from '../../../src/ui/alert';
import { DialogHost } from '../../../src/ui/dialogs';
import { StackDepth } from '../route_stubs';

/** What a test puts in place before the page loads: the signed-in account's row, if any. */
export interface ProfileSeed {
  readonly userRow?: UserRow & { user_id: number };
  readonly schoolInfo?: string;
}

declare global {
  interface Window {
    __profileSeed?: ProfileSeed;
  }
}

async function start(seed: ProfileSeed): Promise<void> {
  warmUp();
  await loadRuntimeConfig();
  if (seed.userRow) {
    await DatabaseHelper.instance.insert(seed.userRow);
    await SharedDBData.storeData('UserId', String(seed.userRow.user_id));
  }
  if (seed.schoolInfo) await SharedDBData.storeData('SchoolInfo', seed.schoolInfo);
  appNavigator.setRoutes(routes);
  void appNavigator.pushNamed(new URLSearchParams(location.search).get('route') ?? '/profile');
}

function LoadedAccount() {
  const account = useCurrentUser();
  return <p data-testid="loaded-account">{account.user_id ?? 'none'}</p>;
}

// The account pages on the app's real route table, with the account stored the way sign-in
// stores it; below them, which account is loaded and how deep the stack is.
export default function ProfilePagesPart() {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    void start(window.__profileSeed ?? {}).then(() => setStarted(true));
  }, []);
  if (!started) return null;
  return (
    <>
      <NavigatorView />
      <footer>
        <LoadedAccount />
        <StackDepth />
      </footer>
      <AlertHost />
      <DialogHost />
    </>
  );
}
