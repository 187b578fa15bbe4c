import { appInfo } from '../platform/app_info';
import { atKey, boolField, jsonRecord, required, textField, type JsonForm, type RecordValue } from './json_record';
import { runtimeConfig } from '../base/runtime_config';

/** The package name of the one-school edition; every other package is the general edition. */
export const ONE_SCHOOL_PACKAGE = 'com.TARVOX.school';

const requiredText = required(textField);

/** The constants of the running edition; each must be there with its kind. */
export const AppModel = jsonRecord('AppModel', {
  appUrl: atKey('APP_URL', requiredText),
  appName: atKey('APP_NAME', requiredText),
  appCustom: atKey('APP_CUSTOM', required(boolField)),
  schoolCode: atKey('SCHOOL_CODE', requiredText),
  developBy: atKey('DEVELOP_BY', requiredText),
  appLogo: atKey('APP_LOGO', requiredText),
  appLogoSlogan: atKey('APP_LOGO_SLOGAN', requiredText),
});
export type AppModel = RecordValue<typeof AppModel>;

const SLOGAN = 'a Powered by CORVANE';

/**
 * The keys are the JSON names `AppModel.fromJson` reads, since `ini` spreads an edition straight
 * into that map.
 */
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
  async ini(): Promise<AppModel & JsonForm> {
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
