/*
 * Draws the marks search and leads from a class down to a subject. Opening the page loads the
 * classes; choosing an option in one of the first four selects asks the bloc for the next level's
 * options, and the reply is filed under the level it names. The chosen values sit in one mutable
 * `FormData`, whose changes draw nothing by themselves, so a change also updates React state.
 * Continue validates, saves the form, looks up the names and opens the marks page with the
 * resulting map.
 */
import { useEffect, useState } from 'react';
import { useNavigator } from '../../navigator';
import { usePageBloc } from '../../bloc';
import type { OptionMap } from '../../core/app_config';
import { log } from '../../base/log';
import { AppBars } from '../../ui/app_bars';
import { AppBody } from '../../ui/app_body';
import { Button } from '../../ui/button';
import { Captioned } from '../../ui/captioned';
import { Form, useForm } from '../../ui/form';
import { MaterialIcon } from '../../ui/icon';
import { Loading } from '../../ui/loading';
import { usePageOverlay } from '../../ui/loading_overlay';
import { SelectBox } from '../../ui/select_box';
import { requiredChoice } from '../../ui/validators';
import { ExamBloc } from './exam_bloc';
import { ExamInitialLoadEvent } from './exam_event';
import { ExamEntryBody } from './exam_marks_entry_body';
import { ExamInitialLoadState, ExamLoading } from './exam_state';
import { nameOf } from './search_names';
import './exam.css';

/**
 * The ids the selects edit, as opposed to the names below, which are looked up on Continue.
 */
type IdKey = 'course_section_id' | 'exam_term_id' | 'exam_type_id' | 'exam_assessment_id' | 'subject_id';
type NameKey = 'course_name' | 'exam_term_name' | 'exam_type_name' | 'exam_assessment_name' | 'subject_name';

/** The search form's values; `toMap` is the map every level request and the body page receive. */
class FormData {
  /**
   * Names the level the next request asks for; `change` sets it to the word that follows the
   * changed level.
   */
  getdata: string | null = 'courselist';
  course_section_id: string | null = null;
  exam_term_id: string | null = null;
  exam_type_id: string | null = null;
  exam_assessment_id: string | null = null;
  subject_id: string | null = null;
  course_name: string | null = null;
  exam_term_name: string | null = null;
  exam_type_name: string | null = null;
  exam_assessment_name: string | null = null;
  subject_name: string | null = null;
  /**
   * Filled when a subject is chosen, together with its id.
   */
  subject_max_marks: string | null = null;

  /**
   * Writes in place without a render; the caller has to change React state if the screen should
   * follow.
   */
  set(key: IdKey | NameKey | 'getdata' | 'subject_max_marks', value: string | null): void {
    this[key] = value;
  }

  /**
   * Returns a new object on each call, so a request or an opened page keeps its values when the
   * form changes later. Unset values are included as null.
   */
  toMap(): Record<string, string | null> {
    const { getdata, course_section_id, exam_term_id, exam_type_id, exam_assessment_id, subject_id } = this;
    const { course_name, exam_term_name, exam_type_name, exam_assessment_name, subject_name, subject_max_marks } = this;
    return {
      getdata,
      course_section_id,
      exam_term_id,
      exam_type_id,
      exam_assessment_id,
      subject_id,
      course_name,
      exam_term_name,
      exam_type_name,
      exam_assessment_name,
      subject_name,
      subject_max_marks,
    };
  }
}

/** The five levels in order: caption, form id, validator message, the level word its change asks for. */
const LEVELS: readonly { caption: string; key: IdKey; list: string; message: string; next: string | null; name: NameKey }[] = [
  { caption: 'Class/Course :', key: 'course_section_id', list: 'courselist', message: 'Please select class/course :', next: 'examtermlist', name: 'course_name' },
  { caption: 'Exam Term :', key: 'exam_term_id', list: 'examtermlist', message: 'Please select exam term', next: 'examtypelist', name: 'exam_term_name' },
  { caption: 'Exam Type :', key: 'exam_type_id', list: 'examtypelist', message: 'Please select exam type', next: 'examassessmentlist', name: 'exam_type_name' },
  {
    caption: 'Exam Assessment :',
    key: 'exam_assessment_id',
    list: 'examassessmentlist',
    message: 'Please select exam assessment',
    next: 'examsubjectlist',
    name: 'exam_assessment_name',
  },
  { caption: 'Subject/Activities :', key: 'subject_id', list: 'examsubjectlist', message: 'Please select subject/activities', next: null, name: 'subject_name' },
];

/**
 * Keyed by the level word, such as "examtermlist", the same word a reply carries in `getData`.
 */
type Lists = Readonly<Record<string, readonly OptionMap[]>>;

/** The marks search: a cascade of class, term, type, assessment and subject, each filled by the server. */
export default function ExamMarksEntry() {
  const navigator = useNavigator();
  // The second function supplies the page's first event, the load of the classes.
  const { bloc, state } = usePageBloc(
    () => new ExamBloc(),
    () => new ExamInitialLoadEvent({ getdata: 'courselist' }),
  );
  const form = useForm();
  const overlay = usePageOverlay();
  // The initialiser form of `useState` keeps one object for the page's lifetime; building it in
  // the render body would lose the choices on each draw.
  const [data] = useState(() => new FormData());
  // Each change resets the form: every select shows its form id again.
  const [formKey, resetForm] = useState(0);
  // Stays true until a level is changed. While it is true a loading state replaces the form;
  // afterwards the form stays and the overlay shows the wait.
  const [firstLoad, setFirstLoad] = useState(true);
  const [lists, setLists] = useState<Lists>({});
  // The last reply already handled. Comparing with it lets the block below set state during render
  // without looping.
  const [taken, setTaken] = useState<ExamInitialLoadState | null>(null);
  // A reply fills its own level's list, whatever the order replies come in; an empty one keeps the list.
  if (state instanceof ExamInitialLoadState && state !== taken) {
    // Marked as taken even when the options are empty or the level is unknown, since the effect
    // below relies on it to remove the overlay.
    setTaken(state);
    if (state.options.length > 0 && state.getData !== null && LEVELS.some((level) => level.list === state.getData)) {
      setLists({ ...lists, [state.getData]: state.options });
    }
  }
  // Runs after the render that took a reply. A failed load also gives such a state, so the overlay
  // does not stay up.
  useEffect(() => {
    if (taken) overlay.dismiss();
  }, [taken, overlay]);

  /** Sets the ids below a level to null; the selects then show nothing chosen. */
  const clearFrom = (index: number) => {
    // The changed level itself is kept: for the term, index 1, the type, assessment and subject
    // are cleared while class and term remain.
    for (const level of LEVELS.slice(index + 1)) data.set(level.key, null);
  };

  const change = (index: number, id: string) => {
    const level = LEVELS[index];
    // The subject is the last level: nothing depends on it, so it is stored without a request,
    // overlay or form reset.
    if (level.next === null) {
      data.set('subject_id', id);
      data.set('subject_max_marks', '20');
      return;
    }
    // The id "0" counts as no choice here, so it starts no request and leaves the stored ids
    // alone.
    if (id === '0') return;
    overlay.show();
    data.set('getdata', level.next);
    data.set(level.key, id);
    // The map must be built after `getdata` and the new id are set. It is also taken before
    // `clearFrom`, so it still holds the ids stored for lower levels.
    void bloc.add(new ExamInitialLoadEvent(data.toMap()));
    setFirstLoad(false);
    clearFrom(index);
    // The count is part of each select's key, so React builds the selects anew and they start from
    // the values now in `data`.
    resetForm((count) => count + 1);
  };

  // Finds the text for each chosen id in the list its select was filled from; a level whose list
  // has not arrived is searched as an empty one.
  const filedName = () => {
    for (const level of LEVELS) data.set(level.name, nameOf(lists[level.list] ?? [], data[level.key]));
  };

  const proceed = () => {
    if (!form.validate()) return;
    // Saving runs the `onSaved` callbacks that write the ids into `data`, so it has to come before
    // the names are looked up and the map is built.
    form.save();
    filedName();
    const search = data.toMap();
    log.info('Marks entry search', search);
    void navigator.push(<ExamEntryBody searchData={search} />);
  };

  const body = () => {
    // Only the first load hides the form; hiding it later would remove the selects the user is
    // working through.
    if (state instanceof ExamLoading && firstLoad) return <Loading />;
    return (
      <Form form={form} className="exam-form">
        {LEVELS.map((level, index) => (
          <Captioned caption={level.caption} key={`${level.key}-${formKey}`}>
            <SelectBox
              items={lists[level.list] ?? []}
              value={data[level.key]}
              validator={requiredChoice(level.message)}
              onChanged={(id) => change(index, id)}
              onSaved={(id) => {
                // Stores the value the select holds at save time, without the request and reset
                // that `change` would start.
                data.set(level.key, id);
              }}
            />
          </Captioned>
        ))}
        <div className="exam-actions">
          <Button text="Continue" trailingIcon={<MaterialIcon name="arrow_forward_ios" />} onPressed={proceed} />
        </div>
      </Form>
    );
  };

  return (
    <>
      <AppBars title="Exam Entry" />
      <AppBody>{body()}</AppBody>
    </>
  );
}
