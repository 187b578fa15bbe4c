/*
 * Lets a user ask for leave on one tab and follow earlier requests on the other. Opening the page
 * sends the initial event, and a listener copies each answer from the bloc into local state, so
 * the leave types and history outlast later loading states. What the user enters is split between
 * React state, for what is drawn, and a `LoginData` ref, for what is sent. `submit` brings the two
 * together after validation, the terms check and a confirmation. The outcome then hides the form
 * until `back` clears it and loads afresh.
 */
import { useRef, useState } from 'react';
import { useBlocListener, usePageBloc } from '../../bloc';
import { Helper } from '../../core/helper';
import { log } from '../../base/log';
import { Alert } from '../../ui/alert';
import { AppBars } from '../../ui/app_bars';
import { AppBody } from '../../ui/app_body';
import { BottomActionBtn } from '../../ui/bottom_action_btn';
import { alertConfirm } from '../../ui/dialogs';
import { Form, useForm } from '../../ui/form';
import { Loading } from '../../ui/loading';
import { Message } from '../../ui/message';
import { selectDate } from '../../ui/select_date';
import { DefaultTabController, useTabController } from '../../ui/tabs';
import { useTextController } from '../../ui/text_controller';
import { LeaveFormView } from './leave_form_view';
import type { LeaveInitialModal } from './leave_initial_modal';
import { LeaveRequestBloc } from './leave_request_bloc';
import { LeaveRequestFromSubmitEvent, LeaveRequestInitialEvent } from './leave_request_event';
import { LeaveRequestFormState, LeaveRequestInitialState, LoadingState } from './leave_request_state';
import { LeaveStatusView } from './leave_status_view';
import { datediffrence, LoginData } from './login_data';
import './leave.css';

const TABS = ['Leave Request', 'Leave Status'];

/**
 * Passed to `useState` as a function, so the date is worked out once at mount rather than at each
 * render.
 */
const today = (): string => Helper.formatedDate(new Date()) ?? '';

/** The leave request: a form to ask for leave, and the user's requests with their status. */
export default function Leave() {
  // The provider has to sit above `LeavePage`, because that component reads the tab controller
  // through a hook.
  return (
    <DefaultTabController length={TABS.length}>
      <LeavePage />
    </DefaultTabController>
  );
}

function LeavePage() {
  const tabs = useTabController();
  const { bloc, state } = usePageBloc(
    () => new LeaveRequestBloc(),
    () => new LeaveRequestInitialEvent(),
  );
  const form = useForm();
  // A ref, so typing a reason changes the data to send without redrawing the page.
  const formData = useRef(new LoginData());
  const reason = useTextController();
  const [fromDate, setFromDate] = useState(today);
  const [toDate, setToDate] = useState(today);
  // Kept as text like the value `setDates` stores; it starts at one day because both dates start
  // as today.
  const [dayCount, setDayCount] = useState('1');
  const [leaveTypeId, setLeaveTypeId] = useState<string | null>(null);
  const [agree, setAgree] = useState(false);
  const [loaded, setLoaded] = useState<LeaveInitialModal | null>(null);
  // Held apart from the bloc's state, so the outcome stays up until the user leaves it with
  // `back`.
  const [result, setResult] = useState<LeaveRequestFormState | null>(null);
  const loading = state instanceof LoadingState;

  // The picked dates and the reset all go through here, so the day count can't fall out of step
  // with the period.
  const setDates = (from: string, to: string) => {
    setFromDate(from);
    setToDate(to);
    setDayCount(String(datediffrence(from, to)));
  };

  // The type is stored twice: in the ref to be sent and in state to be shown as selected.
  const chooseType = (id: string) => {
    formData.current.leave_type_id = id;
    setLeaveTypeId(id);
  };

  // After a success the form starts afresh; after a failure it stays as entered, for another try.
  const clearForm = () => {
    // The ref and the drawn values are separate copies, so both must be reset; otherwise an old
    // type or reason could be sent from a form that looks empty.
    formData.current = new LoginData();
    setLeaveTypeId(null);
    reason.clear();
    setAgree(false);
    setDates(today(), today());
  };

  // Until the first load succeeds there are no types and no history, and the views get empty
  // lists.
  const leaveTypes = loaded?.leave_type ?? [];
  const history = loaded?.leave_status_list ?? [];

  useBlocListener(bloc, (next) => {
    // A load that brought nothing keeps the types and the history as they were.
    if (next instanceof LeaveRequestInitialState && next.list.length > 0) setLoaded(next.list[0]);
    if (!(next instanceof LeaveRequestFormState)) return;
    setResult(next);
    // The form is hidden behind the message at this point, so it is already blank when `back`
    // shows it again.
    if (next.success) clearForm();
  });

  const pickFrom = async () => {
    const picked = await selectDate({ bakdate: true });
    // A cancelled picker leaves the period as it was; a picked day is paired with the other end's
    // current date.
    if (picked) setDates(picked, toDate);
  };

  const pickTo = async () => {
    const picked = await selectDate({ bakdate: true });
    if (picked) setDates(fromDate, picked);
  };

  const submit = async () => {
    if (!form.validate()) {
      // The messages stand under the fields: show them.
      tabs?.select(0);
      return;
    }
    // The checkbox is plain state and not part of the form's own validation, so it is checked
    // separately, after the fields.
    if (!agree) {
      Alert.show('Opps!', 'Please check the term and conditions.', 'danger');
      return;
    }
    try {
      // Only an explicit true goes on; a refused dialog leaves everything as entered.
      if ((await alertConfirm('Submit Confirmation?', 'Are you sure want to leave request?')) !== true) return;
      // Saving comes before `toMap` so that values the fields hand over on save are in the map.
      // The dates live in React state and are copied over just after.
      form.save();
      formData.current.start_date = fromDate;
      formData.current.end_date = toDate;
      const map = formData.current.toMap();
      log.body('leave request', map);
      void bloc.add(new LeaveRequestFromSubmitEvent(map));
    } catch (error) {
      log.error('Leave request not sent', error);
    }
  };

  const back = () => {
    // Clearing the result brings the form back, and the new load refreshes the history, so a
    // request just made can appear there.
    setResult(null);
    void bloc.add(new LeaveRequestInitialEvent());
  };

  // Falls back to the first tab when there is no controller.
  const shown = tabs?.index ?? 0;
  return (
    <div className="leave-page">
      <AppBars title="Leave Request" tabList={TABS} />
      <AppBody>
        {/* Both tabs stay drawn, so the form's fields (and their checks) live while the other tab shows. */}
        <Form form={form} className="leave-tabs">
          <section role="tabpanel" aria-label={TABS[0]} hidden={shown !== 0}>
            {loading && <Loading />}
            {!loading && result && <Message success={result.success} message={result.message} onBack={back} />}
            <div hidden={loading || result !== null}>
              <LeaveFormView
                fromDate={fromDate}
                toDate={toDate}
                dayCount={dayCount}
                onPickFrom={() => void pickFrom()}
                onPickTo={() => void pickTo()}
                leaveTypes={leaveTypes}
                leaveTypeId={leaveTypeId}
                onLeaveType={chooseType}
                reason={reason}
                onReason={(text) => (formData.current.reason = text)}
                agree={agree}
                onAgree={setAgree}
              />
            </div>
          </section>
          <section role="tabpanel" aria-label={TABS[1]} hidden={shown !== 1}>
            {loading ? <Loading /> : <LeaveStatusView history={history} />}
          </section>
        </Form>
      </AppBody>
      <BottomActionBtn text="Submit" onPressed={() => void submit()} />
    </div>
  );
}
