import { useLastOf } from '../../bloc';
import { PersonResults, useResultRows, type PersonCardParts, type ResultRows } from '../../ui/person_results';
import type { SearchMap } from './search_map';
import type { StudentListModal } from './student_list_modal';
import { studentNumbers, studentRows } from './student_rows';
import type { StusearchBloc } from './stusearch_bloc';
import { StusearchBodyEvent } from './stusearch_event';
import { StusearchBodyState, StusearchLoading, type StusearchState } from './stusearch_state';
import { useStusearch } from './use_stusearch_bloc';

/** The search behind a student result page: its rows, filter and reload, with the controller and its state. */
export type StudentResults = ResultRows<StudentListModal> & { readonly bloc: StusearchBloc; readonly state: StusearchState };

/** Runs a student result page's search as the page opens, and again on each reload. */
export function useStudentResults(searchMap: SearchMap): StudentResults {
  const { bloc, state } = useStusearch(() => new StusearchBodyEvent(searchMap));
  const found = useResultRows(useLastOf(state, StusearchBodyState)?.studentList, () => void bloc.add(new StusearchBodyEvent(searchMap)));
  return { bloc, state, ...found };
}

/** The students found, each card with the admission and roll numbers and what the page adds. */
export function StudentResultList({ results, card }: { results: StudentResults; card: (row: StudentListModal) => Omit<PersonCardParts, 'numbers'> }) {
  return <PersonResults kind={studentRows} loading={results.state instanceof StusearchLoading} results={results} card={(row) => ({ numbers: studentNumbers(row), ...card(row) })} />;
}
