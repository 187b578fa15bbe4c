import { afterEach, describe, expect, it } from 'vitest';
import { appInfo, fixedAppInfo } from '../platform/app_info';
import { AppConstants, AppModel } from './app_constants';
import { applyRuntimeConfig } from '../base/runtime_config';

afterEach(() => {
  appInfo.reset();
  applyRuntimeConfig({});
});

async function editionOf(packageName: string) {
  appInfo.install(fixedAppInfo({ packageName, version: '2.1.0' }));
  return (await new AppConstants().ini()).toJson();
}

describe('AppConstants.ini', () => {
  it('gives the one-school edition only for its exact package name', async () => {
    applyRuntimeConfig({ makerLine: 'Made by Us', directoryUrl: 'https://dir.example' });
    expect(await editionOf('com.TARVOX.school')).toEqual({
      APP_URL: 'https://dir.example/api/SchoolSearch',
      APP_NAME: 'Dornvale Heights Sr. Sec. School',
      APP_CUSTOM: true,
      SCHOOL_CODE: 'TARVOX',
      DEVELOP_BY: 'Made by Us | App Version 2.1.0',
      APP_LOGO: 'assets/logo/dornvale_logo.png',
      APP_LOGO_SLOGAN: 'a Powered by CORVANE',
    });
  });

  // Near misses of the exact name: a suffix, another letter case and the bare school code.
  it.each(['com.vesk.app', 'com.TARVOX.school.beta', 'com.tarvox.school', 'TARVOX'])(
    '%s is the general edition',
    async (packageName) => {
      expect(await editionOf(packageName)).toMatchObject({
        APP_NAME: 'Vesk - Educational App',
        APP_CUSTOM: false,
        SCHOOL_CODE: '',
        APP_LOGO: 'assets/logo/vesk_new_logo.jpg',
      });
    },
  );

  it('lets a failing package lookup reach the caller', async () => {
    // Only `packageInfo` is replaced by a rejecting call; `ini` has no catch, so the same error
    // must come out.
    appInfo.install({ ...fixedAppInfo({ packageName: '', version: '' }), packageInfo: () => Promise.reject(new Error('no info')) });
    await expect(new AppConstants().ini()).rejects.toThrow('no info');
  });
});

describe('AppModel', () => {
  it('reads back what it writes, and refuses a wrong kind', async () => {
    const json = await editionOf('com.TARVOX.school');
    expect(AppModel.fromJson(json).toJson()).toEqual(json);
    // `toEqual` ignores the order of object keys, so the order is checked separately.
    expect(Object.keys(json)).toEqual(['APP_URL', 'APP_NAME', 'APP_CUSTOM', 'SCHOOL_CODE', 'DEVELOP_BY', 'APP_LOGO', 'APP_LOGO_SLOGAN']);
    // The text "true" is not converted to a boolean; the error must name the offending key.
    expect(() => AppModel.fromJson({ ...json, APP_CUSTOM: 'true' })).toThrow('APP_CUSTOM');
    expect(() => AppModel.fromJson({ ...json, APP_NAME: 7 })).toThrow('APP_NAME');
  });
});
