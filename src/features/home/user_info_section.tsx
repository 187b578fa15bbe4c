/*
 * Draws the home screen's user block, whose chip opens a sheet for changing the session. The
 * choice travels through the shared `formdata`: the selects write their ids into it, and "Submit"
 * reads both back and hands them to the callback from the props. The form controller is shared at
 * module level too, so successive openings of the sheet work on the same two objects.
 */
import { tryPushNamed } from '../../navigator';
import { textForm } from '../../core/decode';
import { Button } from '../../ui/button';
import { ModalFrame, showModal } from '../../ui/dialogs';
import { FadeInImage } from '../../ui/fade_in_image';
import { Form } from '../../ui/form';
import { Icon, MaterialIcon } from '../../ui/icon';
import { SelectBox } from '../../ui/select_box';
import { Captioned } from '../../ui/captioned';
import type { AuthDataModel } from './auth_data_model';
import type { AuthUserDataModel } from './auth_user_data_model';
import { _formKey, formdata } from './session_form';

/**
 * Both ids travel together, even when the user altered only one. The type allows null, but the
 * sheet's validators refuse it.
 */
export type SessionChange = (map: { academic_id: string | null; financial_id: string | null }) => void;

/** A session select, preselecting the user's session; no choice, or its own hint entry "0", is refused with `message`. */
function sessionSelect(caption: string, items: readonly AuthDataModel[], chosen: unknown, message: string, field: 'academic_id' | 'financial_id') {
  // Serves changes and saving alike and writes one field of `formdata`, so 'academic_id' never
  // touches the financial id. Saving covers a select the user left alone, whose preselected id no
  // change has stored yet.
  const store = (id: string | null) => {
    formdata[field] = id;
  };
  return (
    <Captioned caption={caption} look={labelWidget}>
      <SelectBox
        items={items}
        value={textForm(chosen)}
        validator={(id) => (id === null || id === '0' ? message : null)}
        onChanged={store}
        onSaved={store}
      />
    </Captioned>
  );
}

/**
 * Used in two ways: `Captioned` takes it as its look, while the sheet calls it directly for "Note
 * :", without `htmlFor` because no field belongs to that text.
 */
function labelWidget(text: string, htmlFor?: string) {
  return (
    <label className="session-sheet-label" htmlFor={htmlFor}>
      {text}
    </label>
  );
}

interface UserInfoSectionProps {
  user: AuthUserDataModel;
  academic: readonly AuthDataModel[];
  financial: readonly AuthDataModel[];
  onSessionChange: SessionChange;
}

/** The sheet that changes the academic and financial session; "Submit" hands the choice to `onSessionChange`. */
function sessionChangeSection(
  academic: readonly AuthDataModel[],
  financial: readonly AuthDataModel[],
  user: AuthUserDataModel,
  onSessionChange: SessionChange,
): Promise<void> {
  return showModal<void>((close) => {
    const submit = () => {
      // A refused choice ends here, so the sheet stays open and the callback is not run.
      if (!_formKey.validate()) return;
      // Saving has to come before `toMap`, which only copies what the selects have stored in
      // `formdata`.
      _formKey.save();
      onSessionChange(formdata.toMap());
      close();
    };
    return (
      <ModalFrame close={close} className="bottom-sheet" title="Change Academic & Financial Year">
        <Form form={_formKey} className="session-sheet">
          {sessionSelect('Acacemic Year :', academic, user.academic_id, 'Please Select Acacemic Year', 'academic_id')}
          {sessionSelect('Financial Year :', financial, user.financial_id, 'Please Select Financial Year', 'financial_id')}
          {labelWidget('Note :')}
          <p className="session-sheet-note">Academic year and financial year should be same. otherwise the data will not show.</p>
          <Button text="Submit" trailingIcon={<MaterialIcon name="check" />} backgroundColor="#000" onPressed={submit} />
          <Button
            text="Close"
            trailingIcon={<MaterialIcon name="clear" />}
            backgroundColor="var(--ui-grey-100)"
            foregroundColor="#000"
            onPressed={() => close()}
          />
        </Form>
      </ModalFrame>
    );
  });
}

/** The user block: photo, welcome and last login (opening the profile), and the session chip. */
export function UserInfoSection({ user, academic, financial, onSessionChange }: UserInfoSectionProps) {
  // Null values are handled in two ways: a missing photo or info line drops its element, while a
  // missing name, last login or session name becomes empty text beside its fixed wording.
  return (
    <section className="user-info">
      <button type="button" className="user-info-who" onClick={() => tryPushNamed('/profile')}>
        {user.profile_img !== null && <FadeInImage url={user.profile_img} size={44} />}
        <span className="user-info-lines">
          <strong>Welcome {user.name ?? ''}</strong>
          {user.info !== null && <span>{user.info}</span>}
          <small className="user-info-last-login">Last login is {user.last_login ?? ''}</small>
        </span>
      </button>
      <button
        type="button"
        className="session-chip"
        onClick={() => void sessionChangeSection(academic, financial, user, onSessionChange)}
      >
        <span className="session-chip-text">{user.session_name ?? ''}</span>
        <Icon family="solid" code={0xf107} size={12} />
      </button>
    </section>
  );
}
