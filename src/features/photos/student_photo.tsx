import { StudentSearchPage } from '../students';
import { StudentPhotoBody } from './student_photo_body';

/** The search for the students whose photos are to be replaced. */
export default function StudentPhoto() {
  return (
    <StudentSearchPage
      title="Student Photo"
      withSearchFields={false}
      name="Student photo search"
      results={(map) => <StudentPhotoBody searchPageData={map} />}
    />
  );
}
