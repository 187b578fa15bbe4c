/*
 * Holds the list's search and draws two bottom sheets, one to search and one to view a homework.
 * The search sheet writes into the caller's `SearchForm` as fields change, so the values outlast
 * the sheet. Choosing a class sends a subject request through `sheetBloc`; the page that opened
 * the sheet stores the answer in the form and takes the overlay down. "Search" validates, saves,
 * closes and then passes on a plain copy of the search. The view sheet asks for confirmation
 * before it hands a removal back to its caller.
 */
import { useState } from 'react';
import type { Bloc } from '../../bloc';
import { useBlocState } from '../../bloc';
import type { OptionMap } from '../../core/app_config';
import { log } from '../../base/log';
import { attachmentView } from '../../ui/attachment_view';
import { Button } from '../../ui/button';
import { Captioned } from '../../ui/captioned';
import { alertConfirm, ModalFrame, showModal, type CloseModal } from '../../ui/dialogs';
import { FadeInImage } from '../../ui/fade_in_image';
import { Form, useForm } from '../../ui/form';
import { headingxl, headingxxl, headingxxxl, labletitle } from '../../ui/headings';
import { MaterialIcon } from '../../ui/icon';
import type { PageOverlay } from '../../ui/loading_overlay';
import { SelectBox } from '../../ui/select_box';
import { selectDate } from '../../ui/select_date';
import { TextController } from '../../ui/text_controller';
import { TF } from '../../ui/tf';
import { requiredChoice } from '../../ui/validators';
import { SubjectListEvent, type HomeworkEvent } from './homework_event';
import type { HomeworkListModal } from './homework_list_modal';
import type { HomeworkSearch } from './homework_maps';
import type { HomeworkState } from './homework_state';
import './homework.css';

type SearchKey = 'course_id' | 'subject_id' | 'fromdate' | 'todate';

/** The list's search, kept between openings of the sheet, with the sheet's last subject options. */
export class SearchForm {
  /**
   * Null until a class is chosen or the page fills in the user's own classes, joined by ",".
   */
  course_id: string | null = null;
  subject_id: string | null = null;
  fromdate: string;
  todate: string;
  subjects: readonly OptionMap[] = [];

  /**
   * Both ends start at the same day, so an untouched search covers that one day.
   */
  constructor(today: string) {
    this.fromdate = today;
    this.todate = today;
  }

  set(key: SearchKey, value: string | null): void {
    // The dates are typed as plain text, so a null from a cancelled picker is stored as ''; the
    // two ids keep null as "not chosen".
    if (key === 'fromdate' || key === 'todate') this[key] = value ?? '';
    else this[key] = value;
  }

  setSubjects(subjects: readonly OptionMap[]): void {
    this.subjects = subjects;
  }

  /**
   * Builds a new object on each call, so a search already handed to an event doesn't change when
   * the form is edited later.
   */
  toMap(): HomeworkSearch {
    return { course_id: this.course_id, subject_id: this.subject_id, fromdate: this.fromdate, todate: this.todate };
  }
}

/**
 * Names just the bloc members the sheet depends on, so a smaller object with these three would do.
 */
type HomeworkBlocLike = Pick<Bloc<HomeworkEvent, HomeworkState>, 'add' | 'state' | 'subscribe'>;

interface SearchSheetProps {
  readonly search: SearchForm;
  readonly courses: readonly OptionMap[];
  readonly sheetBloc: HomeworkBlocLike;
  /** The list page's overlay, up while the subjects load. */
  readonly overlay: PageOverlay;
  readonly onSearch: (map: HomeworkSearch) => void;
}

/** A date field of the search: a picked day replaces it, a cancelled picker empties it. */
function SearchDate({ search, dateKey }: { search: SearchForm; dateKey: 'fromdate' | 'todate' }) {
  // The controller takes the form's date once, at mount. Later changes have to be written to both
  // the search and the field, as `pick` does.
  const [field] = useState(() => new TextController(search[dateKey]));
  const pick = async () => {
    const picked = await selectDate();
    search.set(dateKey, picked);
    field.setText(picked ?? '');
  };
  // Typed text reaches the search at each change, not only on save, so it is still there when the
  // form is rebuilt after a class is chosen.
  return <TF controller={field} label="dd-mm-yyyy" onTap={() => void pick()} onChanged={(text) => search.set(dateKey, text)} onSaved={(text) => search.set(dateKey, text)} />;
}

function SearchSheet({ search, courses, sheetBloc, overlay, onSearch, close }: SearchSheetProps & { close: CloseModal<never> }) {
  // The value is not used. The subscription redraws the sheet when the bloc's state changes,
  // because the options sit in `search.subjects`, a plain field whose change React can't see.
  useBlocState(sheetBloc);
  const form = useForm();
  // Starts empty at each opening although `search` keeps the earlier `course_id`, so the box shows
  // no class until one is picked again.
  const [choice, setChoice] = useState<string | null>(null);
  // Serves as the form's key; raising it makes React discard the form's fields and mount new ones.
  const [formKey, resetForm] = useState(0);

  const classChosen = (id: string) => {
    search.set('course_id', id);
    setChoice(id);
    // The earlier subject belonged to the previous class, so it must not go out with the new one.
    search.set('subject_id', null);
    // For the id "0" the class is stored and the subject cleared, but no subjects are requested
    // and the form is not rebuilt.
    if (id === '0') return;
    // Goes up before the request is sent, so it is already showing when the page's listener
    // dismisses it on the answer.
    overlay.show();
    void sheetBloc.add(new SubjectListEvent({ course_id: id }));
    // Empties the subject box, whose pick lives inside the form. The class survives because
    // `choice` is held outside it, and the dates are read again from `search`.
    resetForm((key) => key + 1);
  };

  const find = () => {
    if (!form.validate()) return;
    // Saving runs the fields' `onSaved` callbacks, which write into `search`, so it has to come
    // before `toMap`.
    form.save();
    close();
    onSearch(search.toMap());
  };

  return (
    <ModalFrame close={close} className="bottom-sheet homework-list-sheet" titleClassName="bottom-sheet-title" title={<span style={headingxxxl}>Homework Search</span>}>
      <Form form={form} className="homework-form" key={formKey}>
        <Captioned caption="Class/Course :">
          <SelectBox items={courses} value={choice} validator={requiredChoice('Please Select Class/Course')} onChanged={classChosen} />
        </Captioned>
        <Captioned caption="Subject :">
          <SelectBox items={search.subjects} onChanged={(id) => search.set('subject_id', id)} onSaved={(id) => search.set('subject_id', id)} />
        </Captioned>
        <div className="homework-dates">
          <Captioned caption="From Date :">
            <SearchDate search={search} dateKey="fromdate" />
          </Captioned>
          <Captioned caption="To Date :">
            <SearchDate search={search} dateKey="todate" />
          </Captioned>
        </div>
        <div className="homework-sheet-actions">
          <Button text="Cancel" icon={<MaterialIcon name="cancel" />} backgroundColor="var(--ui-grey-300)" foregroundColor="#000" onPressed={() => close()} />
          <Button text="Search" icon={<MaterialIcon name="search" />} onPressed={find} />
        </div>
      </Form>
    </ModalFrame>
  );
}

/** Opens the search sheet; "Search" closes it and hands the search over. */
export function homeworkSearchBottomSheet(props: SearchSheetProps): Promise<undefined> {
  // With `never` as the result type, `close` carries no value and the promise can only resolve to
  // undefined.
  return showModal<never>((close) => <SearchSheet {...props} close={close} />);
}

function ViewSheet({ homework, onRemove, close }: { homework: HomeworkListModal; onRemove: () => void; close: CloseModal<never> }) {
  // A missing path becomes '' rather than being dropped, so the number of entries stays that of
  // the attachments.
  const files = homework.attachments.map((file) => file.file_path ?? '');
  const remove = async () => {
    // The button starts this without awaiting it, so an error is caught and logged here instead of
    // ending as an unhandled rejection.
    try {
      // Anything but an explicit true leaves the sheet open and the homework untouched.
      if ((await alertConfirm('Remove Confirmation?', 'Are you sure want to remove homework ?')) !== true) return;
      // The sheet goes first, so that it doesn't cover the loading view and the outcome shown on
      // the page beneath.
      close();
      onRemove();
    } catch (error) {
      log.error('Homework removal could not start', error);
    }
  };
  return (
    <ModalFrame
      close={close}
      className="bottom-sheet homework-list-sheet homework-view"
      titleClassName="homework-title"
      title={<span style={headingxxl}>{homework.hw_title ?? ''}</span>}
    >
      <div className="homework-list-sheet homework-view-content">
        <div className="homework-sheet-body">
          <span className="homework-line">
            <span className="homework-date keep-whole">{homework.hw_date ?? ''}</span>
            <span className="homework-course">{`${homework.course ?? ''} | ${homework.subject ?? ''}`}</span>
          </span>
          <p className="homework-text">{homework.homework ?? ''}</p>
          {files.length > 0 && (
            <>
              <div style={headingxl}>{labletitle('Attachments')}</div>
              {attachmentView(files, true)}
            </>
          )}
          <hr className="homework-divider" />
          <span className="homework-list-submitter">
            <FadeInImage url={homework.submitted_by_profile} size={30} />
            <span>
              <span>Submitted By</span>
              <span>{homework.submitted_by ?? ''}</span>
            </span>
          </span>
        </div>
        <div className="homework-sheet-actions">
          <Button text="Close" backgroundColor="var(--ui-grey-300)" foregroundColor="#000" onPressed={() => close()} />
          <Button text="Edit" backgroundColor="#2196f3" />
          <Button text="Remove" backgroundColor="#f44336" onPressed={() => void remove()} />
        </div>
      </div>
    </ModalFrame>
  );
}

/** Opens one homework in full; "Remove", once confirmed, closes the sheet and runs `onRemove`. */
export function homeworkViewBottomsheet(homework: HomeworkListModal, onRemove: () => void): Promise<undefined> {
  return showModal<never>((close) => <ViewSheet homework={homework} onRemove={onRemove} close={close} />);
}
