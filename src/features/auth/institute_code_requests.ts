import { formGet, urlEncodedPost } from '../../core/http';
import { log } from '../../base/log';
import { runtimeConfig } from '../../base/runtime_config';
import { InstituteCodeModal } from './institute_code_modal';
import { SchoolSearchModel } from './school_search_model';

// The school directory's two requests, sent before any account exists.

/** Six upper-case letters or digits: the only codes that go into the directory's path. */
const INSTITUTE_CODE = /^[A-Z0-9]{6}$/;

export const isInstituteCode = (code: string): boolean => INSTITUTE_CODE.test(code);

/** The institute code check; a test hands the controller its own. */
export interface InstituteCodeRequests {
  institueCodeSubmit(code: string): Promise<InstituteCodeModal | null>;
}

/** The directory's match of the code, or null for no match (any status but 200, or any error). */
async function institueCodeSubmit(code: string): Promise<InstituteCodeModal | null> {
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

export const instituteCodeRequests: InstituteCodeRequests = { institueCodeSubmit };

/** Holder of the directory's school search. */
export class APICALLED {
  /** The schools matching the text; any failure is an empty list. The text goes as a form field, never into the address. */
  async schoolGet(text: string): Promise<SchoolSearchModel> {
    try {
      const reply = await urlEncodedPost(`${runtimeConfig().directoryUrl}/api/SchoolSearch`, { q: text });
      return SchoolSearchModel.fromJson(reply.body);
    } catch {
      return SchoolSearchModel.fromJson({});
    }
  }
}
