/*
 * Edits one student chosen from the search results. The route arguments supply the row and the
 * search that found it; the row fills a form model, and the bloc delivers the select options and
 * later the outcome of the update. The page shows a spinner, the result message or the form,
 * depending on the bloc's state and a local flag. A successful save leads to a fresh result page
 * for the same search.
 */
import { useState } from 'react';
import { useNavigator, useRoute } from '../../navigator';
import { isMap } from '../../core/decode';
import { AppBars } from '../../ui/app_bars';
import { AppBody } from '../../ui/app_body';
import { BottomActionBtn } from '../../ui/bottom_action_btn';
import { alertConfirm } from '../../ui/dialogs';
import { Form, useForm } from '../../ui/form';
import { Loading } from '../../ui/loading';
import { Message } from '../../ui/message';
import { LoginData } from './edit_student_data';
import type { SearchMap } from './search_map';
import { formModel, StudentFormFields } from './student_form_fields';
import { StudentListModal } from './student_list_modal';
import { StudentSearchBody } from './student_search_body';
import { SturegModifySubmitEvent } from './stureg_event';
import { NO_OPTIONS, SturegInitialLoadState, SturegLoading, SturegModifySubmitState } from './stureg_state';
import { useOnNewState, useStureg } from './use_stureg_bloc';
import '../../ui/form_layout.css';

interface EditArgs {
  readonly data: StudentListModal;
  readonly searchPageData: SearchMap;
}

/** The route's arguments as the search page's record sheet hands them over, or null. */
function editArgs(args: unknown): EditArgs | null {
  // Only a real StudentListModal passes; a plain object with the same keys ends in the "Please
  // Contact Admin" text.
  if (!isMap(args) || !(args.data instanceof StudentListModal)) return null;
  return { data: args.data, searchPageData: isMap(args.searchPageData) ? (args.searchPageData as SearchMap) : {} };
}

function EditStudentForm({ row, searchPageData }: { row: StudentListModal; searchPageData: SearchMap }) {
  const navigator = useNavigator();
  const { bloc, state } = useStureg();
  const form = useForm();
  // Built once, so later renders keep the same record. A row with course_id 3 and section_id 7
  // starts with the course value "3@7".
  const [model] = useState(() => formModel('edit', LoginData.fromRow(row)));
  const [options, setOptions] = useState(NO_OPTIONS);
  const [resultShown, setResultShown] = useState(false);

  useOnNewState(state, (next) => {
    // The options are copied out because later states, such as loading or the submit result,
    // replace the one that carried them.
    if (next instanceof SturegInitialLoadState) setOptions(next.options);
    if (next instanceof SturegModifySubmitState) setResultShown(true);
  });

  // After a failed save the submit state is still the current one when the user goes back, so the
  // flag is what brings the form into view again.
  const showsResult = resultShown && state instanceof SturegModifySubmitState;
  const showsForm = !(state instanceof SturegLoading) && !showsResult;

  const update = async () => {
    // The Update button stays on the page during loading and beside the result, so a tap there
    // must do nothing.
    if (!showsForm || !form.validate()) return;
    if ((await alertConfirm('Update Confirmation?', 'Are you sure want to update student details?')) !== true) return;
    // Saving comes before toMap() reads the record, so values the fields store on save are part of
    // the request.
    form.save();
    void bloc.add(new SturegModifySubmitEvent(model.record.toMap()));
  };

  // After a save the search is run again on a new result page; after a failure the typed changes stay for another try.
  const back = (saved: boolean) => {
    if (saved) void navigator.pushReplacement(<StudentSearchBody searchPageData={searchPageData} />);
    else setResultShown(false);
  };

  const content = () => {
    if (state instanceof SturegLoading) return <Loading />;
    if (showsResult) return <Message success={state.success} message={state.message} onBack={() => back(state.success)} />;
    return (
      <Form form={form}>
        <StudentFormFields kind="edit" model={model} options={options} />
      </Form>
    );
  };

  return (
    <div className="records-page">
      <AppBars title={`Modify ${row.show('student_name')}`} />
      <AppBody>{content()}</AppBody>
      <BottomActionBtn text="Update" onPressed={() => void update()} />
    </div>
  );
}

/** The modification of a student chosen on the search result page. */
export default function EditStudent() {
  const edit = editArgs(useRoute().args);
  if (!edit) return <p className="records-centered">Please Contact Admin</p>;
  return <EditStudentForm row={edit.data} searchPageData={edit.searchPageData} />;
}
