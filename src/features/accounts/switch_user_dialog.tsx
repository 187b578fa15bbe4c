import type { ReactNode } from 'react';
import type { Navigator } from '../../navigator';
import { parseUserId } from '../../core/account';
import { DatabaseHelper } from '../../core/database_helper';
import { log } from '../../base/log';
import { SharedDBData } from '../../core/preferences_helper';
import { Alert } from '../../ui/alert';
import { alertConfirm, ModalCloseButton, ModalFrame, showModal, type CloseModal } from '../../ui/dialogs';
import { Icon, MaterialIcon } from '../../ui/icon';

type Label = 'Sign In' | 'Remove';

/** Makes the account active and starts over on its home page; the dialog stays when it cannot be stored. */
async function _loginUser(userId: string, navigator: Navigator, close: CloseModal<void>): Promise<void> {
  let stored = false;
  try {
    stored = await SharedDBData.storeData('UserId', userId);
  } catch (error) {
    log.error('The active account could not be stored', error);
  }
  if (!stored) {
    Alert.show('Opps!', 'Sorry, technical problem, please contact team.', 'danger');
    return;
  }
  close();
  void navigator.pushNamedAndRemoveUntil('/home');
}

/**
 * Deletes the account from the device and leaves no account active, so no page goes on using a
 * token; then reads the list afresh. A failed deletion changes nothing and the dialog stays.
 */
async function _removeUser(userId: string, navigator: Navigator, close: CloseModal<void>): Promise<void> {
  try {
    await DatabaseHelper.instance.userdelete(parseUserId(userId));
    await SharedDBData.removeDBData();
  } catch (error) {
    log.error('The account could not be removed', error);
    return;
  }
  close();
  void navigator.pushNamedAndRemoveUntil('/switch_user');
}

async function remove(userId: string, navigator: Navigator, close: CloseModal<void>): Promise<void> {
  const sure = await alertConfirm(
    'Remove Confirmation?',
    'Are you sure want to permanently delete the account then press yes otherwise press cancel ?',
  );
  if (sure === true) await _removeUser(userId, navigator, close);
}

function buttonCustom(label: Label, icon: ReactNode, color: string, run: (label: Label) => void) {
  return (
    <button type="button" className="dialog-answer switch-user-dialog-button" style={{ background: color }} onClick={() => run(label)}>
      {icon}
      {label}
    </button>
  );
}

/** Asks whether to sign in with the account or remove it; resolves when the dialog closes. */
export function SwitchUserDialog(userId: string, navigator: Navigator): Promise<void> {
  return showModal<void>((close) => {
    const run = (label: Label) => void (label === 'Sign In' ? _loginUser(userId, navigator, close) : remove(userId, navigator, close));
    return (
      <ModalFrame close={close} className="switch-user-dialog" title="Sign In Confirmation ?">
        <ModalCloseButton close={close} />
        <div className="switch-user-dialog-content">
          <strong>Sign In ?</strong>
          <p>
            Are you sure want to login account then <br />
            press sign in
          </p>
          <div className="switch-user-dialog-actions">
            {buttonCustom('Remove', <MaterialIcon name="cancel" size={20} />, 'var(--ui-red)', run)}
            {buttonCustom('Sign In', <Icon family="solid" code={0xf061} size={18} />, 'var(--ui-green)', run)}
          </div>
          <strong className="switch-user-dialog-note">Note: if you want to permanently delete the account then press remove</strong>
        </div>
      </ModalFrame>
    );
  });
}
