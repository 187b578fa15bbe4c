import { appInfo } from '../../platform/app_info';

/** The installed version and what the check tells the server about this installation. */
export interface InstalledApp {
  readonly version: string;
  readonly fields: { platform: string; version: string; bundle_id: string };
}

export async function installedApp(): Promise<InstalledApp> {
  const info = appInfo();
  const { packageName, version } = await info.packageInfo();
  // The server expects this spelling for Android; every other platform reports itself as "ios".
  const platform = info.platform() === 'android' ? 'andriod' : 'ios';
  return { version, fields: { platform, version, bundle_id: packageName } };
}
