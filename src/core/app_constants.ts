import { appInfo } from '../platform/app_info';
import { asMap, bool, DecodeError, text, type JsonMap } from './decode';
import { runtimeConfig } from '../base/runtime_config';

/** The package name of the one-school edition; every other package is the general edition. */
export const ONE_SCHOOL_PACKAGE = 'com.TARVOX.school';

/** The constants of the running edition. */
export class AppModel {
  constructor(
    readonly appUrl: string,
    readonly appName: string,
    readonly appCustom: boolean,
    readonly schoolCode: string,
    readonly developBy: string,
    readonly appLogo: string,
    readonly appLogoSlogan: string,
  ) {}

  static fromJson(json: unknown): AppModel {
    const map = asMap(json, 'AppModel');
    const custom = bool(map, 'APP_CUSTOM');
    if (custom === null) throw new DecodeError('"APP_CUSTOM": missing');
    return new AppModel(
      required(map, 'APP_URL'),
      required(map, 'APP_NAME'),
      custom,
      required(map, 'SCHOOL_CODE'),
      required(map, 'DEVELOP_BY'),
      required(map, 'APP_LOGO'),
      required(map, 'APP_LOGO_SLOGAN'),
    );
  }

  toJson(): JsonMap {
    return {
      APP_URL: this.appUrl,
      APP_NAME: this.appName,
      APP_CUSTOM: this.appCustom,
      SCHOOL_CODE: this.schoolCode,
      DEVELOP_BY: this.developBy,
      APP_LOGO: this.appLogo,
      APP_LOGO_SLOGAN: this.appLogoSlogan,
    };
  }
}

function required(map: JsonMap, key: string): string {
  const value = text(map, key);
  if (value === null) throw new DecodeError(`"${key}": missing`);
  return value;
}

const SLOGAN = 'a Powered by CORVANE';

const EDITIONS = {
  oneSchool: {
    APP_NAME: 'Dornvale Heights Sr. Sec. School',
    APP_CUSTOM: true,
    SCHOOL_CODE: 'TARVOX',
    APP_LOGO: 'assets/logo/dornvale_logo.png',
  },
  general: {
    APP_NAME: 'Vesk - Educational App',
    APP_CUSTOM: false,
    SCHOOL_CODE: '',
    APP_LOGO: 'assets/logo/vesk_new_logo.jpg',
  },
} as const;

/** Hands out the running edition's constants; nothing is cached, each call reads the package again. */
export class AppConstants {
  async ini(): Promise<AppModel> {
    const { packageName, version } = await appInfo().packageInfo();
    const edition = packageName === ONE_SCHOOL_PACKAGE ? EDITIONS.oneSchool : EDITIONS.general;
    const config = runtimeConfig();
    return AppModel.fromJson({
      APP_URL: `${config.directoryUrl}/api/SchoolSearch`,
      ...edition,
      DEVELOP_BY: `${config.makerLine} | App Version ${version}`,
      APP_LOGO_SLOGAN: SLOGAN,
    });
  }
}
