/*
 * Shows the form for a new homework and takes it from opening to upload. The bloc first delivers
 * the classes and the day, each class choice then asks it for subjects, and "Submit" turns the
 * collected values into one map for the upload event. Values live in a mutable `FormData` and in
 * text controllers, so changes to the former need an explicit redraw. The form stays mounted but
 * hidden during loading and while a result shows, which keeps its input for another try.
 */
import { useState } from 'react';
import { useNavigator } from '../../navigator';
import { useBlocListener, usePageBloc } from '../../bloc';
import type { OptionMap } from '../../core/app_config';
import { log } from '../../base/log';
import { AppBars } from '../../ui/app_bars';
import { AppBody } from '../../ui/app_body';
import { attachmentView } from '../../ui/attachment_view';
import { BottomActionBtn } from '../../ui/bottom_action_btn';
import { Button } from '../../ui/button';
import { chooseFile } from '../../ui/choose_file';
import { alertConfirm } from '../../ui/dialogs';
import { Captioned } from '../../ui/captioned';
import { Form, useForm } from '../../ui/form';
import { labletitle } from '../../ui/headings';
import { Icon } from '../../ui/icon';
import { Loading } from '../../ui/loading';
import { usePageOverlay } from '../../ui/loading_overlay';
import { Message } from '../../ui/message';
import { MultiSelect } from '../../ui/multi_select';
import { SelectBox } from '../../ui/select_box';
import { selectDate } from '../../ui/select_date';
import { TextController } from '../../ui/text_controller';
import { TF } from '../../ui/tf';
import { requiredChoice, requiredText } from '../../ui/validators';
import { HomeworkBloc } from './homework_bloc';
import { HomeworkAddInitialEvent, HomeworkSubmitEvent, SubjectListEvent } from './homework_event';
import type { HomeworkForm, YesNo } from './homework_maps';
import { HomeworkAddInitialState, HomeworkLoading, HomeworkSubmitState, SubjectListState } from './homework_state';
import './homework.css';

const VIDEO = 0xf03d;
const PAPERCLIP = 0xf0c6;

/**
 * Each key is also a `FormData` field of type `YesNo`, which is what lets `checkSwitch` read and
 * write `this[key]`.
 */
type Channel = 'with_app' | 'with_text_sms' | 'with_email' | 'with_website';

/**
 * The label is the checkbox text, its React key and the lookup key of `checkSwitch`, so labels
 * must stay unique.
 */
const CHANNELS: readonly [label: string, key: Channel][] = [
  ['App', 'with_app'],
  ['Text SMS', 'with_text_sms'],
  ['Email', 'with_email'],
  ['Website', 'with_website'],
];

/** The add form's values; the texts live in their fields' controllers. */
class FormData {
  /**
   * One text for all chosen classes, as the multi-select reports it.
   */
  course_id = '';
  /**
   * Empty means no subject; the select is then given null.
   */
  subject_id = '';
  /**
   * Empty until a date is picked or typed. The upload does not read this field: `toMap` gets the
   * date field's text instead.
   */
  hw_date = '';
  readonly title = new TextController();
  readonly text = new TextController();
  /**
   * Only the app channel starts switched on.
   */
  with_app: YesNo = 'yes';
  with_text_sms: YesNo = 'no';
  with_email: YesNo = 'no';
  with_website: YesNo = 'no';
  /** The picked files' paths; the attachment list removes from this very list. */
  readonly files: string[] = [];

  set(key: 'course_id' | 'subject_id' | 'hw_date', value: string): void {
    this[key] = value;
  }

  /** Sets a channel: true "yes", false "no", no status keeps it; whether it is "yes" (false for another label). */
  checkSwitch(label: string, status?: boolean): boolean {
    // For example, "Text SMS" finds the key 'with_text_sms', while an unlisted label finds
    // undefined and changes nothing.
    const key = CHANNELS.find(([name]) => name === label)?.[1];
    if (key === undefined) return false;
    // The test is against undefined because false is a real value here: it must write 'no', not
    // count as a mere query.
    if (status !== undefined) this[key] = status ? 'yes' : 'no';
    return this[key] === 'yes';
  }

  /**
   * Paths are kept in the order picked, and picking the same file twice lists it twice.
   */
  addFile(path: string): void {
    this.files.push(path);
  }

  /**
   * The date comes in as an argument because the field may show the opening day while `hw_date` is
   * still empty. `files` is copied, so removing an attachment later cannot alter a map already
   * handed to the bloc. `status` and `videos` are null for every homework from this form.
   */
  toMap(hwDate: string): HomeworkForm {
    return {
      course_id: this.course_id,
      subject_id: this.subject_id,
      hw_date: hwDate,
      hw_title: this.title.text,
      homework: this.text.text,
      with_app: this.with_app,
      with_text_sms: this.with_text_sms,
      with_email: this.with_email,
      with_website: this.with_website,
      status: null,
      files: [...this.files],
      videos: null,
    };
  }
}

/** The staff form that uploads a homework with its files to one or more classes. */
export function HomeworkAdd() {
  const navigator = useNavigator();
  const { bloc, state } = usePageBloc(
    () => new HomeworkBloc(),
    () => new HomeworkAddInitialEvent(),
  );
  const form = useForm();
  const overlay = usePageOverlay();
  // The initializer form creates one `FormData` for the life of the page; a plain call would build
  // a new one on every render.
  const [data] = useState(() => new FormData());
  const [, redraw] = useState(0);
  // React does not notice writes to `data`, so handlers that change what is drawn from it call
  // this to force a render.
  const refresh = () => redraw((count) => count + 1);
  // Keeps the opening state after the bloc has moved on to loading, subject or submit states,
  // since the form still needs its class list and day.
  const [opening, setOpening] = useState<HomeworkAddInitialState | null>(null);
  const [subjects, setSubjects] = useState<readonly OptionMap[]>([]);
  const [date] = useState(() => new TextController());
  const [showsResult, setShowsResult] = useState(false);
  // This runs during rendering, and the null check lets it happen only once; without it the state
  // update would repeat on every render.
  if (state instanceof HomeworkAddInitialState && opening === null) {
    setOpening(state);
    // `||` rather than `??`, because an unset `hw_date` is an empty string and must give way to
    // the opening day.
    date.setText(data.hw_date || state.today);
  }
  // Every subject answer closes the overlay, an equal one too.
  useBlocListener(bloc, (next) => {
    // Loading and submit states pass by here without touching the overlay or the subject list.
    if (!(next instanceof SubjectListState)) return;
    overlay.dismiss();
    setSubjects(next.subjects);
  });

  const classesChosen = (ids: string) => {
    data.set('course_id', ids);
    // The earlier subject may not belong to the new classes, so it is dropped before the new list
    // arrives.
    data.set('subject_id', '');
    // The comparison is with the text 'null', not the value. No request goes out then, so the
    // overlay must stay closed too: no answer would come to dismiss it.
    if (ids !== 'null') {
      overlay.show();
      void bloc.add(new SubjectListEvent({ course_id: ids }));
    }
    refresh();
  };

  // A null result empties `hw_date` and puts the opening day back in the field, so a date picked
  // earlier does not stay.
  const pickDate = async () => {
    const picked = await selectDate();
    data.set('hw_date', picked ?? '');
    date.setText(picked ?? opening?.today ?? '');
  };

  const attach = async () => {
    const path = await chooseFile();
    if (path === null) return;
    data.addFile(path);
    refresh();
  };

  const submit = async () => {
    try {
      // `showsResult` is set from the start of an upload until the user goes back, so a further
      // press of "Submit" in that time does nothing. Nor can anything be sent before the opening
      // state has arrived.
      if (showsResult || opening === null || !form.validate()) return;
      // Anything but an explicit true counts as a refusal and leaves the form as it is.
      if ((await alertConfirm('Submit Confirmation?', 'Are you sure want to save new homework ?')) !== true) return;
      // Saving runs the fields' `onSaved` handlers, which write the subject id into `data`, so it
      // must precede `toMap`.
      form.save();
      const map = data.toMap(date.text);
      log.body('Homework submit', map);
      setShowsResult(true);
      // The upload is not awaited: its outcome comes back as a bloc state, and the catch below
      // does not see a later rejection.
      void bloc.add(new HomeworkSubmitEvent(map));
    } catch (error) {
      log.error('Homework submit could not start', error);
    }
  };

  // A stored homework goes back to a fresh list; a failed one back to the form as it was filled.
  const back = (saved: boolean) => {
    // After a failure only the flag changes. The bloc still holds the failed submit state, but
    // `result` becomes null and the hidden form reappears.
    if (saved) void navigator.pushReplacementNamed('/upload-homework');
    else setShowsResult(false);
  };

  // True both while the opening data loads and while an upload runs, as the bloc emits the same
  // loading state for each.
  const busy = state instanceof HomeworkLoading;
  // Both conditions are needed: the flag alone is already set while the upload runs, and the state
  // alone outlasts the user's return to the form.
  const result = showsResult && state instanceof HomeworkSubmitState ? state : null;
  return (
    <>
      <AppBars title="Add Homework" />
      <AppBody>
        {(busy || opening === null) && <Loading />}
        {result && <Message success={result.success} message={result.message} onBack={() => back(result.success)} />}
        {opening !== null && (
          <div hidden={busy || result !== null}>
            <Form form={form} className="homework-form">
              <Captioned caption="Class/Course :" look={labletitle} className="homework-section">
                <MultiSelect
                  dataSource={opening.courseList}
                  onChanged={classesChosen}
                  validator={(chosen) => (chosen === null || chosen.length === 0 ? 'Please select one or more option(s)' : null)}
                />
              </Captioned>
              <Captioned caption="Subject :" look={labletitle}>
                <SelectBox
                  items={subjects}
                  value={data.subject_id || null}
                  validator={requiredChoice('Please Select Subject')}
                  onChanged={(id) => data.set('subject_id', id)}
                  onSaved={(id) => data.set('subject_id', id ?? '')}
                  bottomRounded
                />
              </Captioned>
              <Captioned caption="Homework Date :" look={labletitle}>
                <TF
                  controller={date}
                  hint="dd-mm-yyyy"
                  validator={requiredText('Enter Homework Date')}
                  onTap={() => void pickDate()}
                  onChanged={(text) => data.set('hw_date', text)}
                  bottomRounded
                />
              </Captioned>
              <Captioned caption="Homework Title :" look={labletitle}>
                <TF controller={data.title} hint="Enter Homework Title" validator={requiredText('Enter Homework Title')} bottomRounded />
              </Captioned>
              <Captioned caption="Homework  :" look={labletitle}>
                <TF
                  controller={data.text}
                  hint="Enter Homework"
                  validator={requiredText('Enter Homework')}
                  keyboardType="multiline"
                  minLines={4}
                  maxLines={7}
                  bottomRounded
                />
              </Captioned>
              <div className="homework-buttons">
                <Button text="Add Video" icon={<Icon family="solid" code={VIDEO} />} backgroundColor="#e0e0e0" foregroundColor="#000" />
                <Button text="Attachment" icon={<Icon family="solid" code={PAPERCLIP} />} onPressed={() => void attach()} />
              </div>
              {data.files.length > 0 && (
                <section className="homework-box">
                  <h3 className="homework-box-title">Attachment Files :</h3>
                  {attachmentView(data.files, false)}
                </section>
              )}
              <section className="homework-section">
                {labletitle('Notify By  :')}
                <div className="homework-notify">
                  {CHANNELS.map(([label]) => (
                    <label key={label}>
                      <input
                        type="checkbox"
                        checked={data.checkSwitch(label)}
                        onChange={(event) => {
                          // With a status the call writes the channel; the `checked` line above
                          // calls it without one, only to read. The checkbox is controlled, so it
                          // needs the redraw to show its new value.
                          data.checkSwitch(label, event.target.checked);
                          refresh();
                        }}
                      />
                      {label}
                    </label>
                  ))}
                </div>
              </section>
            </Form>
          </div>
        )}
      </AppBody>
      <BottomActionBtn text="Submit" onPressed={() => void submit()} />
    </>
  );
}
