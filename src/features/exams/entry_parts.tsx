import type { ReactNode } from 'react';
import { alertConfirm } from '../../ui/dialogs';
import { FadeInImage } from '../../ui/fade_in_image';
import { MaterialIcon } from '../../ui/icon';
import './exam.css';

/** One caption of a body page's header with its value below it (or beside it, `inline`). */
export function lable(title: string, value: unknown, inline = false) {
  return (
    <span className="exam-header-pair" data-inline={inline || undefined} key={title}>
      <span className="exam-header-caption">{title}</span>
      <span className="exam-header-value">{value === null || value === undefined ? '' : String(value)}</span>
    </span>
  );
}

/** The header box of a body page: its lines of captions, then the apply-to-all bar. */
export function EntryHeader({ lines, children }: { lines: readonly ReactNode[]; children: ReactNode }) {
  return (
    <section className="exam-header">
      {lines.map((line, index) => (
        <div className="exam-header-line" key={index}>
          {line}
        </div>
      ))}
      <div className="exam-apply-bar">{children}</div>
    </section>
  );
}

const RELOAD_TEXT = [
  'Are you sure want to reload screen.?',
  'Note:',
  'Inform you that all the data will be refreshed as soon as the screen is reloaded. If you have filled any data, it will be removed.?',
].join('\n');

/** The header's refresh button: after the user confirms, `onReload` empties the entries and loads the rows again. */
export function ReloadButton({ onReload }: { onReload: () => void }) {
  const reload = async () => {
    if ((await alertConfirm('Reload Confirmation?', RELOAD_TEXT)) === true) onReload();
  };
  return (
    <button type="button" className="exam-reload" aria-label="Reload" onClick={() => void reload()}>
      <MaterialIcon name="refresh" />
    </button>
  );
}

/** What a body page's row shows of a student. */
export interface EntryStudent {
  readonly profile_img: string | null;
  readonly admission_no: string | null;
  readonly student_name: string | null;
  readonly father_name: string | null;
}

/** One student of a body page: photo, admission number, name and father, then the row's controls. */
export function EntryRow({ student, controls, width, below }: { student: EntryStudent; controls?: ReactNode; width?: 80 | 130; below?: ReactNode }) {
  return (
    <>
      <div className="exam-row">
        <FadeInImage url={student.profile_img} size={45} className="exam-row-photo" />
        <span className="exam-row-text">
          <span className="exam-row-numbers">Adm No.:{student.admission_no ?? ''}</span>
          <span className="exam-row-name">{student.student_name ?? ''}</span>
          <span className="exam-row-father">{student.father_name ?? ''}</span>
        </span>
        {controls !== undefined && (
          <span className="exam-row-controls" data-width={width}>
            {controls}
          </span>
        )}
      </div>
      {below}
    </>
  );
}

/** Asks before a submit; true only for "Yes". */
export async function confirmSubmit(text: string): Promise<boolean> {
  return (await alertConfirm('Submit Confirmation?', text)) === true;
}
