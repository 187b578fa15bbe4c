/*
 * Shows one of four status pages, chosen in a select, and lists the taps that the page reported.
 * The page runs on the navigator as the first entry of its stack, with a stub under the home
 * route, so a button that navigates has somewhere to go and the depth below shows the result.
 */
import { useState, type ReactNode } from 'react';
import { Message } from '../../../src/ui/message';
import { NoRecordFound } from '../../../src/ui/no_record_found';
import { StackDepth, startWithRoutes } from '../route_stubs';

type Shown = 'success' | 'failure' | 'empty' | 'empty with retry';

// Each status page as a screen shows it after a submit or an empty search, with the taps it reported.
function StatusPages() {
  const [shown, setShown] = useState<Shown>('success');
  const [taps, setTaps] = useState<string[]>([]);
  // Returns a handler for one name; two taps on back read "back,back".
  const tapped = (what: string) => () => setTaps((earlier) => [...earlier, what]);
  // The record type demands a page for each name, and its keys also fill the select in this order.
  const pages: Record<Shown, ReactNode> = {
    success: <Message success message="Password changed successfully." onBack={tapped('back')} />,
    failure: <Message onBack={tapped('back')} />,
    empty: <NoRecordFound />,
    'empty with retry': <NoRecordFound onRetry={tapped('retry')} />,
  };
  return (
    <main>
      <h1>Status pages</h1>
      <label>
        Show{' '}
        <select value={shown} onChange={(event) => setShown(event.target.value as Shown)}>
          {Object.keys(pages).map((name) => (
            <option key={name}>{name}</option>
          ))}
        </select>
      </label>
      {pages[shown]}
      <p>Taps: {taps.join(',') || 'none'}</p>
      <StackDepth />
    </main>
  );
}

/**
 * Runs on import, so the route and first page are set before the returned component draws.
 */
export default startWithRoutes(['/home'], <StatusPages />);
