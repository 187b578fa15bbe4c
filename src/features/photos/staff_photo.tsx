import { useNavigator } from '../../app/navigator';
import { AppBars } from '../../ui/app_bars';
import { AppBody } from '../../ui/app_body';
import { Loading } from '../../ui/loading';
import { StaffSearchForm } from '../staff/staff_search_form';
import { StaffsearchSearchLoadEvent } from '../staff/staffsearch_event';
import { StaffsearchLoading, StaffsearchSearchLoadState } from '../staff/staffsearch_state';
import { useLastOf } from '../staff/use_last_of';
import { useStaffsearch } from '../staff/use_staffsearch_bloc';
import { StaffPhotoBody } from './staff_photo_body';

/** The search for the staff whose photos are to be replaced; no field is required. */
export default function StaffPhoto() {
  const navigator = useNavigator();
  const { state } = useStaffsearch(() => new StaffsearchSearchLoadEvent());
  const lists = useLastOf(state, StaffsearchSearchLoadState);
  return (
    <>
      <AppBars title="Staff/Employee Photo" />
      <AppBody>
        {state instanceof StaffsearchLoading ? (
          <Loading />
        ) : (
          <StaffSearchForm lists={lists} withTypes={false} onSearch={(map) => void navigator.push(<StaffPhotoBody searchMap={map} />)} />
        )}
      </AppBody>
    </>
  );
}
