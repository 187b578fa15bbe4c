/*
 * Shows the form for a new member of staff and sends it to be saved. The page hook supplies the
 * controller, its state, the form and the record; the state decides between loading, form and
 * result message. Submitting asks for confirmation first, then sends the record as a map, and
 * leaving the message reloads the page.
 */
import { AppBars } from '../../ui/app_bars';
import { AppBody } from '../../ui/app_body';
import { BottomActionBtn } from '../../ui/bottom_action_btn';
import { Loading } from '../../ui/loading';
import { Message } from '../../ui/message';
import { StaffForm, type FieldStart } from './staff_form';
import { STAFF_STORE_KEYS } from './staff_form_data';
import { StaffRegSubmitEvent } from './staffreg_event';
import { StaffRegInitialLoadState, StaffRegLoading, StaffRegSubmitState } from './staffreg_state';
import { confirmSave, useStaffRegPage } from './use_staffreg_bloc';
import '../../ui/form_layout.css';

/** A new member of staff starts with the offered employee number and today as joining date. */
function registrationStart(lists: StaffRegInitialLoadState): FieldStart {
  return {
    // Applies to the text fields: "staff_no" and "joining_date" are prefilled and any other key
    // starts empty.
    text: (key) => (key === 'staff_no' ? lists.empNo : key === 'joining_date' ? lists.date : ''),
    choice: () => null,
  };
}

/** Registers a new member of staff. */
export default function StaffRegistration() {
  const page = useStaffRegPage(STAFF_STORE_KEYS);
  const { bloc, state, form, record } = page;

  const submit = async () => {
    // The Submit button stays on the page in every state, so a tap while loading or on the result
    // message must do nothing. This also stops a second save while one is running.
    if (!(bloc.state instanceof StaffRegInitialLoadState)) return;
    if (!(await confirmSave(page, 'Submit Confirmation?', 'Are you sure want to save new staff ?'))) return;
    void bloc.add(new StaffRegSubmitEvent(record.toMap()));
  };

  // After a success the next registration starts afresh; after a failure what was typed stays.
  const back = (saved: boolean) => {
    // Clear before reloading, since the rebuilt form takes its values from the record.
    if (saved) record.clear();
    page.reload();
  };

  let content;
  if (state instanceof StaffRegLoading) content = <Loading />;
  else if (state instanceof StaffRegInitialLoadState) {
    content = <StaffForm form={form} record={record} lists={state} start={registrationStart(state)} />;
  } else if (state instanceof StaffRegSubmitState) {
    content = <Message success={state.success} message={state.message} onBack={() => back(state.success)} />;
  } else content = <p className="records-centered">data</p>;

  return (
    <div className="records-page">
      <AppBars title="Staff Registration" />
      <AppBody>{content}</AppBody>
      <BottomActionBtn text="Submit" onPressed={() => void submit()} />
    </div>
  );
}
