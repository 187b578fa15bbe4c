import { Bloc } from '../../bloc';
import { textForm } from '../../core/decode';
import { formGet } from '../../core/http';
import { log } from '../../base/log';
import { SharedDBData } from '../../core/preferences_helper';
import { isAllowedServerUrl, runtimeConfig } from '../../base/runtime_config';
import { InstituteCodeModal, type Success } from './institute_code_modal';
import { InstituteCodeEvent, InstituteCodeSubmitEvent } from './institute_code_event';
import { InstituteCodeInitial, InstituteCodeLoading, InstituteCodeSubmitState, type InstituteCodeState } from './institute_code_state';
import { SchoolInfo } from './school_info';

/** Six upper-case letters or digits: the only codes that go into the directory's path. */
const INSTITUTE_CODE = /^[A-Z0-9]{6}$/;

export const isInstituteCode = (code: string): boolean => INSTITUTE_CODE.test(code);

/**
 * A school the app may sign in at: it has a name, and a base URL that may receive passwords
 * and tokens (https, or loopback http under the development setting).
 */
function isUsableSchool(school: Success | undefined): school is Success {
  return Boolean(school?.school_name) && isAllowedServerUrl(school?.base_url ?? '');
}

/** Checks an institute code against the school directory and stores the matched school. */
export class InstituteCodeBloc extends Bloc<InstituteCodeEvent, InstituteCodeState> {
  constructor() {
    super(new InstituteCodeInitial());
    this.on(InstituteCodeSubmitEvent, async (event, emit) => {
      emit(new InstituteCodeLoading());
      log.info('event call');
      emit(new InstituteCodeSubmitState(await this.storeMatch(event.code)));
    });
    // The base event carries nothing to do.
    this.on(InstituteCodeEvent, () => {});
  }

  /** Stores `LoginScreen` and `SchoolInfo` for a usable match; answers whether it did. */
  private async storeMatch(code: string): Promise<boolean> {
    try {
      const school = (await this._institueCodeSubmit(code))?.success?.[0];
      if (!isUsableSchool(school)) return false;
      await SharedDBData.storeInt('LoginScreen', 1);
      const info = new SchoolInfo(
        textForm(school.school_name),
        textForm(school.school_address),
        school.school_logo,
        textForm(school.base_url),
        textForm(school.school_code),
      );
      await SharedDBData.storeData('SchoolInfo', JSON.stringify(info.toJson()));
      return (await SharedDBData.getInt('LoginScreen')) === 1;
    } catch {
      return false;
    }
  }

  /** The directory's match of the code, or null for no match (any status but 200, or any error). */
  async _institueCodeSubmit(code: string): Promise<InstituteCodeModal | null> {
    try {
      if (!isInstituteCode(code)) throw new Error('An institute code is six letters or digits');
      const url = new URL(`${runtimeConfig().directoryUrl}/api/school/${encodeURIComponent(code)}/match`).toString();
      log.info(url);
      const reply = await formGet(url, null);
      return reply.status === 200 ? InstituteCodeModal.fromJson(reply.body) : null;
    } catch (error) {
      log.error('Institute code match failed', error);
      return null;
    }
  }
}
