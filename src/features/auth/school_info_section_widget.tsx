import { assetUrl } from '../../core/asset_url';
import { FadeInImage } from '../../ui/fade_in_image';
import type { SchoolInfo } from './school_info';

/** The login page's header: the chosen school's logo, name and address. */
export function SchoolInfoSectionWidget({ school }: { school: SchoolInfo | null }) {
  return (
    <header className="school-header">
      {school ? (
        <FadeInImage url={school.schoollogo} placeholder="assets/images/img_no_found.jpeg" className="school-header-logo" />
      ) : (
        <img height={100} src={assetUrl('assets/images/img_no_found.jpeg')} alt="" />
      )}
      <p className="school-header-name">{school?.schoolname ?? ''}</p>
      <p className="school-header-address">{school?.schooladdress ?? ''}</p>
    </header>
  );
}
