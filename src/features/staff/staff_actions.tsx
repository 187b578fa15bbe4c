import { appNavigator, tryPushNamed } from '../../navigator';
import { showRecordSheet } from '../students';
import type { StaffListModal } from './staff_list_modal';
import type { StaffSearchMap } from './staff_search_map';
import type { StaffsearchBloc } from './staffsearch_bloc';
import { StaffRemoveEvent } from './staffsearch_event';

/** The actions of one member of staff: call, modify, activate or deactivate. */
export function showModalBottom(row: StaffListModal, bloc: StaffsearchBloc, searchMap: StaffSearchMap): void {
  showRecordSheet({
    title: `${row.show('full_name')} (${row.show('designation')})`,
    contactNo: row.contact_no ?? '',
    status: row.status,
    kind: 'staff',
    onModify: () => tryPushNamed('/edit-staff', { row, searchMap }, appNavigator),
    onStatusChange: (newStatus) => void bloc.add(new StaffRemoveEvent(String(row.db_id), newStatus)),
  });
}
