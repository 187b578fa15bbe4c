import { runtimeConfig, type PushOptions } from '../base/runtime_config';
import { appInfo } from '../platform/app_info';

export class UnsupportedPlatformError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnsupportedPlatformError';
  }
}

// Platforms that take the build's record; the browser build counts as one of them.
const WITH_RECORD = new Set(['android', 'ios', 'macos', 'web']);
const WITHOUT_RECORD = new Set(['windows', 'linux']);

/**
 * The push project options of a platform. They are build configuration (`push` in config.json,
 * one record per build), never values kept in the code.
 */
export function optionsForPlatform(platform: string, push: PushOptions | null): PushOptions {
  if (WITH_RECORD.has(platform) && push !== null) return push;
  if (WITH_RECORD.has(platform) || WITHOUT_RECORD.has(platform)) {
    throw new UnsupportedPlatformError(
      `DefaultFirebaseOptions have not been configured for ${platform} - add its push options to the build configuration.`,
    );
  }
  throw new UnsupportedPlatformError('DefaultFirebaseOptions are not supported for this platform.');
}

export const DefaultFirebaseOptions = {
  get currentPlatform(): PushOptions {
    return optionsForPlatform(appInfo().platform(), runtimeConfig().push);
  },
};
