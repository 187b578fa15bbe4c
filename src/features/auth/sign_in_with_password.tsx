/*
 * Signs a user in by password: one form object gathers the token, the key, the app signature when
 * there is one, and the password, and its contents go to the bloc as a single attempt event. The
 * bloc's answers come back through useSignInOutcome, which shows a refusal, opens the two-factor
 * step or leaves for the signed-in page. The busy flag it returns decides whether the fields or
 * the loading page are drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { tryPushNamed, useNavigator } from '../../navigator';
import { useBloc } from '../../bloc';
import { otpReader } from '../../platform/otp_reader';
import { Button } from '../../ui/button';
import { FadeInImage } from '../../ui/fade_in_image';
import { Form, useForm } from '../../ui/form';
import { Icon, MaterialIcon } from '../../ui/icon';
import { useTextController } from '../../ui/text_controller';
import { TF } from '../../ui/tf';
import { signInForm } from './form_data';
import { LoginBloc } from './login_bloc';
import { LoginAuthAttemptEvent } from './login_event';
import type { Userdatum } from './login_user_modal';
import { SignInStepFrame } from './sign_in_step';
import { useSignInOutcome } from './sign_in_with_otp';

interface SignInWithPasswordProps {
  readonly token_id: string | null;
  readonly userdata: readonly Userdatum[] | null;
  readonly reply_text: string | null;
}

/** The password step: the accounts that match the user name, and the password. */
export function SignInWithPassword({ token_id, userdata, reply_text }: SignInWithPasswordProps) {
  const bloc = useBloc(() => new LoginBloc());
  const navigator = useNavigator();
  const formKey = useForm();
  // The function itself is passed, so React takes its result on the first render and keeps that
  // same form object for later ones; writing to it causes no redraw.
  const [form] = useState(signInForm);
  const password = useTextController();
  const { busy } = useSignInOutcome(bloc, reply_text);
  const field = useRef<HTMLDivElement>(null);
  if (token_id !== null) form.set('token_id', token_id);

  // While busy, SignInPage draws the loading page in place of its children, so the input is gone.
  // Once busy is false the input is mounted anew, and this effect, run after that, gives it the
  // focus: at first display and again after a refusal.
  useEffect(() => {
    if (!busy) field.current?.querySelector('input')?.focus();
  }, [busy]);

  const signIn = async () => {
    form.set('key', 'password');
    if (!formKey.validate()) return;
    const signature = await otpReader().appSignature();
    if (signature !== null) form.set('signature', signature);
    // Saving runs onSaved, which writes the password under 'value', so it has to come before
    // toMap; otherwise the event would lack the typed text.
    formKey.save();
    void bloc.add(new LoginAuthAttemptEvent(form.toMap()));
  };

  return (
    <SignInStepFrame busy={busy} picture="assets/images/password_img.png">
      <h1 className="sign-in-title">Enter Password</h1>
      <p className="sign-in-text">Please enter the Vesk - Educational App Password.</p>
      <ul className="account-rows">
        {userdata?.map((account, index) => (
          <li key={index} className="account-row">
            <FadeInImage url={account.profile_img} placeholder="assets/images/img_no_found.jpeg" className="account-row-avatar" />
            <div>
              <p className="account-row-name">{account.name ?? 'N/A'}</p>
              <p className="account-row-description">{account.description ?? 'N/A'}</p>
            </div>
          </li>
        ))}
      </ul>
      <Form form={formKey}>
        <div ref={field}>
          <TF
            controller={password}
            label="Password"
            prefixIcon={<Icon family="solid" code={0xf084} />}
            obscureText
            validator={(text) => (text === '' ? 'Enter password' : null)}
            onSaved={(text) => form.set('value', text)}
          />
        </div>
      </Form>
      <button type="button" className="sign-in-link" data-align="end" onClick={() => tryPushNamed('/forget_password', undefined, navigator)}>
        Forget Password ?
      </button>
      <Button text="SIGN IN" trailingIcon={<MaterialIcon name="arrow_forward_ios" />} onPressed={() => void signIn()} />
    </SignInStepFrame>
  );
}
