/*
 * Shows the classmates as a list that a keyword narrows. Opening the page creates the bloc and its
 * load event; the rows come from the latest StudentClassmateState, and KeywordListPage applies the
 * filter and draws each match.
 */
import { useLastOf, usePageBloc } from '../../bloc';
import { FadeInImage } from '../../ui/fade_in_image';
import { Icon } from '../../ui/icon';
import { useKeywordFilter } from '../../ui/keyword_list';
import { KeywordListPage, keywordMatches } from '../../ui/keyword_search';
import { ClassmateBloc } from './classmate_bloc';
import { StudentClassmateEvent } from './classmate_event';
import { LoadingState, StudentClassmateState } from './classmate_state';
import type { StudentClassmateModel } from './student_classmate_model';
import '../../ui/cards.css';

import { CAKE } from './cake';

/**
 * The admission number is searched but not drawn, so a row can match on text the user doesn't see
 * in it.
 */
const searchList = keywordMatches((classmate: StudentClassmateModel) => [classmate.student_name, classmate.admission_no, classmate.dob]);

/**
 * The index is part of the key because ids may be absent or repeated: two rows with a null id get
 * "null:0" and "null:1".
 */
function studentDetailsWidget(classmate: StudentClassmateModel, index: number) {
  return (
    <div key={`${String(classmate.student_id)}:${index}`} className="info-card person-line">
      {/* A missing photo keeps the placeholder picture. */}
      <FadeInImage url={classmate.student_profile} size={45} />
      <span className="person-line-text">
        <span className="person-line-name">{classmate.student_name ?? ''}</span>
        <span className="info-line">
          <Icon family="solid" code={CAKE} />
          <span>{classmate.dob ?? ''}</span>
        </span>
      </span>
    </div>
  );
}

/** The student's classmates, filtered by a keyword; without any, the keyword row stands alone. */
export default function StudentClassmate() {
  const { state } = usePageBloc(() => new ClassmateBloc(), () => new StudentClassmateEvent());
  return (
    <KeywordListPage
      title="My Classmate"
      loading={state instanceof LoadingState}
      filter={useKeywordFilter()}
      rows={useLastOf(state, StudentClassmateState)?.data ?? []}
      matching={searchList}
      renderRow={studentDetailsWidget}
    />
  );
}
