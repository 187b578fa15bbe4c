import type { ReactNode } from 'react';
import { appNavigator } from '../../app/navigator';
import { log } from '../../core/log';
import { launcher, telUrl } from '../../platform/launcher';
import { alertConfirm, ModalFrame, showModal, type CloseModal } from '../../ui/dialogs';
import { Icon } from '../../ui/icon';
import { ListTileImport } from '../../ui/list_tile_import';
import { confirmTitle, statusChangeOf } from '../students/record_status';
import { EditStaff } from './edit_staff';
import type { StaffListModal } from './staff_list_modal';
import type { StaffSearchMap } from './staff_search_map';
import type { StaffsearchBloc } from './staffsearch_bloc';
import { StaffRemoveEvent } from './staffsearch_event';
import './staff.css';

const ICONS = { phone: 0xf095, account: 0xf2bd, edit: 0xf044, delete: 0xf1f8, undo: 0xf2ea, add: 0xf067 } as const;

const COLORS = { green: '#4caf50', orange: '#ff9800', black: '#000', pink: '#e91e63', cyan: '#00bcd4' } as const;

function entry(text: string, code: number, color: string, onTap: () => void): ReactNode {
  return <ListTileImport text={text} icon={<Icon family="solid" code={code} size={18} />} color={color} onTap={onTap} />;
}

/** Dials the row's contact number, if it holds any digit; the number stays out of the log. */
async function voiceCall(row: StaffListModal): Promise<void> {
  const url = telUrl(row.contact_no ?? '');
  if (url === null) return;
  try {
    await launcher().open(url);
  } catch (error) {
    log.error('Voice call could not be started', error instanceof Error ? error.name : 'unknown error');
  }
}

function StaffSheet({
  row,
  bloc,
  searchMap,
  close,
}: {
  row: StaffListModal;
  bloc: StaffsearchBloc;
  searchMap: StaffSearchMap;
  close: CloseModal<never>;
}) {
  // The dialog names the status that will be sent, whatever the row's own status says.
  const change = statusChangeOf(row.status);
  const modify = () => {
    close();
    void appNavigator.push(<EditStaff row={row} dbId={row.db_id} searchMap={searchMap} />);
  };
  const changeStatus = async () => {
    if ((await alertConfirm(confirmTitle(change), `Are you sure want to ${change.word} staff record?`)) !== true) return;
    void bloc.add(new StaffRemoveEvent(String(row.db_id), change.newStatus));
    close();
  };
  const active = row.status === 'active';
  return (
    <ModalFrame close={close} className="bottom-sheet" title={`${row.show('full_name')} (${row.show('designation')})`}>
      {entry('Voice Call', ICONS.phone, COLORS.green, () => void voiceCall(row))}
      <hr className="staff-divider" />
      {entry('View Account', ICONS.account, COLORS.orange, () => undefined)}
      <hr className="staff-divider" />
      {entry('Modify Detail', ICONS.edit, COLORS.black, modify)}
      <hr className="staff-divider" />
      {entry(change.label, active ? ICONS.delete : ICONS.undo, active ? COLORS.pink : COLORS.green, () => void changeStatus())}
      <hr className="staff-divider" />
      {entry('Add Complaint', ICONS.add, COLORS.cyan, () => undefined)}
    </ModalFrame>
  );
}

/** The actions of one member of staff: call, modify, activate or deactivate. */
export function showModalBottom(row: StaffListModal, bloc: StaffsearchBloc, searchMap: StaffSearchMap): void {
  void showModal<never>((close) => <StaffSheet row={row} bloc={bloc} searchMap={searchMap} close={close} />);
}
