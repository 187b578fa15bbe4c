/*
 * Draws one of three views from the controller's state: the loading view, the outcome of a submit,
 * or, for any other state, the password form. The entries write into a record held in a ref, so
 * typing does not redraw the page through that record. Submitting raises an event, and its result
 * comes back as a new state that replaces the form with a message; the message's back action
 * raises the opening event again.
 */
import { useRef } from 'react';
import { useBlocState } from '../../bloc';
import { assetUrl } from '../../core/asset_url';
import { alertConfirm } from '../../ui/dialogs';
import { Form, useForm } from '../../ui/form';
import { Loading } from '../../ui/loading';
import { Message } from '../../ui/message';
import { AccountPage, PasswordEntry, SubmitButton } from './account_parts';
import { AuthChangePasswordEvent, AuthChangePasswordInitialEvent } from './auth_event';
import { AuthChangePasswordState, AuthLoading } from './auth_state';
import { FormData as ChangePasswordFormData } from './change_password_form';
import { useAuthBloc } from './use_auth_bloc';

/** The password change: old, new and confirmed new password, sent after a confirmation. */
export default function ChangePassword() {
  const bloc = useAuthBloc(() => new AuthChangePasswordInitialEvent());
  const state = useBlocState(bloc);
  const form = useForm();
  const formData = useRef(new ChangePasswordFormData());

  // The order matters: invalid entries stop before the dialog opens, and any answer but true ends
  // without sending. The map is built after form.save(), so it holds the texts the entries write
  // on save.
  const submit = async () => {
    if (!form.validate()) return;
    const confirmed = await alertConfirm('Change Confirmation?', 'Are you sure want to change password ?');
    if (confirmed !== true) return;
    form.save();
    void bloc.add(new AuthChangePasswordEvent(formData.current.toMap()));
  };

  const setOld = (text: string) => (formData.current.old_password = text);
  const setNew = (text: string) => (formData.current.new_password = text);
  const setConfirm = (text: string) => (formData.current.confirm_password = text);
  // Compares with the record and not with a saved form, because validation runs before
  // form.save(); this works since setNew writes on every change. With "abc1" as new password,
  // "abc" gives the mismatch text and "abc1" gives null, which means valid. The empty check comes
  // first, as two empty texts would otherwise count as equal.
  const confirmation = (text: string) => {
    if (text === '') return 'Enter confirm password';
    return text === formData.current.new_password ? null : 'The password and confirmation password do not match.';
  };

  let content;
  if (state instanceof AuthLoading) content = <Loading />;
  else if (state instanceof AuthChangePasswordState) {
    content = (
      <Message
        success={state.success}
        message={state.message}
        onBack={() => void bloc.add(new AuthChangePasswordInitialEvent())}
      />
    );
  } else {
    content = (
      <Form form={form} className="account-form">
        <img className="account-picture" src={assetUrl('assets/images/change_password.png')} alt="" />
        <PasswordEntry label="Old Password :" hint="Enter old password" onText={setOld} />
        <PasswordEntry label="New Password :" hint="Enter new password" onText={setNew} newPassword />
        <PasswordEntry label="Confirm Password :" hint="Enter confirm password" onText={setConfirm} validator={confirmation} newPassword />
        <SubmitButton onPressed={() => void submit()} />
      </Form>
    );
  }
  return <AccountPage title="Change Password">{content}</AccountPage>;
}
