/*
 * Runs the given search and lists the students found as cards. Tapping a card opens the action
 * sheet with this page's own bloc, so the outcome of a status change arrives here as a state.
 */
import { AppBars } from '../../ui/app_bars';
import { AppBody } from '../../ui/app_body';
import { Message } from '../../ui/message';
import type { SearchMap } from './search_map';
import { showModalBottom } from './student_actions';
import { StudentResultList, useStudentResults } from './student_results';
import { fatherLine } from './student_rows';
import { StudentRemoveState } from './stusearch_state';

/** The result page of a student search: the rows, a local keyword filter and each row's actions. */
export function StudentSearchBody({ searchPageData }: { searchPageData: SearchMap }) {
  const results = useStudentResults(searchPageData);
  const { bloc, state, reload } = results;

  const content = () => {
    // The outcome, good or bad, takes the place of the list; going back from it runs the search
    // again, so the rows are fetched anew.
    if (state instanceof StudentRemoveState) return <Message success={state.success} message={state.message} onBack={reload} />;
    return (
      <StudentResultList
        results={results}
        card={(row) => ({
          photo: row.profile_img,
          name: `${row.show('student_name')}  (${row.show('course')})`,
          subtitle: `${fatherLine(row)} - (${row.show('contact_no')})`,
          onTap: () => showModalBottom(row, bloc, searchPageData),
        })}
      />
    );
  };

  return (
    <>
      <AppBars title="Search Student List" />
      <AppBody>{content()}</AppBody>
    </>
  );
}
