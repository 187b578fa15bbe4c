import { useEffect, useState } from 'react';
import { useNavigator } from '../../navigator';
import { useBlocListener, usePageBloc } from '../../bloc';
import { auth } from '../../core/account';
import { adminHome } from './home_repository';
import { SwitchUser } from '../accounts';
import { AppUpdate } from '../app_update';
import { Alert } from '../../ui/alert';
import { AppBody } from '../../ui/app_body';
import { AppHomeBars } from '../../ui/app_home_bars';
import { bottomNavbar } from '../../ui/bottom_navbar';
import { DrawerHost } from '../../ui/drawer';
import { Loading } from '../../ui/loading';
import { Navbar } from '../../ui/navbar';
import { AuthhomeBloc } from './authhome_bloc';
import { AuthHomeInitialEvent, AuthSessionChangeEvent } from './authhome_event';
import { AuthhomeInitialState, AuthSessionChangeState, LoadingState } from './authhome_state';
import { HomeFirst } from './home_first';
import { HomeListView } from './home_list_view';
import { EMPTY_HOME, readHomeReply } from './home_records';
import { StudentHomeFirst } from './student_home_first';
import { UserInfoSection } from './user_info_section';
import './home.css';

/** Loads the active account, then runs the update check beside the page's other requests. */
async function call(): Promise<void> {
  // Awaited first, so the update check starts only once the active account has been loaded.
  await auth();
  // Not awaited: `call()` finishes without waiting for the outcome of the check.
  void AppUpdate.checkVersion();
}

/** The home dashboard: the user block, the cards and the privilege tiles that open the app's screens. */
export function Home() {
  const navigator = useNavigator();
  // The home data is asked for as the page is made, before its first drawing: the tiles wait on it.
  const { bloc, state } = usePageBloc(
    () => new AuthhomeBloc(),
    () => new AuthHomeInitialEvent(),
  );
  const loading = state instanceof LoadingState;
  const [records, setRecords] = useState(EMPTY_HOME);

  useBlocListener(bloc, (state) => {
    if (state instanceof AuthSessionChangeState) {
      const ok = state.result === '1';
      Alert.show(ok ? 'Success' : 'Opps!', state.message, ok ? 'success' : 'danger');
      if (ok) void bloc.add(new AuthHomeInitialEvent());
    } else if (state instanceof AuthhomeInitialState) {
      setRecords((previous) => readHomeReply(previous, state.data));
    }
  });

  useEffect(() => {
    // Once the page is drawn, the course list and the update check start beside the home data.
    void adminHome();
    void call();
  }, []);

  const { user, cards, privileges, academic, financial } = records;
  return (
    <DrawerHost drawer={<Navbar />}>
      <div className="home-page">
        <AppHomeBars
          firstName={user.first_name}
          photoUrl={user.profile_img}
          onRefresh={() => void bloc.add(new AuthHomeInitialEvent())}
          onUserTap={() => void navigator.push(<SwitchUser />, '/switch_user')}
        />
        <AppBody>
          {loading ? (
            <Loading />
          ) : (
            <div className="home-content">
              {user.id !== null && (
                <UserInfoSection
                  user={user}
                  academic={academic}
                  financial={financial}
                  onSessionChange={(map) => void bloc.add(new AuthSessionChangeEvent(map))}
                />
              )}
              {cards.length > 0 && (user.role === 'master-admin' ? <HomeFirst cards={cards} /> : <StudentHomeFirst cards={cards} />)}
              {privileges.length > 0 && <HomeListView privileges={privileges} />}
            </div>
          )}
        </AppBody>
        {bottomNavbar(0)}
      </div>
    </DrawerHost>
  );
}

export default Home;
