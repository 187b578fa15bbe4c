export type { StaffListModal } from './staff_list_modal';
export { StaffResultList, useStaffResults } from './staff_results';
export { fatherLine } from './staff_rows';
export type { StaffSearchMap } from './staff_search_map';
export { StaffSearchPage } from './staff_search_page';
export { StaffphotoUploadEvent } from './staffsearch_event';
export { StaffphotoUploadState, type StaffsearchState } from './staffsearch_state';
