/*
 * Collects the user name or mobile number and asks the server to start either a one-time-code or a
 * password sign-in. Both buttons fill the same form record, validate and save the text field, and
 * send the record to the bloc. The bloc's reply decides which step is pushed, so it may differ
 * from the button pressed. The header's school comes from the preferences by way of the first
 * event, and going back clears the stored marker before returning to the institute code screen.
 */
import { useEffect, useState } from 'react';
import { tryPushNamed, useNavigator } from '../../navigator';
import { useBloc, useBlocListener } from '../../bloc';
import { log } from '../../base/log';
import { SharedDBData } from '../../core/preferences_helper';
import { otpReader } from '../../platform/otp_reader';
import { Alert } from '../../ui/alert';
import { BackBtn } from '../../ui/back_btn';
import { Button } from '../../ui/button';
import { Form, useForm } from '../../ui/form';
import { Icon, MaterialIcon } from '../../ui/icon';
import { useTextController } from '../../ui/text_controller';
import { TF } from '../../ui/tf';
import { loginRequestForm } from './form_data';
import { LoginBloc } from './login_bloc';
import { LoginInitialEvent, LoginSubmitEvent } from './login_event';
import { LoginInitialState, LoginLoading, LoginSubmitState } from './login_state';
import type { SchoolInfo } from './school_info';
import { SCHOOL_LOGO_PLACEHOLDER, SchoolInfoSectionWidget } from './school_info_section_widget';
import { SignInPage } from './sign_in_page';
import { SignInWithOtp } from './sign_in_with_otp';
import { SignInWithPassword } from './sign_in_with_password';
import './auth.css';

/** Drawn as the page opens; loaded while the splash is up when the app starts here. */
export const firstPictures = [SCHOOL_LOGO_PLACEHOLDER];

/** After a step is pushed, the form comes back behind it after this long. */
const FORM_BACK_MS = 1000;

/** The second step of sign-in: the user name or mobile number, and the way to prove it. */
export default function LoginPage() {
  const bloc = useBloc(() => new LoginBloc());
  const navigator = useNavigator();
  const formKey = useForm();
  // The factory is passed uncalled, so React runs it once and the same mutable record lasts for
  // the life of the page. Setting its fields causes no render.
  const [form] = useState(loginRequestForm);
  const username = useTextController();
  const [busy, setBusy] = useState(false);
  const [school, setSchool] = useState<SchoolInfo | null>(null);

  useBlocListener(bloc, (state) => {
    if (state instanceof LoginInitialState) {
      // The first such state carries null and just ends the loading; the school, if one is stored,
      // follows in a second state.
      if (state.school) setSchool(state.school);
      setBusy(false);
    } else if (state instanceof LoginLoading) {
      setBusy(true);
    } else if (state instanceof LoginSubmitState) {
      if (!state.success) {
        setBusy(false);
        Alert.show('Opps!', state.message ?? '', 'danger');
        return;
      }
      // The token goes along to the next step. A type other than these two pushes nothing, and the
      // form simply comes back after the delay.
      if (state.type === 'password') {
        void navigator.push(<SignInWithPassword token_id={state.token_id} userdata={state.userdata} reply_text={state.reply_text} />);
      } else if (state.type === 'otp') {
        void navigator.push(<SignInWithOtp token_id={state.token_id} reply_text={state.reply_text} title="Verification Code" />);
      }
      // The form stays busy while the next step is pushed over it, and is ready again when the
      // user returns.
      setTimeout(() => setBusy(false), FORM_BACK_MS);
    }
  });

  // Sent after the listener above has subscribed, so no state of the start is missed.
  useEffect(() => {
    void bloc.add(new LoginInitialEvent());
  }, [bloc]);

  // `toMap` copies the fields at the moment of the call, so they must all be set before this runs.
  const submit = () => void bloc.add(new LoginSubmitEvent(form.toMap()));

  const signInWithOtp = async () => {
    // Set on each press, because the other button may have left its own `key` and `type` in the
    // shared record.
    form.set('key', 'contact_no');
    form.set('type', 'otp');
    if (!formKey.validate()) return;
    // Saving is what moves the typed text into `value` through the field's `onSaved`. Without it
    // the request would lack the user name.
    formKey.save();
    const signature = await otpReader().appSignature();
    // Without a signature the field is left untouched, and the code is requested all the same.
    if (signature !== null) form.set('signature', signature);
    submit();
  };

  const signInWithPassword = () => {
    form.set('key', 'username');
    form.set('type', 'password');
    if (!formKey.validate()) return;
    formKey.save();
    submit();
  };

  const back = async () => {
    try {
      await SharedDBData.remove('LoginScreen');
      // Leaves only once the marker is really gone; if it is still there, the user stays on this
      // page.
      if (await SharedDBData.hasInt('LoginScreen')) return;
      void navigator.pushNamedAndRemoveUntil('/institute_code');
    } catch (error) {
      log.error('Back to the institute code failed', error);
    }
  };

  return (
    <SignInPage busy={busy}>
      <BackBtn onTap={() => void back()} />
      <SchoolInfoSectionWidget school={school} />
      <h1 className="sign-in-title">Sign In</h1>
      <p className="sign-in-text">Welcome back! Please signin to continue.</p>
      <Form form={formKey}>
        <TF
          controller={username}
          label="Username / Mobile No."
          prefixIcon={<Icon family="solid" code={0xf007} />}
          validator={(text) => (text === '' ? 'Enter username / mobile number' : null)}
          onSaved={(text) => form.set('value', text)}
        />
      </Form>
      <Button text="Sign in with OTP" trailingIcon={<Icon family="solid" code={0xf0e0} />} onPressed={() => void signInWithOtp()} />
      <p className="sign-in-or">OR</p>
      <Button text="Sign in with Password" trailingIcon={<MaterialIcon name="arrow_forward_ios" />} onPressed={signInWithPassword} />
      <button type="button" className="sign-in-link" onClick={() => tryPushNamed('/forget_password', undefined, navigator)}>
        Forget Password ?
      </button>
    </SignInPage>
  );
}
