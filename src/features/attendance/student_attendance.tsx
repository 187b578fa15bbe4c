/*
 * Shows the search form and opens the marking list for what was chosen. The bloc's state decides
 * what is drawn; once the lists have arrived, the form keeps its values in one mutable object that
 * the fields write into directly. "Continue" validates, saves, and hands a plain map of the values
 * to the navigator. The pushed screen builds its own bloc, so the two share nothing but that map.
 */
import { useState } from 'react';
import { usePageBloc } from '../../bloc';
import { useNavigator } from '../../navigator';
import { log } from '../../base/log';
import { AppBars } from '../../ui/app_bars';
import { AppBody } from '../../ui/app_body';
import { Button } from '../../ui/button';
import { Captioned } from '../../ui/captioned';
import { ErrorUI } from '../../ui/error_ui';
import { Form, useForm } from '../../ui/form';
import { MaterialIcon } from '../../ui/icon';
import { Loading } from '../../ui/loading';
import { SelectBox } from '../../ui/select_box';
import { selectDate } from '../../ui/select_date';
import { TextController } from '../../ui/text_controller';
import { TF } from '../../ui/tf';
import { requiredChoice, requiredText } from '../../ui/validators';
import type { AttendanceSearch } from './attendance_maps';
import { StuattendanceBloc } from './stuattendance_bloc';
import { StuattendanceSearchLoadEvent } from './stuattendance_event';
import { StuattendanceLoading, StuattendanceSearchLoad } from './stuattendance_state';
import { StudentAttendanceBody } from './student_attendance_body';
import './attendance.css';

/** The search form's values: class/course, sort, sort type and day. */
class FormDataContinue {
  /**
   * Empty means no class is chosen yet; the select box is then given null.
   */
  course_id = '';
  /**
   * The sort fields start on ids that are expected among the loaded options.
   */
  sort_by = 'roll_no';
  sort_by_type = 'asc';

  /**
   * The date lives in a text controller because both the field and the date picker work on it.
   */
  constructor(readonly date: TextController) {}

  /**
   * Copies the current values, so later edits in the form do not reach a search already handed on.
   */
  toMap(): AttendanceSearch {
    return { course_id: this.course_id, sort_by: this.sort_by, sort_by_type: this.sort_by_type, attendance_date: this.date.text };
  }
}

function StudentAttendanceSearch({ lists, onContinue }: { lists: StuattendanceSearchLoad; onContinue: (search: AttendanceSearch) => void }) {
  const form = useForm();
  // The initializer runs once per mounted form, so a new render keeps the values and the date the
  // user picked.
  const [data] = useState(() => new FormDataContinue(new TextController(lists.today)));
  // Gives a select box its two callbacks, both writing to the same key. Writing does not render
  // the form again, since the object is changed in place.
  const store = (key: 'course_id' | 'sort_by' | 'sort_by_type') => {
    const set = (id: string | null) => {
      // A cleared choice is stored as an empty text, which keeps every value of the map a string.
      data[key] = id ?? '';
    };
    return { onChanged: set, onSaved: set };
  };
  const pickDate = async () => {
    const picked = await selectDate();
    // Null means that nothing was picked, and the date already shown stays.
    if (picked !== null) data.date.setText(picked);
  };
  const proceed = () => {
    if (!form.validate()) return;
    // Saving has to come before the map is made, because the map reads what the fields have
    // stored. With class "1@1" and the presets untouched, the search holds "1@1", "roll_no", "asc"
    // and the day shown.
    form.save();
    const search = data.toMap();
    log.info('Attendance search', search);
    onContinue(search);
  };
  // A list that could not be read becomes empty, and its box then gets null instead of a preset
  // that no item would match.
  const sortBy = lists.sortByList ?? [];
  const sortType = lists.sortTypeList ?? [];
  return (
    <Form form={form} className="attendance-form">
      <Captioned caption="Class / Course :">
        <SelectBox items={lists.courseList} value={data.course_id || null} validator={requiredChoice('Please select class / course')} {...store('course_id')} />
      </Captioned>
      <Captioned caption="Sort By :">
        <SelectBox items={sortBy} value={sortBy.length > 0 ? data.sort_by : null} validator={requiredChoice('Please select sort by')} {...store('sort_by')} />
      </Captioned>
      <Captioned caption="Type :">
        <SelectBox
          items={sortType}
          value={sortType.length > 0 ? data.sort_by_type : null}
          validator={requiredChoice('Please select sort by type')}
          {...store('sort_by_type')}
        />
      </Captioned>
      <Captioned caption="Attendance Date :">
        <TF controller={data.date} hint="dd-mm-yyyy" validator={requiredText('Enter attendance date')} onTap={() => void pickDate()} />
      </Captioned>
      <div className="attendance-actions">
        <Button text="Continue" trailingIcon={<MaterialIcon name="arrow_forward_ios" />} onPressed={proceed} />
      </div>
    </Form>
  );
}

/** The daily attendance search: class/course, sort and day, then the marking list. */
export default function StudentAttendance() {
  const navigator = useNavigator();
  const { state } = usePageBloc(
    () => new StuattendanceBloc(),
    () => new StuattendanceSearchLoadEvent(),
  );
  const body = () => {
    if (state instanceof StuattendanceSearchLoad) {
      // The search travels as a prop of the pushed screen, so going back finds this form as it was
      // left.
      return <StudentAttendanceSearch lists={state} onContinue={(search) => void navigator.push(<StudentAttendanceBody search={search} />)} />;
    }
    return state instanceof StuattendanceLoading ? <Loading /> : <ErrorUI />;
  };
  return (
    <>
      <AppBars title="Student Attendance" />
      <AppBody>{body()}</AppBody>
    </>
  );
}
