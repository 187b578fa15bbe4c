/*
 * Shows the "App Update" page, which checks for a newer version as soon as it opens and again on
 * request. The page adds an event to its bloc; the bloc's state decides between the spinner and
 * the view, while the figures shown come from a separately kept result. With an update the view's
 * button opens the download address, otherwise it starts another check.
 */
import { useEffect, useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../bloc';
import { AppBars } from '../../ui/app_bars';
import { AppBody } from '../../ui/app_body';
import { Button } from '../../ui/button';
import { Icon, MaterialIcon } from '../../ui/icon';
import { Loading } from '../../ui/loading';
import { UPDATE_TEXT } from './app_update';
import { AppupdateBloc } from './appupdate_bloc';
import { AppUpdateInitialEvent } from './appupdate_event';
import { AppupdateLoading, AppUpdateInitialState } from './appupdate_state';
import { openUpdateUrl } from './open_update';
import './app_update.css';

/** The "App Update" page: the installed and the current version, the release notes, and update or check again. */
export function CheckUpdate() {
  const bloc = useBloc(() => new AppupdateBloc());
  const state = useBlocState(bloc);
  // The last result, kept while a new check runs.
  const [result, setResult] = useState(() => new AppUpdateInitialState());
  // The loading state is passed over here, so `result` changes only when a check has finished.
  useBlocListener(bloc, (next) => {
    if (next instanceof AppUpdateInitialState) setResult(next);
  });
  // Runs the first check after mounting. It would run again only if `bloc` became another
  // instance.
  useEffect(() => {
    void bloc.add(new AppUpdateInitialEvent());
  }, [bloc]);

  return (
    <div className="check-update-page">
      <AppBars title="App Update" />
      <AppBody>{state instanceof AppupdateLoading ? <Loading /> : <UpdateView result={result} onCheck={() => void bloc.add(new AppUpdateInitialEvent())} />}</AppBody>
    </div>
  );
}

/**
 * Draws purely from `result`; `update` alone picks the heading, the version line and the button.
 * With 1.0.5 installed and 1.0.6 on the server it reads "App update version 1.0.5 to 1.0.6" and
 * offers "Update Now". The release notes are shown in both cases.
 */
function UpdateView({ result, onCheck }: { result: AppUpdateInitialState; onCheck: () => void }) {
  const { update, appUrl, installedVersion, serverVersion, releaseNotes } = result;
  return (
    <section className="check-update">
      <div className="check-update-centre">
        <Icon family="solid" code={0xf3cd} size={96} color="#2196f3" />
      </div>
      <h2 className="check-update-app">Vesk - Educational App</h2>
      <h3 className="check-update-heading">{update ? 'App Update' : 'Your app is up to date'}</h3>
      <p className="check-update-version">
        {update ? `App update version ${installedVersion} to ${serverVersion}` : `Current app version is ${installedVersion}`}
      </p>
      {update && <p className="check-update-recommend">{UPDATE_TEXT}</p>}
      <h4 className="check-update-about">About this Update</h4>
      <p className="check-update-notes">{releaseNotes}</p>
      <div className="check-update-centre">
        {update ? (
          <Button
            text="Update Now"
            trailingIcon={<MaterialIcon name="arrow_forward_ios" />}
            backgroundColor="#2196f3"
            onPressed={() => void openUpdateUrl(appUrl)}
          />
        ) : (
          <Button
            text="Check for Update"
            trailingIcon={<MaterialIcon name="refresh" />}
            backgroundColor="var(--ui-grey-300)"
            foregroundColor="#000"
            onPressed={onCheck}
          />
        )}
      </div>
    </section>
  );
}

/**
 * React's `lazy` takes a module's default export, so the page can be loaded on demand through this
 * one.
 */
export default CheckUpdate;
