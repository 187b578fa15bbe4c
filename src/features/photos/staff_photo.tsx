import { StaffSearchPage } from '../staff';
import { StaffPhotoBody } from './staff_photo_body';

/** The search for the staff whose photos are to be replaced; no field is required. */
export default function StaffPhoto() {
  return <StaffSearchPage title="Staff/Employee Photo" withTypes={false} results={(map) => <StaffPhotoBody searchMap={map} />} />;
}
