import { useLastOf } from '../../bloc';
import { PersonResults, useResultRows, type PersonCardParts, type ResultRows } from '../../ui/person_results';
import type { StaffListModal } from './staff_list_modal';
import { staffLines, staffRows } from './staff_rows';
import type { StaffSearchMap } from './staff_search_map';
import type { StaffsearchBloc } from './staffsearch_bloc';
import { StaffsearchBodyEvent } from './staffsearch_event';
import { StaffsearchBodyState, StaffsearchLoading, type StaffsearchState } from './staffsearch_state';
import { useStaffsearch } from './use_staffsearch_bloc';

/** The search behind a staff result page: its rows, filter and reload, with the controller and its state. */
export type StaffResults = ResultRows<StaffListModal> & { readonly bloc: StaffsearchBloc; readonly state: StaffsearchState };

/** Runs a staff result page's search as the page opens, and again on each reload. */
export function useStaffResults(searchMap: StaffSearchMap): StaffResults {
  const { bloc, state } = useStaffsearch(() => new StaffsearchBodyEvent(searchMap));
  const found = useResultRows(useLastOf(state, StaffsearchBodyState)?.staffList, () => void bloc.add(new StaffsearchBodyEvent(searchMap)));
  return { bloc, state, ...found };
}

/** The staff found, each card with the staff number, the name and what the page adds. */
export function StaffResultList({ results, card }: { results: StaffResults; card: (row: StaffListModal) => Omit<PersonCardParts, 'numbers' | 'name'> }) {
  return <PersonResults kind={staffRows} loading={results.state instanceof StaffsearchLoading} results={results} card={(row) => ({ ...staffLines(row), ...card(row) })} />;
}
