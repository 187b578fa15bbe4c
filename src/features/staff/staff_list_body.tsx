/*
 * Runs a staff search and shows its result as a filterable list of cards. The search map goes out
 * in an event when the page opens, and again on every reload. The controller's state then picks
 * the view: loading, the outcome of a removal, or the rows. Tapping a card hands the row, the
 * controller and the same map to the action sheet.
 */
import { AppBars } from '../../ui/app_bars';
import { AppBody } from '../../ui/app_body';
import { KeywordList, useKeywordFilter } from '../../ui/keyword_list';
import { Loading } from '../../ui/loading';
import { Message } from '../../ui/message';
import { PersonCard } from '../../ui/person_card';
import { showModalBottom } from './staff_actions';
import { fatherLine, staffLines, staffRows } from './staff_rows';
import type { StaffSearchMap } from './staff_search_map';
import { StaffsearchBodyEvent } from './staffsearch_event';
import { StaffRemoveState, StaffsearchBodyState, StaffsearchLoading } from './staffsearch_state';
import { useLastOf } from '../../bloc';
import { useStaffsearch } from './use_staffsearch_bloc';

/** The result page of a staff search: the rows, a local keyword filter and each row's actions. */
export function StaffListBody({ searchMap }: { searchMap: StaffSearchMap }) {
  const { bloc, state } = useStaffsearch(() => new StaffsearchBodyEvent(searchMap));
  // Null until a result has arrived; the list then falls back to no rows.
  const body = useLastOf(state, StaffsearchBodyState);
  const filter = useKeywordFilter();
  const reload = () => void bloc.add(new StaffsearchBodyEvent(searchMap));

  const content = () => {
    if (state instanceof StaffsearchLoading) return <Loading />;
    // Going back searches again after a success or a failure, so the list comes from a new reply
    // and not from rows fetched before the removal.
    if (state instanceof StaffRemoveState) return <Message success={state.success} message={state.message} onBack={reload} />;
    return (
      <KeywordList
        {...staffRows}
        rows={body?.staffList ?? []}
        filter={filter}
        onReload={reload}
        renderRow={(row) => (
          <PersonCard
            {...staffLines(row)}
            photo={row.profile_img}
            subtitle={`${fatherLine(row)} - (${row.show('contact_no')})`}
            onTap={() => showModalBottom(row, bloc, searchMap)}
          />
        )}
      />
    );
  };

  return (
    <>
      <AppBars title="Search Staff List" />
      <AppBody>{content()}</AppBody>
    </>
  );
}
