import { StaffListBody } from './staff_list_body';
import { StaffSearchPage } from './staff_search_page';

/** The staff search form; "Search" opens the result page with the search map. */
export default function StaffList() {
  return <StaffSearchPage title="Search Staff List" withTypes results={(map) => <StaffListBody searchMap={map} />} />;
}
