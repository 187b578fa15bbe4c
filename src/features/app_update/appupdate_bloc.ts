/*
 * Runs the update check for a page: one event makes the bloc emit a loading state and then a
 * single result state. Failures of the check are caught in `checkForUpdate`, so the handler still
 * gets a result to emit.
 */
import { Bloc } from '../../bloc';
import { log } from '../../base/log';
import { AppUpdateApiCall, type AppUpdateRequests } from './app_update_api';
import { AppUpdateInitialEvent, type AppupdateEvent } from './appupdate_event';
import { AppupdateInitial, AppupdateLoading, AppUpdateInitialState, type AppupdateState } from './appupdate_state';
import { installedApp } from './update_fields';
import { isNewerVersion } from './version';

/** The "App Update" page's check. It sends no push token: only the home screen's check does. */
async function checkForUpdate(requests: AppUpdateRequests): Promise<AppUpdateInitialState> {
  try {
    const installed = await installedApp();
    const reply = await requests.apicall(installed.fields);
    // Null stands for a failed request and ends quietly, while the errors thrown in this block are
    // logged.
    if (!reply) return new AppUpdateInitialState();
    if (reply.version === null) throw new Error('The reply names no version');
    // When nothing newer exists `update` is false but both versions are still filled in, which
    // sets this result apart from a failed check.
    return new AppUpdateInitialState(
      isNewerVersion(installed.version, reply.version),
      reply.app_url ?? '',
      installed.version,
      reply.version,
      reply.release_notes ?? '',
    );
  } catch (error) {
    log.error('App update check failed', error);
    return new AppUpdateInitialState();
  }
}

export class AppupdateBloc extends Bloc<AppupdateEvent, AppupdateState> {
  constructor(private readonly requests: AppUpdateRequests = AppUpdateApiCall) {
    super(new AppupdateInitial());
    this.on(AppUpdateInitialEvent, async (_event, emit) => {
      emit(new AppupdateLoading());
      emit(await checkForUpdate(this.requests));
    });
  }
}
