import { StudentSearchBody } from './student_search_body';
import { StudentSearchPage } from './student_search_page';

/** The student search form; "Search" opens the result page with the search map. */
export default function StudentList() {
  return (
    <StudentSearchPage
      title="Search Student List"
      withSearchFields
      name="Student search"
      results={(map) => <StudentSearchBody searchPageData={map} />}
    />
  );
}
