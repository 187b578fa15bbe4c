import { asMap, list, requiredText } from '../../core/decode';
import { formRead, formSuccessList, getting, sending } from '../../core/form_requests';
import { formPostJson } from '../../core/http';
import type { FilterMap } from './filter_map';
import { MasterDataModal } from './master_data_modal';

/** The report requests; a test hands the controller its own. */
export interface MasterreportRequests {
  masterreportapiindex(): Promise<MasterDataModal[] | null>;
  masterreportbodysearch(map: FilterMap): Promise<string | null>;
}

/** The report page: the text at "data" of the first "success" element on status 200, else null. */
function masterreportbodysearch(map: FilterMap): Promise<string | null> {
  return formRead('master-report-search', sending(formPostJson, map), (body) => {
    const [first] = list(asMap(body), 'success', (element) => element) ?? [];
    return requiredText(asMap(first, 'report'), 'data');
  });
}

export const masterreportRequests: MasterreportRequests = {
  masterreportapiindex: () => formSuccessList('master-report-index', MasterDataModal.fromJson, getting),
  masterreportbodysearch,
};
