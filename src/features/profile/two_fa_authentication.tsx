/*
 * Loads the profile to show the account's name and current two-factor setting, then sends a new
 * setting with the password. What is drawn lives in React state, while what is sent lives in a
 * record held in a ref; moving the switch updates both. The controller's state picks between the
 * loading view, the outcome message and the form. Going back from the message loads the profile
 * again.
 */
import { useRef, useState } from 'react';
import { useBlocState } from '../../bloc';
import { assetUrl } from '../../core/asset_url';
import { CustomSwitch } from '../../ui/custom_switch';
import { alertConfirm } from '../../ui/dialogs';
import { Form, useForm } from '../../ui/form';
import { Captioned } from '../../ui/captioned';
import { Loading } from '../../ui/loading';
import { Message } from '../../ui/message';
import { AccountPage, PasswordEntry, SubmitButton } from './account_parts';
import { AuthTwoFaInitialEvent, AuthTwoFaSubmitEvent } from './auth_event';
import { AuthLoading, AuthTwoFaInitialState, AuthTwoFaSubmitState, type AuthState } from './auth_state';
import { FormData as TwoFaFormData } from './two_fa_form';
import { useAuthBloc } from './use_auth_bloc';

/** The second sign-in step turned on or off, confirmed with the current password. */
export default function TwoFaAuthentication() {
  const bloc = useAuthBloc(() => new AuthTwoFaInitialEvent());
  const state = useBlocState(bloc);
  const form = useForm();
  const formData = useRef(new TwoFaFormData());
  const [switchOn, setSwitchOn] = useState(false);
  // Records that the user has touched the switch, not that its value differs: moving it on and
  // back off still counts. It is not reset on this page.
  const [moved, setMoved] = useState(false);
  const [name, setName] = useState('');

  // Each profile that arrives sets the name, and the switch until the user has moved it here.
  const [shownState, setShownState] = useState<AuthState>(state);
  // Adjusts state while drawing, so the new name and switch position appear without first painting
  // the old ones. Storing the new state at once makes the comparison false on the repeated render;
  // without that the component would render endlessly.
  if (shownState !== state) {
    setShownState(state);
    if (state instanceof AuthTwoFaInitialState && state.userModal) {
      setName(state.userModal.full_name ?? '');
      if (!moved) setSwitchOn(state.userModal.twoFaOn);
    }
  }

  // The record is written only here, so two_fa_status stays null until a move. The check of
  // "moved" before sending therefore ensures that "yes" or "no" goes out.
  const moveSwitch = (on: boolean) => {
    formData.current.two_fa_status = on ? 'yes' : 'no';
    setSwitchOn(on);
    setMoved(true);
  };

  // Validation runs before the check of "moved", so a missing password can be reported even when
  // the switch was left alone. Saving precedes toMap() so that the record holds the password
  // entry's final text.
  const submit = async () => {
    // Without a move of the switch there is nothing to change.
    if (!form.validate() || !moved) return;
    const confirmed = await alertConfirm('Submit Confirmation?', 'Are you sure want to change 2 FA authentication ?');
    if (confirmed !== true) return;
    form.save();
    void bloc.add(new AuthTwoFaSubmitEvent(formData.current.toMap()));
  };

  const setPassword = (text: string) => (formData.current.password = text);

  let content;
  if (state instanceof AuthLoading) content = <Loading />;
  else if (state instanceof AuthTwoFaSubmitState) {
    content = (
      <Message success={state.success} message={state.message} onBack={() => void bloc.add(new AuthTwoFaInitialEvent())} />
    );
  } else {
    content = (
      <Form form={form} className="account-form">
        <img className="account-picture" src={assetUrl('assets/images/two_fa_auth.png')} alt="" />
        <p className="two-fa-welcome">Welcome</p>
        <p className="two-fa-name">{name}</p>
        <Captioned caption="2 FA Authentication :" className="two-fa-row">
          <div className="two-fa-switch">
            <CustomSwitch value={switchOn} onChanged={moveSwitch} />
          </div>
        </Captioned>
        <PasswordEntry label="Current Password :" hint="Enter current password" onText={setPassword} />
        <SubmitButton onPressed={() => void submit()} />
      </Form>
    );
  }
  return <AccountPage title="2 FA Authentication">{content}</AccountPage>;
}
