/*
 * Greets the user by name under today's date and offers three ways into live lectures. The first
 * two push the same day list with a different action, which then decides its title, its request
 * and its tiles; the third pushes the planning page. Pages are pushed as elements, not by path, so
 * that these props can go along. The name comes from the shared user through a subscription, so
 * the greeting follows a change while the menu is open.
 */
import { format } from 'date-fns';
import { useSyncExternalStore, type ReactNode } from 'react';
import { useNavigator } from '../../navigator';
import { currentUser } from '../../core/user';
import { AppBars } from '../../ui/app_bars';
import { AppBody } from '../../ui/app_body';
import { Icon } from '../../ui/icon';
import { OnlineClasses } from './online_classes';
import { PlanaLecture } from './plan_a_lecture';
import './live_classes.css';

/**
 * Stands outside the component to stay the same function between renders; useSyncExternalStore
 * would subscribe anew for each different one.
 */
const subscribeUser = (onChange: () => void) => currentUser.subscribe(onChange);

function MenuAction({ label, icon, onTap }: { label: string; icon: ReactNode; onTap: () => void }) {
  return (
    <button type="button" className="live-menu-action" onClick={onTap}>
      {icon}
      <span className="live-menu-action-label">{label}</span>
    </button>
  );
}

/** The live-lecture menu: a greeting and the three ways in. */
export default function LiveLecture() {
  const navigator = useNavigator();
  // The snapshot is the name alone, so a change to the user that leaves the name equal causes no
  // render. A null name leaves just "Hello".
  const name = useSyncExternalStore(subscribeUser, () => currentUser.value.name);
  const today = format(new Date(), 'EEEE, d MMM, yyyy');
  return (
    <>
      <AppBars title="Live Lecture" />
      <AppBody>
        <section className="live-card">
          <p className="live-menu-date">{today}</p>
          <h2 className="live-menu-greeting">{`Hello ${name ?? ''}`}</h2>
          <p className="live-menu-question">what would you like to do ?</p>
          <div className="live-menu-actions">
            <MenuAction
              label={'Start a\nLecture'}
              icon={<Icon family="solid" code={0xf03d} size={30} color="var(--live-pink)" />}
              onTap={() => void navigator.push(<OnlineClasses userType="staff" action="Start" />)}
            />
            <span className="live-menu-divider" />
            <MenuAction
              label={'Join\nMeeting'}
              icon={<Icon family="solid" code={0xf234} size={30} color="#000" />}
              onTap={() => void navigator.push(<OnlineClasses userType="staff" action="Join" />)}
            />
            <span className="live-menu-divider" />
            <MenuAction
              label={'Plan a\nLecture'}
              icon={<Icon family="solid" code={0xf271} size={30} color="#000" />}
              onTap={() => void navigator.push(<PlanaLecture />)}
            />
          </div>
        </section>
        <section className="live-card live-upcoming">
          <h2 className="live-upcoming-title">Upcoming Lectures</h2>
          <span className="live-upcoming-all">View All</span>
        </section>
      </AppBody>
    </>
  );
}
