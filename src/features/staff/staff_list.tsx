import { useNavigator } from '../../app/navigator';
import { AppBars } from '../../ui/app_bars';
import { AppBody } from '../../ui/app_body';
import { Loading } from '../../ui/loading';
import { StaffListBody } from './staff_list_body';
import { StaffSearchForm } from './staff_search_form';
import { StaffsearchSearchLoadEvent } from './staffsearch_event';
import { StaffsearchLoading, StaffsearchSearchLoadState } from './staffsearch_state';
import { useLastOf } from './use_last_of';
import { useStaffsearch } from './use_staffsearch_bloc';

/** The staff search form; "Search" opens the result page with the search map. */
export default function StaffList() {
  const navigator = useNavigator();
  const { state } = useStaffsearch(() => new StaffsearchSearchLoadEvent());
  const lists = useLastOf(state, StaffsearchSearchLoadState);

  return (
    <>
      <AppBars title="Search Staff List" />
      <AppBody>
        {state instanceof StaffsearchLoading ? (
          <Loading />
        ) : (
          <StaffSearchForm lists={lists} withTypes onSearch={(map) => void navigator.push(<StaffListBody searchMap={map} />)} />
        )}
      </AppBody>
    </>
  );
}
