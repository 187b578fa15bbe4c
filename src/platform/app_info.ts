import { Capacitor } from '@capacitor/core';
import { platformSlot } from './slot';

export type PlatformName = 'android' | 'ios' | 'web';

export interface PackageInfo {
  readonly packageName: string;
  readonly version: string;
}

/** What the app knows of its own package and of the platform it runs on. */
export interface AppInfo {
  packageInfo(): Promise<PackageInfo>;
  platform(): PlatformName;
}

const nativeAppInfo: AppInfo = {
  async packageInfo() {
    const { App } = await import('@capacitor/app');
    const info = await App.getInfo();
    return { packageName: info.id, version: info.version };
  },
  platform: () => (Capacitor.getPlatform() === 'ios' ? 'ios' : 'android'),
};

/** Fixed answers: the browser's build constants, or whatever a test needs. */
export function fixedAppInfo(info: PackageInfo, platform: PlatformName = 'web'): AppInfo {
  return { packageInfo: async () => info, platform: () => platform };
}

// In the browser the package name and version are build settings (see vite.config.ts).
const browserAppInfo = fixedAppInfo({ packageName: __PACKAGE_NAME__, version: __APP_VERSION__ });

export const appInfo = platformSlot<AppInfo>((native) => (native ? nativeAppInfo : browserAppInfo));
