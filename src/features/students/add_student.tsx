/*
 * Registers a new student. A load state delivers the admission number, the date and the option
 * lists, from which a form model is filled; saving validates, asks for confirmation and sends the
 * model's record to the bloc. The model is kept in this component, so typed values outlive the
 * loading and result views that take the form's place. Leaving the result requests another load,
 * and two flags decide whether that load refills the form.
 */
import { useState } from 'react';
import { AppBars } from '../../ui/app_bars';
import { AppBody } from '../../ui/app_body';
import { BottomActionBtn } from '../../ui/bottom_action_btn';
import { alertConfirm } from '../../ui/dialogs';
import { Form, useForm } from '../../ui/form';
import { Loading } from '../../ui/loading';
import { Message } from '../../ui/message';
import { LoginData, type AddStudentKey } from './add_student_data';
import { formModel, StudentFormFields, type StudentFormModel } from './student_form_fields';
import { SturegInitialLoadEvent, SturegSubmitEvent } from './stureg_event';
import { NO_OPTIONS, SturegInitialLoadState, SturegLoading, SturegSubmitState, type StudentOptions } from './stureg_state';
import { useOnNewState, useStureg } from './use_stureg_bloc';
import '../../ui/form_layout.css';

type AddForm = StudentFormModel<AddStudentKey>;

/** A blank registration with the offered admission number, today's date and the admission type "new". */
function blankForm(loaded: SturegInitialLoadState, options: StudentOptions): AddForm {
  const record = new LoginData({
    admission_no: loaded.admissionNo,
    admission_date: loaded.date,
    is_new: options.admType.length > 0 ? 'new' : null,
  });
  return formModel('add', record);
}

/** The registration of a new student. */
export default function AddStudent() {
  const { bloc, state } = useStureg();
  const form = useForm();
  const [model, setModel] = useState<AddForm>(() => formModel('add', new LoginData()));
  const [options, setOptions] = useState(NO_OPTIONS);
  const [filled, setFilled] = useState(false);
  // After a save is accepted the next load starts a blank form; after a failure what was typed stays.
  const [startAfresh, setStartAfresh] = useState(false);

  useOnNewState(state, (next) => {
    if (next instanceof SturegSubmitState && next.success) setStartAfresh(true);
    if (!(next instanceof SturegInitialLoadState)) return;
    // The first load fills the form and stores the options. After a failed save and Back, filled
    // is true and startAfresh false, so the new load changes nothing here. After a successful one
    // the form is refilled with the newly offered number, using the options stored the first time.
    if (!filled) {
      setFilled(true);
      setOptions(next.options);
      setModel(blankForm(next, next.options));
    } else if (startAfresh) {
      setStartAfresh(false);
      setModel(blankForm(next, options));
    }
  });

  const showsForm = !(state instanceof SturegLoading || state instanceof SturegSubmitState);

  const save = async () => {
    // The Save button is drawn in all states, so a press during loading or on the result is
    // ignored here.
    if (!showsForm || !form.validate()) return;
    if ((await alertConfirm('Submit Confirmation?', 'Are you sure want to save new student ?')) !== true) return;
    // Saving the form comes before toMap(), so that what the fields hand to onSaved is in the
    // record when it is read.
    form.save();
    void bloc.add(new SturegSubmitEvent(model.record.toMap()));
  };

  const content = () => {
    if (state instanceof SturegLoading) return <Loading />;
    if (state instanceof SturegSubmitState) {
      return <Message success={state.success} message={state.message} onBack={() => void bloc.add(new SturegInitialLoadEvent())} />;
    }
    // The key changes with each new model, which makes React discard the old fields and mount
    // fresh ones.
    return (
      <Form form={form}>
        <StudentFormFields key={model.id} kind="add" model={model} options={options} />
      </Form>
    );
  };

  return (
    <div className="records-page">
      <AppBars title="Student Registration" />
      <AppBody>{content()}</AppBody>
      <BottomActionBtn text="Save" onPressed={() => void save()} />
    </div>
  );
}
