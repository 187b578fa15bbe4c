export { postPhoto } from './record_requests';
export { showRecordSheet } from './record_sheet';
export type { SearchMap } from './search_map';
export type { StudentListModal } from './student_list_modal';
export { fatherLine, studentNumbers, studentRows } from './student_rows';
export { StudentSearchPage } from './student_search_page';
export { StudentphotoUploadEvent, StusearchBodyEvent, StusearchIndexEvent } from './stusearch_event';
export { StudentphotoUploadState, StusearchBodyState, StusearchLoading, type StusearchState } from './stusearch_state';
export { useOptionLists, useStusearch } from './use_stusearch_bloc';
