import { log } from '../../base/log';
import { appInfo } from '../../platform/app_info';
import { pushMessaging } from '../../platform/push';
import { ModalFrame, showModal } from '../../ui/dialogs';
import { AppUpdateApiCall } from './app_update_api';
import { openUpdateUrl } from './open_update';
import { installedApp } from './update_fields';
import { isNewerVersion } from './version';
import './app_update.css';

export const UPDATE_TEXT =
  'Vesk - Educational App recommends that you update to the latest version. You can keep using this app while downloading the update.';

/**
 * Offers the update: "Update" opens the download address and closes the dialog, "No Thanks"
 * runs `onNoThanks` (if given) and closes it. Android draws the plain alert, every other
 * platform the iOS-style one. Resolves when the dialog closes.
 */
export async function showUpdateDialog(appUrl: string, onNoThanks?: () => void): Promise<void> {
  const look = appInfo().platform() === 'android' ? 'update-dialog-android' : 'update-dialog-ios';
  await showModal<void>((close) => (
    <ModalFrame close={close} className={look} title="Update Vesk - Educational App?">
      <p className="update-dialog-text">{UPDATE_TEXT}</p>
      <div className="update-dialog-actions">
        <button
          type="button"
          onClick={() => {
            void openUpdateUrl(appUrl);
            close();
          }}
        >
          Update
        </button>
        <button
          type="button"
          onClick={() => {
            onNoThanks?.();
            close();
          }}
        >
          No Thanks
        </button>
      </div>
    </ModalFrame>
  ));
}

export const AppUpdate = {
  /**
   * The home screen's check: tells the server this installation's version and push token and
   * offers the update when the server's version is newer. Any failure ends it without a dialog.
   */
  async checkVersion(): Promise<void> {
    let token: string;
    try {
      token = (await pushMessaging().deviceToken()) ?? '';
    } catch {
      // No token, no check: this is the only road by which the token reaches the server.
      return;
    }
    try {
      const installed = await installedApp();
      const reply = await AppUpdateApiCall.apicall({ ...installed.fields, firebase_token_key: token });
      if (reply?.version == null || !isNewerVersion(installed.version, reply.version)) return;
      await showUpdateDialog(reply.app_url ?? '');
    } catch (error) {
      log.error('App update check failed', error);
    }
  },
};
