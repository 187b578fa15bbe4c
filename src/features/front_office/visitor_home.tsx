import { tryPushNamed, useNavigator } from '../../navigator';
import { assetUrl } from '../../core/asset_url';
import { AppBars } from '../../ui/app_bars';
import { AppBody } from '../../ui/app_body';
import { Icon } from '../../ui/icon';
import { UpcomingSection } from './upcoming_section';
import './front_office.css';

/** The desk's tools, top to bottom: title, subtitle, icon asset and the route each opens. */
const TILES = [
  ['Scan QR Code', 'QR code scan for record verify.', 'assets/images/qr_scan.png', '/guard-qr-scan-code'],
  ['Visitor Entry', 'Guest mobile nuber verify.', 'assets/images/user_verify.png', '/guard-visitor-entry'],
  ['Scan Face', 'Human face scan for get data.', 'assets/images/face_scan.png', '/guard-scan-face'],
  ['New Registration', 'New registration record registred.', 'assets/images/user_new_add.png', '/guard-new-registration'],
  ['Postal', 'Manage all postal', 'assets/images/postal.png', '/guard-postal'],
  ['Reports', 'Manage all reports in this tab.', 'assets/images/report_icon.png', '/guard-report'],
] as const;

/** One tile of the desk: its icon in a circle, title over subtitle, and an arrow. */
function customButton(icon: string, onTap: () => void, subtitle: string, title: string) {
  return (
    <li key={title}>
      <button type="button" className="desk-tile" onClick={onTap}>
        <span className="desk-tile-icon">
          <img src={assetUrl(icon)} alt="" />
        </span>
        <span className="desk-tile-text">
          <span className="desk-tile-title">{title}</span>
          <span className="desk-tile-subtitle">{subtitle}</span>
        </span>
        <Icon family="solid" code={0xf054} />
      </button>
    </li>
  );
}

/** The visitor desk: today's counters and the desk's tools. */
export default function VisitorHome() {
  const navigator = useNavigator();
  return (
    <>
      <AppBars title="Visitor Management" />
      <AppBody>
        <UpcomingSection />
        <ul className="desk-tiles">
          {TILES.map(([title, subtitle, icon, route]) => customButton(icon, () => tryPushNamed(route, undefined, navigator), subtitle, title))}
        </ul>
      </AppBody>
    </>
  );
}
