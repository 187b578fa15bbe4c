import { asMap, list, requiredText } from '../../core/decode';
import { formGet, formPostJson } from '../../core/http';
import { log } from '../../core/log';
import { formSuccessList } from '../../core/form_requests';
import { Url } from '../../core/url';
import type { FilterMap } from './filter_map';
import { MasterDataModal } from './master_data_modal';

/** The report requests; a test hands the controller its own. */
export interface MasterreportRequests {
  masterreportapiindex(): Promise<MasterDataModal[] | null>;
  masterreportbodysearch(map: FilterMap): Promise<string | null>;
}

/** The report page: the text at "data" of the first "success" element on status 200, else null. */
async function masterreportbodysearch(map: FilterMap): Promise<string | null> {
  try {
    const target = await Url.appUrl('master-report-search');
    if (!target?.url || !target.token) return null;
    const reply = await formPostJson(target.url, target.token, map);
    if (reply.status !== 200) return null;
    const [first] = list(asMap(reply.body), 'success', (element) => element) ?? [];
    return requiredText(asMap(first, 'report'), 'data');
  } catch (error) {
    log.error('master-report-search failed', error);
    return null;
  }
}

export const masterreportRequests: MasterreportRequests = {
  masterreportapiindex: () => formSuccessList('master-report-index', MasterDataModal.fromJson, (target) => formGet(target.url, target.token)),
  masterreportbodysearch,
};
