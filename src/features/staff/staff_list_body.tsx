import { AppBars } from '../../ui/app_bars';
import { AppBody } from '../../ui/app_body';
import { Message } from '../../ui/message';
import { showModalBottom } from './staff_actions';
import { StaffResultList, useStaffResults } from './staff_results';
import { fatherLine } from './staff_rows';
import type { StaffSearchMap } from './staff_search_map';
import { StaffRemoveState } from './staffsearch_state';

/** The result page of a staff search: the rows, a local keyword filter and each row's actions. */
export function StaffListBody({ searchMap }: { searchMap: StaffSearchMap }) {
  const results = useStaffResults(searchMap);
  const { bloc, state, reload } = results;

  const content = () => {
    if (state instanceof StaffRemoveState) return <Message success={state.success} message={state.message} onBack={reload} />;
    return (
      <StaffResultList
        results={results}
        card={(row) => ({
          photo: row.profile_img,
          subtitle: `${fatherLine(row)} - (${row.show('contact_no')})`,
          onTap: () => showModalBottom(row, bloc, searchMap),
        })}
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
