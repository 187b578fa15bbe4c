/*
 * Shows a home page with the drawer, able to switch accounts while it runs, and lists what was
 * shared. A wrapper around the recording share sheet passes each request on and then tells its
 * listeners, through which `SharedRequests` draws the new entry. Sheet and first account are set
 * while the module loads, before anything renders.
 */
import { useSyncExternalStore } from 'react';
import { currentUser, User } from '../../../src/core/user';
import { recordingShareSheet, shareSheet } from '../../../src/platform/share';
import { AppHomeBars } from '../../../src/ui/app_home_bars';
import { Button } from '../../../src/ui/button';
import { DrawerHost } from '../../../src/ui/drawer';
import { Navbar } from '../../../src/ui/navbar';
import { StackDepth, startWithRoutes } from '../route_stubs';

// A home page with the side drawer; every route the drawer names is a stand-in page.
const sheet = recordingShareSheet();
/**
 * The recording sheet is not used to announce new requests here, so this set holds the callbacks
 * that the wrapper below runs after each share.
 */
const shared = new Set<() => void>();
shareSheet.install({
  async share(request) {
    const outcome = await sheet.share(request);
    for (const listener of shared) listener();
    return outcome;
  },
});

const TEACHER = new User({ name: 'Asha Verma', role: 'teacher', info: 'Class teacher' });
// Set ahead of the first render, so the drawer starts with the teacher and not with an empty
// account.
currentUser.set(TEACHER);

function SharedRequests() {
  // The snapshot is the number of requests, not the list: a list grown in place would compare
  // equal to itself and React would skip the redraw.
  const count = useSyncExternalStore(
    (onChange) => {
      shared.add(onChange);
      return () => shared.delete(onChange);
    },
    () => sheet.requests.length,
  );
  return (
    <ul aria-label="Shared">
      {sheet.requests.slice(0, count).map((request, index) => (
        <li key={index}>{`${request.subject ?? ''} | ${request.text}`}</li>
      ))}
    </ul>
  );
}

function HomePage() {
  return (
    <DrawerHost drawer={<Navbar />}>
      <AppHomeBars firstName="Asha" />
      <StackDepth />
      <Button text="Use the empty account" onPressed={() => currentUser.set(new User())} />
      <Button text="Use an account with info only" onPressed={() => currentUser.set(new User({ name: 'Ravi', info: 'Parent of Meena' }))} />
      <SharedRequests />
    </DrawerHost>
  );
}

export default startWithRoutes(
  ['/home', '/profile', '/switch_user', '/two_fa_authentication', '/change_password', '/check_update', '/login'],
  <HomePage />,
);
