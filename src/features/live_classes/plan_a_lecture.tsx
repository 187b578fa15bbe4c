/*
 * Shows the lecture planning form and sends what it collects through the live-class controller.
 * Fields write into one mutable record, while React state holds only what has to trigger a new
 * render. The page loads the option lists first; a submit then validates, asks for confirmation,
 * saves the fields into the record and sends its map. The outcome replaces the form with a
 * message, and going back from it loads the lists again, which brings the form back.
 */
import { useState, type ReactNode } from 'react';
import { usePageBloc, useLastOf } from '../../bloc';
import type { OptionMap } from '../../core/app_config';
import { formatHelpers } from '../../core/format';
import { log } from '../../base/log';
import { AppBars } from '../../ui/app_bars';
import { AppBody } from '../../ui/app_body';
import { BottomActionBtn } from '../../ui/bottom_action_btn';
import { calenderPicker } from '../../ui/calender_picker';
import { alertConfirm } from '../../ui/dialogs';
import { Form, useForm } from '../../ui/form';
import { Loading } from '../../ui/loading';
import { Message } from '../../ui/message';
import { SelectBox } from '../../ui/select_box';
import { TF } from '../../ui/tf';
import { useTextController, type TextController } from '../../ui/text_controller';
import { timePicker, timeText } from '../../ui/time_picker';
import { requiredChoice, requiredText } from '../../ui/validators';
import { OnlineclassesBloc } from './onlineclasses_bloc';
import { PlanLectureInitialEvent, PlanLectureSubmitEvent } from './onlineclasses_event';
import { OnlineclassesLoading, PlanLectureInitialState, PlanLectureSubmitState } from './onlineclasses_state';
import { FormData as PlanFormData, type PlanKey } from './plan_form_data';
import './live_classes.css';

/**
 * Stands in until the first lists arrive, so the selects can render with no options.
 */
const NO_LISTS = new PlanLectureInitialState([], [], [], [], [], []);

/**
 * The record is changed in place, so writing to it does not render the page again.
 */
interface Fields {
  readonly record: PlanFormData;
}

/** A select that writes its key into the record on every change and when the form is saved. */
interface SelectOptions {
  readonly name: PlanKey;
  readonly label: string;
  readonly items: readonly OptionMap[];
  readonly message: string;
  readonly value?: string | null;
  /** Runs after the record took the choice. */
  readonly onChosen?: (id: string) => void;
}

function PlanSelect({ record, name, label, items, message, value, onChosen }: Fields & SelectOptions) {
  const store = (id: string | null) => record.set(name, id);
  // The record is written before onChosen runs, because the handler of Meeting for causes a render
  // that reads the audience back from the record.
  const change = (id: string) => {
    store(id);
    onChosen?.(id);
  };
  return <SelectBox label={label} items={items} value={value} validator={requiredChoice(message)} onChanged={change} onSaved={store} />;
}

interface TextOptions {
  readonly name: PlanKey;
  readonly label: string;
  readonly hint: string;
  /** The validation message; none for a field that may stay empty. */
  readonly message?: string;
  /**
   * Smallest and largest height in lines. With [1, 5] the field starts at one line and gets the
   * multiline keyboard, since 5 is above 1; the default [1, 1] gives the plain text keyboard.
   */
  readonly lines?: readonly [min: number, max: number];
  readonly controller?: TextController;
  readonly onTap?: () => void;
}

/**
 * Stores on each change and again on save, so a field nobody touched is also written to the record
 * before it is sent.
 */
function PlanText({ record, name, label, hint, message, lines = [1, 1], controller, onTap }: Fields & TextOptions) {
  const store = (text: string) => record.set(name, text);
  return (
    <TF
      controller={controller}
      label={label}
      hint={hint}
      minLines={lines[0]}
      maxLines={lines[1]}
      keyboardType={lines[1] > 1 ? 'multiline' : 'text'}
      validator={message === undefined ? undefined : requiredText(message)}
      onChanged={store}
      onSaved={store}
      onTap={onTap}
    />
  );
}

/** A date or time field: a tap opens its picker, whose choice fills the field and the record; typed text is kept as typed. */
function PickedField({ record, name, controller, pick, ...options }: Fields & TextOptions & { controller: TextController; pick: () => Promise<string | null> }) {
  // Null means that nothing was picked and leaves the earlier text alone. Otherwise the controller
  // and the record get the same text, so what is shown and what is sent agree. The catch is needed
  // because the tap does not wait for this promise, and a failing picker would otherwise end as an
  // unhandled rejection.
  const choose = async () => {
    try {
      const text = await pick();
      if (text === null) return;
      controller.setText(text);
      record.set(name, text);
    } catch (error) {
      log.error('The picker failed', error);
    }
  };
  // The remaining options are spread last, so an onTap passed among them would take the place of
  // the picker.
  return <PlanText record={record} name={name} controller={controller} onTap={() => void choose()} {...options} />;
}

const pickDate = async (): Promise<string | null> => {
  const picked = await calenderPicker();
  return picked ? formatHelpers.formatedDate(picked) : null;
};

const pickTime = async (): Promise<string | null> => {
  const picked = await timePicker();
  return picked ? timeText(picked) : null;
};

/** The date and time fields, two beside each other; their text outlives a reset of the form. */
const PICKED_ROWS = [
  {
    pick: pickDate,
    hint: 'dd-mm-yyyy',
    fields: [
      ['start_date', 'Start Date :', 'Enter Start Date'],
      ['end_date', 'End Date :', 'Enter End Date'],
    ],
  },
  {
    pick: pickTime,
    hint: 'HH:mm:ss',
    fields: [
      ['start_time', 'Start Time :', 'Enter Start Time'],
      ['end_time', 'End Time :', 'Enter End Time'],
    ],
  },
] as const;

const Row = ({ children }: { children: ReactNode }) => <div className="plan-row">{children}</div>;

/** The form on which staff plan a live lecture. */
export function PlanaLecture() {
  const form = useForm();
  // Created once and kept for the life of the page. Remounting the fields does not replace it, so
  // earlier values stay until a field writes over them.
  const [record] = useState(() => new PlanFormData());
  const { bloc, state } = usePageBloc(
    () => new OnlineclassesBloc(),
    () => PlanLectureInitialEvent.instance,
  );
  // Keeps the last loaded lists while the state is a loading or an outcome, so the hidden form
  // does not lose its options.
  const lists = useLastOf(state, PlanLectureInitialState) ?? NO_LISTS;
  // Held here as well as in the record because the Meeting for select is itself remounted by the
  // bump it causes, and needs its choice handed back.
  const [meetingFor, setMeetingFor] = useState<string | null>(null);
  // Bumped to put the fields back to their first look, their errors cleared (Meeting for shows
  // the choice, the date and time fields keep their text).
  const [generation, setGeneration] = useState(0);
  // These controllers belong to the page and not to the keyed fields, which is why the date and
  // time texts survive a remount.
  const picked = { start_date: useTextController(), end_date: useTextController(), start_time: useTextController(), end_time: useTextController() };
  // The form is hidden rather than removed in these two states, so its fields stay mounted and a
  // failed submit finds them still filled.
  const formShown = !(state instanceof OnlineclassesLoading || state instanceof PlanLectureSubmitState);

  const chooseMeetingFor = (id: string) => {
    setMeetingFor(id);
    // Remounts the other fields as well: choosing a new audience clears the platform, the lecture
    // and the rest, apart from the date and time texts.
    setGeneration((count) => count + 1);
  };
  const submit = async () => {
    // The Submit button sits outside the hidden part and can still be pressed during loading or on
    // the message, so the first check stops a submit there.
    if (!formShown || !form.validate()) return;
    if (!(await alertConfirm('Submit Confirmation?', 'Are you sure want to save new lecture ?'))) return;
    // Must come before toMap, since saving is what makes each field write its final value into the
    // record. Declining the confirmation returns earlier and leaves the form as it is.
    form.save();
    void bloc.add(new PlanLectureSubmitEvent(record.toMap()));
  };
  // After a success the form starts over as planned; after a failure it comes back as it was filled.
  const back = (outcome: PlanLectureSubmitState) => {
    // A new generation changes the keys, so React builds the fields anew. On failure the keys stay
    // the same and the fields keep their contents.
    if (outcome.ok) setGeneration((count) => count + 1);
    // Needed in both cases: loading the lists again is what moves the controller off the outcome
    // state, which keeps the form hidden.
    void bloc.add(PlanLectureInitialEvent.instance);
  };
  // Read afresh on each render, as the record cannot announce a change. The result picks the class
  // select, the designation select or, for any other value, neither.
  const audience = record.audienceKey();

  // The two selects of the first row carry the generation in their own keys because they sit
  // outside the keyed block that resets the remaining fields.
  return (
    <>
      <AppBars title="Plan a Lecture" />
      <AppBody>
        {state instanceof OnlineclassesLoading && <Loading />}
        {state instanceof PlanLectureSubmitState && <Message success={state.ok} message={state.message} onBack={() => back(state)} />}
        <div className="plan-form" hidden={!formShown}>
          <Form form={form}>
            <Row>
              <PlanSelect
                key={`meeting-for-${generation}`}
                record={record}
                name="meeting_for"
                label="Meeting for :"
                items={lists.meetingForList}
                message="Please Select Meeting for"
                value={meetingFor}
                onChosen={chooseMeetingFor}
              />
              <PlanSelect key={`platform-${generation}`} record={record} name="platform" label="Platform :" items={lists.platformList} message="Please Select Platform" />
            </Row>
            <div key={generation} className="plan-fields">
              {audience === 'course_section_id' && (
                <PlanSelect record={record} name="course_section_id" label="Class/Course :" items={lists.courseList} message="Please Select Class/Course" />
              )}
              {audience === 'designation_id' && (
                <PlanSelect record={record} name="designation_id" label="Designation :" items={lists.designationList} message="Please Select Designation" />
              )}
              <PlanText record={record} name="lecture" label="Lecture :" hint="Enter Lecture" message="Enter Lecture" />
              <PlanSelect record={record} name="subject_id" label="Subject :" items={lists.subjectList} message="Please Select Subject" />
              <PlanText record={record} name="topic" label="Topic :" hint="Enter Topic" message="Enter Topic" />
              <PlanText
                record={record}
                name="meeting_link_start"
                label="Lecture Start Url Link:"
                hint="Enter Lecture Start Url Link"
                message="Enter Lecture Start Url Link"
                lines={[1, 5]}
              />
              <PlanText
                record={record}
                name="meeting_link_join"
                label="Lecture Join Url Link:"
                hint="Enter Lecture Join Url Link"
                message="Enter Lecture Join Url Link"
                lines={[1, 5]}
              />
              {PICKED_ROWS.map(({ pick, hint, fields }) => (
                <Row key={hint}>
                  {fields.map(([name, label, message]) => (
                    <PickedField key={name} record={record} name={name} label={label} hint={hint} message={message} controller={picked[name]} pick={pick} />
                  ))}
                </Row>
              ))}
              <PlanSelect record={record} name="host_id" label="Host :" items={lists.staffList} message="Please Select Host" />
              <PlanText record={record} name="description" label="Description :" hint="Enter Description" lines={[3, 5]} />
            </div>
          </Form>
        </div>
      </AppBody>
      <BottomActionBtn text="Submit" onPressed={() => void submit()} />
    </>
  );
}
