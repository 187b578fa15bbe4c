import { useNavigator, useRoute } from '../../navigator';
import { isMap, textForm } from '../../core/decode';
import { AppBars } from '../../ui/app_bars';
import { BottomActionBtn } from '../../ui/bottom_action_btn';
import { ErrorUI } from '../../ui/error_ui';
import { Loading } from '../../ui/loading';
import { Message } from '../../ui/message';
import { SHIFT_OPTIONS, StaffForm, type FieldStart } from './staff_form';
import { ROW_KEY_OF, STAFF_MODIFY_KEYS } from './staff_form_data';
import { StaffListBody } from './staff_list_body';
import { StaffListModal } from './staff_list_modal';
import type { StaffSearchMap } from './staff_search_map';
import { StaffRegModifyEvent } from './staffreg_event';
import { StaffRegInitialLoadState, StaffRegLoading, StaffRegModifyState } from './staffreg_state';
import { confirmSave, useStaffRegPage } from './use_staffreg_bloc';
import '../../ui/form_layout.css';

/**
 * The modify form starts from the row. A select takes the row's value only when it has options
 * (gender and shift whenever the row has a value); dates stay as the row gives them.
 */
function rowStart(row: StaffListModal): FieldStart {
  return {
    text: (key) => textForm(row.get(ROW_KEY_OF[key]), ''),
    choice: (key, items) => {
      const value = row.get(ROW_KEY_OF[key]);
      if (value === null) return null;
      return key === 'gender' || key === 'shift_no' || items.length > 0 ? textForm(value) : null;
    },
  };
}

/** The row's shift as the form sends it: its text form, or null when the row has none. */
function shiftOf(row: StaffListModal): string | null {
  const shift = row.get('shift_no');
  return shift === null ? null : textForm(shift);
}

/** Modifies a member of staff chosen on the search result page. */
export function EditStaff({ row, dbId, searchMap }: { row: StaffListModal; dbId: number; searchMap: StaffSearchMap }) {
  const navigator = useNavigator();
  const page = useStaffRegPage(STAFF_MODIFY_KEYS);
  const { bloc, state, form, record } = page;

  const submit = async () => {
    if (!(bloc.state instanceof StaffRegInitialLoadState)) return;
    if (!(await confirmSave(page, 'Update Confirmation?', 'Are you sure want to modify staff record ?'))) return;
    record.set('staff_id', String(dbId));
    // A select without options can only say "--Select--": the stored shift goes back unchanged,
    // as text like every other field.
    if (SHIFT_OPTIONS.length === 0) record.set('shift_no', shiftOf(row));
    void bloc.add(new StaffRegModifyEvent(record.toMap()));
  };

  // After a save the list is asked again on a new result page; after a failure the edits stay.
  const back = (saved: boolean) => {
    if (saved) void navigator.pushReplacement(<StaffListBody searchMap={searchMap} />);
    else page.reload();
  };

  let content;
  if (state instanceof StaffRegLoading) content = <Loading />;
  else if (state instanceof StaffRegInitialLoadState) content = <StaffForm form={form} record={record} lists={state} start={rowStart(row)} />;
  else if (state instanceof StaffRegModifyState) {
    content = <Message success={state.success} message={state.message} onBack={() => back(state.success)} />;
  } else content = <ErrorUI />;

  return (
    <div className="records-page">
      <AppBars title="Modify Staff" />
      <main className="records-page-body">{content}</main>
      <BottomActionBtn text="Update" onPressed={() => void submit()} />
    </div>
  );
}

/** The arguments of "/edit-staff": the row chosen on a search result page and that page's search. */
function editArgs(args: unknown): { row: StaffListModal; searchMap: StaffSearchMap } | null {
  if (!isMap(args) || !(args.row instanceof StaffListModal)) return null;
  return { row: args.row, searchMap: isMap(args.searchMap) ? (args.searchMap as StaffSearchMap) : {} };
}

/** The modification of a member of staff, opened by name from the record's sheet. */
export default function EditStaffPage() {
  const edit = editArgs(useRoute().args);
  if (!edit) return <p className="records-centered">Please Contact Admin</p>;
  return <EditStaff row={edit.row} dbId={edit.row.db_id} searchMap={edit.searchMap} />;
}
