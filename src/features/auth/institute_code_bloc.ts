import { Bloc } from '../../bloc';
import { textForm } from '../../core/decode';
import { log } from '../../base/log';
import { SharedDBData } from '../../core/preferences_helper';
import { isAllowedServerUrl } from '../../base/runtime_config';
import { instituteCodeRequests, type InstituteCodeRequests } from './institute_code_requests';
import type { InstituteCodeModal, Success } from './institute_code_modal';
import { InstituteCodeEvent, InstituteCodeSubmitEvent } from './institute_code_event';
import { InstituteCodeInitial, InstituteCodeLoading, InstituteCodeSubmitState, type InstituteCodeState } from './institute_code_state';
import { SchoolInfo } from './school_info';

/**
 * A school the app may sign in at: it has a name, and a base URL that may receive passwords
 * and tokens (https, or loopback http under the development setting).
 */
function isUsableSchool(school: Success | undefined): school is Success {
  return Boolean(school?.school_name) && isAllowedServerUrl(school?.base_url ?? '');
}

/** Checks an institute code against the school directory and stores the matched school. */
export class InstituteCodeBloc extends Bloc<InstituteCodeEvent, InstituteCodeState> {
  constructor(private readonly requests: InstituteCodeRequests = instituteCodeRequests) {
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
      const info = new SchoolInfo({
        schoolname: textForm(school.school_name),
        schooladdress: textForm(school.school_address),
        schoollogo: school.school_logo,
        baseurl: textForm(school.base_url),
        schoolcode: textForm(school.school_code),
      });
      await SharedDBData.storeData('SchoolInfo', JSON.stringify(info.toJson()));
      return (await SharedDBData.getInt('LoginScreen')) === 1;
    } catch {
      return false;
    }
  }

  /** The directory's match of the code, or null for no match. */
  _institueCodeSubmit(code: string): Promise<InstituteCodeModal | null> {
    return this.requests.institueCodeSubmit(code);
  }
}
