/*
 * Fills the shared record sheet for one student: modifying opens the edit route, and a confirmed
 * status change goes to the bloc passed in.
 */
import { appNavigator, tryPushNamed } from '../../navigator';
import { showRecordSheet } from './record_sheet';
import type { SearchMap } from './search_map';
import type { StudentListModal } from './student_list_modal';
import type { StusearchBloc } from './stusearch_bloc';
import { StudentRemoveEvent } from './stusearch_event';

/** The actions of one student: call, modify, activate or deactivate. */
export function showModalBottom(row: StudentListModal, bloc: StusearchBloc, searchPageData: SearchMap): void {
  showRecordSheet({
    title: `${row.show('student_name')} (${row.show('course')})`,
    contactNo: row.show('contact_no'),
    status: row.status,
    kind: 'student',
    // The row travels as the object itself, since the edit page accepts nothing else; the search
    // map lets that page repeat the search after a save.
    onModify: () => tryPushNamed('/edit-student', { data: row, studentId: row.student_id, searchPageData }, appNavigator),
    onStatusChange: (newStatus) => void bloc.add(new StudentRemoveEvent(row.student_id, newStatus)),
  });
}
