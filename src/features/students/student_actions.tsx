import type { ReactNode } from 'react';
import { appNavigator, tryPushNamed } from '../../app/navigator';
import { log } from '../../core/log';
import { launcher, telUrl } from '../../platform/launcher';
import { alertConfirm, ModalFrame, showModal, type CloseModal } from '../../ui/dialogs';
import { Icon } from '../../ui/icon';
import { ListTileImport } from '../../ui/list_tile_import';
import { confirmText, confirmTitle, statusChangeOf } from './record_status';
import type { SearchMap } from './search_map';
import type { StudentListModal } from './student_list_modal';
import type { StusearchBloc } from './stusearch_bloc';
import { StudentRemoveEvent } from './stusearch_event';

const ICONS = { phone: 0xf095, account: 0xf2bd, edit: 0xf044, delete: 0xf1f8, undo: 0xf2ea, add: 0xf067 } as const;

const COLORS = { green: '#4caf50', orange: '#ff9800', black: '#000', pink: '#e91e63', cyan: '#00bcd4' } as const;

function Divider() {
  return <hr className="students-divider" />;
}

function entry(text: string, code: number, color: string, onTap: () => void): ReactNode {
  return <ListTileImport text={text} icon={<Icon family="solid" code={code} size={18} />} color={color} onTap={onTap} />;
}

/** Dials the row's contact number; the number stays out of the log. */
async function voiceCall(row: StudentListModal): Promise<void> {
  const url = telUrl(row.show('contact_no'));
  if (url === null) return;
  try {
    await launcher().open(url);
  } catch (error) {
    log.error('Voice call could not be started', error instanceof Error ? error.name : 'unknown error');
  }
}

function StudentSheet({
  row,
  bloc,
  searchPageData,
  close,
}: {
  row: StudentListModal;
  bloc: StusearchBloc;
  searchPageData: SearchMap;
  close: CloseModal<never>;
}) {
  const change = statusChangeOf(row.status);
  const modify = () => {
    close();
    tryPushNamed('/edit-student', { data: row, studentId: row.student_id, searchPageData }, appNavigator);
  };
  const changeStatus = async () => {
    if ((await alertConfirm(confirmTitle(change), confirmText(change))) !== true) return;
    void bloc.add(new StudentRemoveEvent(row.student_id, change.newStatus));
    close();
  };
  const active = row.status === 'active';
  return (
    <ModalFrame close={close} className="bottom-sheet" title={`${row.show('student_name')} (${row.show('course')})`}>
      {entry('Voice Call', ICONS.phone, COLORS.green, () => void voiceCall(row))}
      <Divider />
      {entry('View Account', ICONS.account, COLORS.orange, () => undefined)}
      <Divider />
      {entry('Modify Detail', ICONS.edit, COLORS.black, modify)}
      <Divider />
      {entry(change.label, active ? ICONS.delete : ICONS.undo, active ? COLORS.pink : COLORS.green, () => void changeStatus())}
      <Divider />
      {entry('Add Complaint', ICONS.add, COLORS.cyan, () => undefined)}
    </ModalFrame>
  );
}

/** The actions of one student: call, modify, activate or deactivate. */
export function showModalBottom(row: StudentListModal, bloc: StusearchBloc, searchPageData: SearchMap): void {
  void showModal<never>((close) => <StudentSheet row={row} bloc={bloc} searchPageData={searchPageData} close={close} />);
}
