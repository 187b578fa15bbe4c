import { useEffect, useState, type ReactNode } from 'react';
import { useNavigator } from '../../app/navigator';
import { useBlocListener } from '../../bloc';
import { assetUrl } from '../../core/asset_url';
import { DatabaseHelper } from '../../core/database_helper';
import { log } from '../../core/log';
import { Alert } from '../../ui/alert';
import { BackBtn } from '../../ui/back_btn';
import type { LoginBloc } from './login_bloc';
import { LoginAuthAttemptState, LoginLoading, type LoginState } from './login_state';
import { SignInPage } from './sign_in_page';
import { SignInWithOtp } from './sign_in_with_otp';

/**
 * What a sign-in needs next, made ready while the user types: the account store that takes the
 * accounts, and the dashboard's code. A failure is left to the step that needs it, which reports it.
 */
function prepareSignIn(): void {
  void DatabaseHelper.instance.prepare();
  void import('../home/home').catch(() => undefined);
}

/** The frame of the password and one-time-code steps: back button and picture above the step's content. */
export function SignInStepFrame({ busy, picture, children }: { busy: boolean; picture: string; children: ReactNode }) {
  const navigator = useNavigator();
  useEffect(prepareSignIn, []);
  return (
    <SignInPage busy={busy}>
      <BackBtn onTap={() => navigator.pop()} />
      <img className="sign-in-picture" width={250} src={assetUrl(picture)} alt="" />
      {children}
    </SignInPage>
  );
}

interface SignInOutcome {
  readonly busy: boolean;
  readonly setBusy: (busy: boolean) => void;
}

/**
 * How a sign-in step answers its controller: busy while a request runs; a second factor opens
 * the two-factor step (and the step is usable again once the user comes back from it); a
 * sign-in replaces the whole stack with "/home" or "/switch_user"; a refusal shows the message.
 * `other` sees every state the step handles itself, after the busy flag is set.
 */
export function useSignInOutcome(
  bloc: LoginBloc,
  reply_text: string | null,
  other: (state: LoginState, setBusy: (busy: boolean) => void) => void = () => {},
): SignInOutcome {
  const navigator = useNavigator();
  const [busy, setBusy] = useState(false);
  useBlocListener(bloc, (state) => {
    if (state instanceof LoginLoading) setBusy(true);
    other(state, setBusy);
    if (!(state instanceof LoginAuthAttemptState)) return;
    if (!state.success) {
      setBusy(false);
      Alert.show('Opps!', state.message, 'danger');
    } else if (state.two_fa) {
      void navigator
        .push(<SignInWithOtp token_id={state.token} reply_text={reply_text} title="2FA Verification Code" />)
        .then(() => setBusy(false));
    } else {
      log.info(`Signed in: ${state.user_data?.length ?? 0} account(s)`);
      try {
        void navigator.pushNamedAndRemoveUntil(`/${state.route}`);
      } catch (error) {
        log.error('The signed-in page cannot be opened', error);
      }
    }
  });
  return { busy, setBusy };
}
