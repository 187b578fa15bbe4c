/*
 * Runs a school search inside a modal and hands the chosen school's code to whoever opened it.
 * Pressing the search button posts the text to the directory, and the decoded reply becomes the
 * answer that the list draws. Searches may overlap, so each takes a number and a reply counts just
 * when its number is still the latest. Picking a row closes the modal with that school's code.
 */
import { useRef, useState } from 'react';
import { urlEncodedPost } from '../../core/http';
import { runtimeConfig } from '../../base/runtime_config';
import { Alert } from '../../ui/alert';
import { Button } from '../../ui/button';
import { ModalCloseButton, ModalFrame, type CloseModal } from '../../ui/dialogs';
import { FadeInImage } from '../../ui/fade_in_image';
import { MaterialIcon } from '../../ui/icon';
import { Loader } from '../../ui/loader';
import { TF } from '../../ui/tf';
import { useTextController } from '../../ui/text_controller';
import { SchoolSearchModel } from './school_search_model';
import './auth.css';

/** Holder of the directory's school search. */
export class APICALLED {
  /** The schools matching the text; any failure is an empty list. The text goes as a form field, never into the address. */
  async schoolGet(text: string): Promise<SchoolSearchModel> {
    // Building the address, sending and decoding all sit inside the try, so a failure in any of
    // them becomes the empty model. Callers can therefore chain on the result without a catch of
    // their own.
    try {
      const reply = await urlEncodedPost(`${runtimeConfig().directoryUrl}/api/SchoolSearch`, { q: text });
      return SchoolSearchModel.fromJson(reply.body);
    } catch {
      return SchoolSearchModel.fromJson({});
    }
  }
}

/** Looks a school up by name or code; closes with the picked school's code, or with nothing. */
export function InstituteSearchDialog({ close }: { close: CloseModal<string> }) {
  const search = useTextController();
  const [loading, setLoading] = useState(false);
  // Null means that no search has been answered yet, and the result area stays blank. An empty
  // model is different: it draws the no-record line.
  const [answer, setAnswer] = useState<SchoolSearchModel | null>(null);
  // Only the newest search may fill the result area.
  const newest = useRef(0);

  const find = () => {
    const text = search.text;
    // Stops before a number is taken, so an empty field neither starts a request nor outdates a
    // search still under way.
    if (text === '') {
      Alert.show('Opps!', 'Please enter your school name/school code', 'danger');
      return;
    }
    // A ref changes at once and without a render, so the callback below compares with the current
    // number and not with one captured by an old render.
    const id = ++newest.current;
    setLoading(true);
    void new APICALLED().schoolGet(text).then((model) => {
      // With searches 1 and 2 under way, a late reply to 1 finds 2 in the ref and is dropped. The
      // loader then stays up until 2 answers, since that reply is the one that clears it.
      if (id !== newest.current) return;
      setAnswer(model);
      setLoading(false);
    });
  };

  return (
    <ModalFrame close={close} className="school-search" title="Search School/College Code">
      <ModalCloseButton close={close} />
      <div className="school-search-row">
        <div className="school-search-field">
          <TF controller={search} hint="Enter here" ariaLabel="Search School/College Code" prefixIcon={<MaterialIcon name="search" />} />
          <button type="button" className="school-search-clear" aria-label="Clear" onClick={() => search.clear()}>
            <MaterialIcon name="cancel" size={20} />
          </button>
        </div>
        <Button onPressed={find} icon={<MaterialIcon name="arrow_forward_ios" label="Search" />} radius={10} />
      </div>
      <div className="school-search-results">
        {loading ? Loader.inside() : answer && <SchoolList answer={answer} onPick={(code) => close(code)} />}
      </div>
    </ModalFrame>
  );
}

function SchoolList({ answer, onPick }: { answer: SchoolSearchModel; onPick: (code: string) => void }) {
  // A failed search also arrives here as an empty list, so it shows the same line as a search
  // without matches.
  if (answer.success.length === 0) return <p className="school-search-empty">Record No Found!</p>;
  return answer.success.map((school, index) => (
    <button type="button" key={index} className="school-search-school" onClick={() => onPick(school.school_code)}>
      <FadeInImage url={school.school_logo} placeholder="assets/images/img_no_found.jpeg" className="school-search-logo" />
      <span>
        <p className="school-search-name">{school.school_name}</p>
        <p className="school-search-code">{school.school_code}</p>
      </span>
    </button>
  ));
}
