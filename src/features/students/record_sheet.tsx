import { Fragment, type ReactNode } from 'react';
import { log } from '../../base/log';
import { launcher, telUrl } from '../../platform/launcher';
import { alertConfirm, ModalFrame, showModal, type CloseModal } from '../../ui/dialogs';
import { Icon } from '../../ui/icon';
import { ListTileImport } from '../../ui/list_tile_import';
import { statusChangeOf, type StatusChange } from './record_status';
import '../../ui/form_layout.css';

const ICONS = { phone: 0xf095, account: 0xf2bd, edit: 0xf044, delete: 0xf1f8, undo: 0xf2ea, add: 0xf067 } as const;

const COLORS = { green: '#4caf50', orange: '#ff9800', black: '#000', pink: '#e91e63', cyan: '#00bcd4' } as const;

/** What the sheet of one student or staff record shows and does. */
export interface RecordSheet {
  /** The heading: the name and, in brackets, the class or designation. */
  readonly title: string;
  /** The number "Voice Call" dials, as the server sent it. */
  readonly contactNo: string;
  /** The record's status, which decides between deactivating and activating it. */
  readonly status: unknown;
  /** Names the record in the confirmation: "student record?" or "staff record?". */
  readonly kind: 'student' | 'staff';
  /** Runs once the sheet has closed. */
  readonly onModify: () => void;
  /** Sends the confirmed change; the sheet closes after it. */
  readonly onStatusChange: (newStatus: StatusChange['newStatus']) => void;
}

/** Dials the number's digits, if there are any; the number stays out of the log. */
async function voiceCall(number: string): Promise<void> {
  const url = telUrl(number);
  if (url === null) return;
  try {
    await launcher().open(url);
  } catch (error) {
    log.error('Voice call could not be started', error instanceof Error ? error.name : 'unknown error');
  }
}

const confirmTitle = (change: StatusChange): string => `${change.word} Confirmation?`;
const confirmText = (change: StatusChange, kind: RecordSheet['kind']): string => `Are you sure want to ${change.word} ${kind} record?`;

function Sheet({ sheet, close }: { sheet: RecordSheet; close: CloseModal<never> }) {
  const change = statusChangeOf(sheet.status);
  const active = sheet.status === 'active';
  const modify = () => {
    close();
    sheet.onModify();
  };
  // "No" leaves the sheet open; "Yes" sends the change, then closes it.
  const changeStatus = async () => {
    if ((await alertConfirm(confirmTitle(change), confirmText(change, sheet.kind))) !== true) return;
    sheet.onStatusChange(change.newStatus);
    close();
  };
  const entries: readonly [string, number, string, () => void][] = [
    ['Voice Call', ICONS.phone, COLORS.green, () => void voiceCall(sheet.contactNo)],
    ['View Account', ICONS.account, COLORS.orange, () => undefined],
    ['Modify Detail', ICONS.edit, COLORS.black, modify],
    [change.label, active ? ICONS.delete : ICONS.undo, active ? COLORS.pink : COLORS.green, () => void changeStatus()],
    ['Add Complaint', ICONS.add, COLORS.cyan, () => undefined],
  ];
  return (
    <ModalFrame close={close} className="bottom-sheet" title={sheet.title}>
      {entries.map(([text, code, color, onTap], index): ReactNode => (
        <Fragment key={text}>
          {index > 0 && <hr className="records-divider" />}
          <ListTileImport text={text} icon={<Icon family="solid" code={code} size={18} />} color={color} onTap={onTap} />
        </Fragment>
      ))}
    </ModalFrame>
  );
}

/** The actions of one record: call, modify, activate or deactivate. */
export function showRecordSheet(sheet: RecordSheet): void {
  void showModal<never>((close) => <Sheet sheet={sheet} close={close} />);
}
