import { Bloc } from '../../bloc';
import { textForm, type JsonMap } from '../../core/decode';
import { formPostJson } from '../../core/http';
import { log } from '../../base/log';
import { ResponseModal } from '../../core/response_modal';
import { Url } from '../../core/url';
import { AuthHomeInitialEvent, AuthhomeEvent, AuthSessionChangeEvent } from './authhome_event';
import { AuthhomeInitial, AuthhomeInitialState, AuthSessionChangeState, LoadingState, type AuthhomeState } from './authhome_state';
import { homeSuccess } from './home_records';

/** Posts the JSON text of `body` to an endpoint of the active account; null without an account or on any status but 200. */
async function postToAccount(key: string, body: unknown): Promise<unknown> {
  const target = await Url.appUrl(key);
  if (!target?.url || !target.token) return null;
  const reply = await formPostJson(target.url, target.token, body);
  return reply.status === 200 ? reply.body : null;
}

/** The "success" object of the home reply, or null. */
export async function authHomeData(): Promise<JsonMap | null> {
  try {
    return homeSuccess(await postToAccount('home', null));
  } catch (error) {
    log.error('Home data could not be loaded', error);
    return null;
  }
}

/** Sends the chosen sessions; the reply, or null when the request failed. */
export async function authSessionChange(map: Readonly<Record<string, string | null>>): Promise<ResponseModal | null> {
  try {
    const body = await postToAccount('auth-session-change', map);
    return body === null ? null : ResponseModal.fromJson(body);
  } catch (error) {
    log.error('Session change failed', error);
    return null;
  }
}

/** Loads the home data and sends session changes; each event runs at once, beside any earlier one. */
export class AuthhomeBloc extends Bloc<AuthhomeEvent, AuthhomeState> {
  constructor() {
    super(new AuthhomeInitial());
    this.on(AuthHomeInitialEvent, async (_event, emit) => {
      emit(new LoadingState());
      emit(new AuthhomeInitialState(await authHomeData()));
    });
    this.on(AuthSessionChangeEvent, async (event, emit) => {
      emit(new LoadingState());
      const reply = await authSessionChange(event.map);
      emit(reply ? new AuthSessionChangeState(textForm(reply.result, ''), reply.message ?? '') : new AuthSessionChangeState());
    });
    // Any other event of the family is accepted and does nothing.
    this.on(AuthhomeEvent, () => {});
  }
}
