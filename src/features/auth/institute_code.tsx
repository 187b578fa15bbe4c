/*
 * Takes a six-character code, typed or picked in the search dialog, and sends it to the bloc,
 * which matches it against the directory and stores the school. The answer comes back through the
 * bloc listener: success replaces the screen with the login page, failure frees the form and shows
 * an alert. An edition with its own school code enters the same path without a press of the
 * button. The code, the busy flag and the validity mark live in the component.
 */
import { useEffect, useState } from 'react';
import { useNavigator } from '../../navigator';
import { useBloc, useBlocListener } from '../../bloc';
import { AppConstants } from '../../core/app_constants';
import { assetUrl } from '../../core/asset_url';
import { textForm } from '../../core/decode';
import { log } from '../../base/log';
import { Alert } from '../../ui/alert';
import { Button } from '../../ui/button';
import { showModal } from '../../ui/dialogs';
import { MaterialIcon } from '../../ui/icon';
import { InstituteCodeBloc } from './institute_code_bloc';
import { InstituteCodeSubmitEvent } from './institute_code_event';
import { isInstituteCode } from './institute_code_requests';
import { InstituteCodeLoading, InstituteCodeSubmitState } from './institute_code_state';
import { InstituteSearchDialog } from './institute_search_dialog';
import { PinCells } from './pin_cells';
import { SignInPage } from './sign_in_page';
import { UpperCaseTextFormatter } from './upper_case_text_formatter';
import './auth.css';

/**
 * One instance serves all renders, so PinCells is handed the same formatter each time.
 */
const formatter = new UpperCaseTextFormatter();
const PICTURE = 'assets/images/school_code.png';
/** Drawn as the page opens; loaded while the splash is up when the app starts here. */
export const firstPictures = [PICTURE];

/** The first step of sign-in: the school's six-character institute code, checked against the directory. */
export default function InstituteCode() {
  const bloc = useBloc(() => new InstituteCodeBloc());
  const navigator = useNavigator();
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  // Starts true so that the cells are not marked wrong before the first attempt.
  const [valid, setValid] = useState(true);

  useBlocListener(bloc, (state) => {
    if (state instanceof InstituteCodeLoading) setBusy(true);
    if (!(state instanceof InstituteCodeSubmitState)) return;
    // On success `busy` stays on, because the page is about to be replaced; on failure it must be
    // cleared here or the form would stay busy.
    if (state.success) {
      setValid(true);
      try {
        void navigator.pushNamedAndRemoveUntil('/login');
      } catch (error) {
        log.error('The login page cannot be opened', error);
      }
    } else {
      setBusy(false);
      Alert.show('Opps!', 'Institute code invalid. Please enter correct code ', 'danger');
    }
  });

  // The one-school edition checks its own code each time the screen opens.
  useEffect(() => {
    const initialLoad = async () => {
      const edition = await new AppConstants().ini();
      // This path skips `verify`, but the request applies the same pattern: a malformed edition
      // code gives no match, and so ends in the invalid-code alert.
      if (edition.appCustom) void bloc.add(new InstituteCodeSubmitEvent(textForm(edition.schoolCode)));
    };
    initialLoad().catch((error: unknown) => log.error('The edition constants could not be read', error));
  }, [bloc]);

  const getDialog = async () => {
    const picked = await showModal<string>((close) => <InstituteSearchDialog close={close} />);
    // Closing the dialog without a pick gives undefined and keeps what was typed. A picked code
    // just fills the cells; the user still has to press VERIFY.
    if (picked !== undefined) setCode(picked);
  };

  const verify = () => {
    log.info(`Institute code: ${code}`);
    // "TARVOX" passes, while "TARVO", one character short, marks the cells invalid and sends no
    // event.
    if (!isInstituteCode(code)) {
      if (valid) setValid(false);
      Alert.show('Opps!', 'Please enter institute code.', 'danger');
      return;
    }
    void bloc.add(new InstituteCodeSubmitEvent(code));
    setValid(true);
  };

  return (
    <SignInPage busy={busy}>
      <img className="sign-in-picture" width={250} src={assetUrl(PICTURE)} alt="" />
      <h1 className="sign-in-title">School Verifications</h1>
      <p className="sign-in-text">Please enter institute code</p>
      <PinCells length={6} value={code} onChanged={setCode} valid={valid} label="Institute code" formatter={formatter} />
      <div className="sign-in-link-row">
        <MaterialIcon name="search" />
        <button type="button" className="sign-in-link" onClick={() => void getDialog()}>
          Find Your Institute Code
        </button>
      </div>
      <Button text="VERIFY" trailingIcon={<MaterialIcon name="arrow_forward_ios" />} onPressed={verify} />
    </SignInPage>
  );
}
