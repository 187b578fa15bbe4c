import { useEffect, useRef, useState } from 'react';
import { log } from '../../base/log';
import { useNavigator, useRoute } from '../../navigator';
import { useBloc, useBlocListener } from '../../bloc';
import { textForm } from '../../core/decode';
import { otpReader } from '../../platform/otp_reader';
import { Alert } from '../../ui/alert';
import { Button } from '../../ui/button';
import { alertConfirm } from '../../ui/dialogs';
import { MaterialIcon } from '../../ui/icon';
import { signInForm } from './form_data';
import { LoginBloc } from './login_bloc';
import { LoginAuthAttemptEvent, ResendOtpEvent } from './login_event';
import { LoginAuthAttemptState, LoginLoading, ResendOtpState, type LoginState } from './login_state';
import { PinCells } from './pin_cells';
import { SignInStepFrame } from './sign_in_step';

const CODE_LENGTH = 4;

interface SignInWithOtpProps {
  readonly token_id: string | null;
  readonly reply_text: string | null;
  /** "Verification Code" after the login request, "2FA Verification Code" as the second step. */
  readonly title: string;
}

/** The one-time-code step, also the two-factor step: four cells, sent as soon as they are full. */
export function SignInWithOtp({ token_id, reply_text, title }: SignInWithOtpProps) {
  const bloc = useBloc(() => new LoginBloc());
  const [form] = useState(signInForm);
  const [code, setCode] = useState('');
  const [valid, setValid] = useState(true);
  // The last digit sends the code by itself, and "OTP Verify" or an SMS may follow before the
  // page has turned busy: one attempt at a time, until its answer has come.
  const attempting = useRef(false);
  const { busy } = useSignInOutcome(bloc, reply_text, (state: LoginState, setBusy) => {
    if (state instanceof LoginAuthAttemptState) {
      attempting.current = false;
      setValid(true);
    }
    if (!(state instanceof ResendOtpState)) return;
    setBusy(false);
    setValid(true);
    if (state.success) Alert.show('Success', state.message ?? '', 'success');
    else Alert.show('Opps!', state.message ?? '', 'danger');
  });
  form.set('token_id', textForm(token_id));

  const attempt = () => {
    if (attempting.current) return;
    attempting.current = true;
    form.set('key', 'otp');
    void bloc.add(new LoginAuthAttemptEvent(form.toMap()));
  };

  const changed = (text: string) => {
    setCode(text);
    form.set('value', text);
    if (text.length === CODE_LENGTH) attempt();
  };

  // A code read from an SMS meant for this app fills the cells, and with them sends the attempt.
  // Only the step on top listens: the code of a two-factor step pushed over this one is not ours.
  const { isCurrent } = useRoute();
  useEffect(() => {
    if (!isCurrent) return undefined;
    const listening = otpReader().listen((received) => changed(received.replace(/\D/g, '').slice(0, CODE_LENGTH)));
    return () => listening.stop();
    // `changed` reaches only state that lives as long as the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isCurrent]);

  const verify = () => {
    if (form.get('value')?.length === CODE_LENGTH) {
      attempt();
      return;
    }
    if (valid) setValid(false);
    Alert.show('Opps!', 'Please enter OTP (one time password)', 'danger');
  };

  const resend = async () => {
    if ((await alertConfirm('OTP Resend Confirmation?', 'Are you sure want to resend one time password ?')) !== true) return;
    const signature = await otpReader().appSignature();
    if (signature !== null) form.set('signature', signature);
    void bloc.add(new ResendOtpEvent(form.toMap()));
  };

  return (
    <SignInStepFrame busy={busy} picture="assets/images/otp_img.png">
      <h1 className="sign-in-title">{title}</h1>
      <p className="sign-in-text">{reply_text}</p>
      <PinCells length={CODE_LENGTH} value={code} onChanged={changed} valid={valid} label="One time password" numeric />
      <Button text="OTP Verify" trailingIcon={<MaterialIcon name="arrow_forward_ios" />} onPressed={verify} />
      <p className="sign-in-link-row">
        OTP not received ?
        <button type="button" className="sign-in-link" onClick={() => void resend()}>
          Resend OTP
        </button>
      </p>
    </SignInStepFrame>
  );
}

interface SignInOutcome {
  readonly busy: boolean;
  readonly setBusy: (busy: boolean) => void;
}

/**
 * How a sign-in step (this one or the password step) answers its controller: busy while a
 * request runs; a second factor opens the two-factor step (and the step is usable again once the
 * user comes back from it); a sign-in replaces the whole stack with "/home" or "/switch_user"; a
 * refusal shows the message. `other` sees every state the step handles itself, after the busy
 * flag is set.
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
