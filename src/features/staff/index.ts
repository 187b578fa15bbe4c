export type { StaffListModal } from './staff_list_modal';
export { fatherLine, staffLines, staffRows } from './staff_rows';
export type { StaffSearchMap } from './staff_search_map';
export { StaffSearchPage } from './staff_search_page';
export { StaffphotoUploadEvent, StaffsearchBodyEvent } from './staffsearch_event';
export { StaffphotoUploadState, StaffsearchBodyState, StaffsearchLoading, type StaffsearchState } from './staffsearch_state';
export { useStaffsearch } from './use_staffsearch_bloc';
