/*
 * Shows the outcome of one student search and lets the user filter the rows and act on them. The
 * search map is turned into a search event, and the state that comes back decides between a
 * spinner, a removal message and the list. Row actions get the same controller and map, so their
 * outcome arrives here as a state too.
 */
import { AppBars } from '../../ui/app_bars';
import { AppBody } from '../../ui/app_body';
import { KeywordList, useKeywordFilter } from '../../ui/keyword_list';
import { Loading } from '../../ui/loading';
import { Message } from '../../ui/message';
import { PersonCard } from '../../ui/person_card';
import type { SearchMap } from './search_map';
import { showModalBottom } from './student_actions';
import { fatherLine, studentNumbers, studentRows } from './student_rows';
import { StudentRemoveState, StusearchBodyState, StusearchLoading } from './stusearch_state';
import { StusearchBodyEvent } from './stusearch_event';
import { useLastOf } from '../../bloc';
import { useStusearch } from './use_stusearch_bloc';

/** The result page of a student search: the rows, a local keyword filter and each row's actions. */
export function StudentSearchBody({ searchPageData }: { searchPageData: SearchMap }) {
  const { bloc, state } = useStusearch(() => new StusearchBodyEvent(searchPageData));
  const body = useLastOf(state, StusearchBodyState);
  const filter = useKeywordFilter();
  // Repeats the search with the unchanged map; both the list's reload and the way back from a
  // removal message use it.
  const reload = () => void bloc.add(new StusearchBodyEvent(searchPageData));

  const content = () => {
    if (state instanceof StusearchLoading) return <Loading />;
    if (state instanceof StudentRemoveState) return <Message success={state.success} message={state.message} onBack={reload} />;
    // Any other state shows the list, with no rows while no search result has arrived yet.
    return (
      <KeywordList
        {...studentRows}
        rows={body?.studentList ?? []}
        filter={filter}
        onReload={reload}
        renderRow={(row) => (
          <PersonCard
            photo={row.profile_img}
            numbers={studentNumbers(row)}
            name={`${row.show('student_name')}  (${row.show('course')})`}
            subtitle={`${fatherLine(row)} - (${row.show('contact_no')})`}
            onTap={() => showModalBottom(row, bloc, searchPageData)}
          />
        )}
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
