import { assetUrl } from '../../core/asset_url';
import { FadeInImage } from '../../ui/fade_in_image';
import type { SchoolInfo } from './school_info';

/** Stands for the school's logo until it is known and while it loads. */
export const SCHOOL_LOGO_PLACEHOLDER = 'assets/images/img_no_found.jpeg';

/** The login page's header: the chosen school's logo, name and address. */
export function SchoolInfoSectionWidget({ school }: { school: SchoolInfo | null }) {
  return (
    <header className="school-header">
      {school ? (
        <FadeInImage url={school.schoollogo} placeholder={SCHOOL_LOGO_PLACEHOLDER} className="school-header-logo" />
      ) : (
        <img height={100} src={assetUrl(SCHOOL_LOGO_PLACEHOLDER)} alt="" />
      )}
      <p className="school-header-name">{school?.schoolname ?? ''}</p>
      <p className="school-header-address">{school?.schooladdress ?? ''}</p>
    </header>
  );
}
