/*
 * Turns the events of the sign-in screens into requests and their replies into states the screens
 * listen to. Submitting the login form yields the token and the kind of proof to ask for; an
 * attempt then checks that proof and, if accepted without a second factor, writes the accounts to
 * the local database. The rows also need the school that the institute code step left in the
 * preferences. Requests answer null on failure, and each handler turns that into an unsuccessful
 * state.
 */
import { Bloc, type Emitter } from '../../bloc';
import { DatabaseHelper } from '../../core/database_helper';
import { isMap, textForm } from '../../core/decode';
import { log } from '../../base/log';
import { SharedDBData } from '../../core/preferences_helper';
import { isSuccess } from '../../core/response_modal';
import { type LoginAuthAttemptModal, UserDatum } from './login_auth_attempt_modal';
import { LoginAuthAttemptEvent, LoginInitialEvent, LoginSubmitEvent, ResendOtpEvent, type LoginEvent } from './login_event';
import {
  LoginAuthAttemptState,
  LoginInitial,
  LoginInitialState,
  LoginLoading,
  LoginSubmitState,
  ResendOtpState,
  type LoginState,
} from './login_state';
import { loginRequests, type LoginRequests } from './login_requests';
import type { LoginUserModal } from './login_user_modal';
import type { ResendOtpModal } from './resend_otp_modal';
import { SchoolInfo } from './school_info';

/**
 * Shown when an accepted attempt stores nothing, whether because data, accounts or the school are
 * missing, `two_fa` is neither "0" nor "1", or each insert failed.
 */
const NOTHING_STORED = 'No account could be signed in. Please try again.';

/** The sign-in controller of the login page and of the password and one-time-code steps. */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  constructor(private readonly requests: LoginRequests = loginRequests) {
    super(new LoginInitial());
    this.on(LoginInitialEvent, (_event, emit) => this.loadSchool(emit));
    this.on(LoginSubmitEvent, async (event, emit) => {
      emit(new LoginLoading());
      const reply = await this._loginRequest(event.form);
      if (!reply) {
        emit(new LoginSubmitState(null, 'technical issue', false, null, null, null));
        return;
      }
      log.info(`loginRequest result ${reply.result}`);
      const data = reply.data;
      // A reply without data falls back to the password step with a null token; `success` still
      // depends on `result` alone.
      emit(
        new LoginSubmitState(
          data?.userdata ?? null,
          reply.message,
          reply.result === '1',
          data?.token_id ?? null,
          data ? data.type : 'password',
          data?.reply_text ?? null,
        ),
      );
    });
    this.on(LoginAuthAttemptEvent, async (event, emit) => {
      emit(new LoginLoading());
      emit(await this.attempt(event.form));
    });
    this.on(ResendOtpEvent, async (event, emit) => {
      emit(new LoginLoading());
      const reply = await this._resendOtp(event.form);
      emit(
        reply
          ? new ResendOtpState(isSuccess(reply.result), reply.message, reply.reply_text)
          : new ResendOtpState(false, 'Incorrect Token Key.', 'Techinical problem.'),
      );
    });
  }

  /** Loading, the header without a school at once, then the stored school once the store answers. */
  private loadSchool(emit: Emitter<LoginState>): void {
    emit(new LoginLoading());
    const stored = SharedDBData.getDBData('SchoolInfo');
    emit(new LoginInitialState(null));
    // Not awaited: the handler returns first and the school follows in a second state. A missing,
    // unreadable or non-object text leaves the header without a school.
    stored
      .then((text) => {
        if (text === null) return;
        const json: unknown = JSON.parse(text);
        if (isMap(json)) emit(new LoginInitialState(SchoolInfo.fromJson(json)));
      })
      .catch((error: unknown) => log.error('SchoolInfo cannot be read', error));
  }

  /**
   * Accounts are stored, and one made active, only when the server accepted the attempt and
   * asks for no second factor; an accepted attempt that leaves no account stored is no sign-in.
   */
  private async attempt(form: object): Promise<LoginAuthAttemptState> {
    const reply = await this._loginAuthAttempt(form);
    if (!reply) return new LoginAuthAttemptState(false, 'Invalid Credentials');
    const data = reply.data;
    const accepted = reply.result === '1';
    // `two_fa` is already text here, so 1 and "1" both compare equal to "1", and an absent field
    // reads as "null".
    const twoFa = data?.two_fa === '1';
    const accounts = data?.user_data ?? null;
    const message = textForm(reply.message);
    if (accepted && !twoFa) {
      // Asks for an explicit "0" instead of relying on `!twoFa`: an absent `two_fa` gives "null",
      // stores nothing and ends as a failed sign-in.
      const stored = data?.two_fa === '0' ? await this._insertDb(accounts) : 0;
      if (stored === 0) return new LoginAuthAttemptState(false, NOTHING_STORED);
    }
    // Reached by refused attempts, by those waiting for a second factor and by stored sign-ins.
    // The route counts the accounts in the reply, not the rows stored, so three accounts with one
    // failed insert still lead to 'switch_user'.
    return new LoginAuthAttemptState(
      accepted,
      message,
      accounts,
      data ? data.token : '',
      twoFa,
      (accounts?.length ?? 0) >= 2 ? 'switch_user' : 'home',
      data ? data.contact_no : 'na',
    );
  }

  /** Stores one row per account (each on its own) and answers how many were stored. */
  async _insertDb(accounts: readonly UserDatum[] | null): Promise<number> {
    if (!accounts?.length) return 0;
    // Read once before the loop, so the rows of one reply all carry the same school.
    const school = await this.storedSchool();
    if (!school) return 0;
    let stored = 0;
    for (const account of accounts) {
      log.info(`Storing account ${account.name ?? ''}`);
      // The try sits inside the loop so that one account that fails is logged and skipped while
      // the rest are still stored.
      try {
        const id = await DatabaseHelper.instance.insert({
          baseurl: school.baseurl,
          schoolname: school.schoolname,
          schoollogo: school.schoollogo,
          schooladdress: school.schooladdress,
          ...UserDatum.toJson(account),
        });
        log.info(`inserted row id: ${id}`);
        stored += 1;
        // A single account becomes the active one at once. With several, `UserId` is left as it
        // was, since the route then leads to 'switch_user'.
        if (accounts.length === 1) await SharedDBData.storeData('UserId', textForm(account.user_id));
      } catch (error) {
        log.error('An account could not be stored', error);
      }
    }
    return stored;
  }

  /** The school every new row copies; without a readable one no row could reach its server. */
  private async storedSchool(): Promise<SchoolInfo | null> {
    try {
      const text = await SharedDBData.getDBData('SchoolInfo');
      return text === null ? null : SchoolInfo.fromJson(JSON.parse(text));
    } catch (error) {
      log.error('SchoolInfo cannot be read', error);
      return null;
    }
  }

  _loginRequest(form: object): Promise<LoginUserModal | null> {
    return this.requests.loginRequest(form);
  }

  /**
   * Attempts reach the server through this method, so a subclass can override it to supply a
   * reply, as the tests do.
   */
  _loginAuthAttempt(form: object): Promise<LoginAuthAttemptModal | null> {
    return this.requests.loginAuthAttempt(form);
  }

  _resendOtp(form: object): Promise<ResendOtpModal | null> {
    return this.requests.resendOtp(form);
  }
}
