import { useNavigator, type Navigator } from '../../navigator';
import { assetUrl } from '../../core/asset_url';
import { log } from '../../base/log';
import { Icon } from '../../ui/icon';
import type { AuthDashbaordDataModel, DashboardDatum } from './auth_dashboard_data_model';
import { serverColor } from './server_color';

// Rupee sign, fingerprint, percent sign; a list for any other figure.
const FIGURE_ICONS: Readonly<Record<string, number>> = {
  'Outstanding Fee': 0xe1bc,
  'Today Attendance': 0xf577,
  'Overall Attendance': 0x25,
};
const LIST_ICON = 0xf03a;

function open(navigator: Navigator, route: string): void {
  if (route === '') return;
  try {
    void navigator.pushNamed(`/${route}`);
  } catch (error) {
    // The cards have no alert of their own: a route the app lacks just does nothing.
    log.error('Card route cannot be opened', error);
  }
}

/** One card: the figure's icon, value, label and, when it has one, its button caption. */
function dataWidget(navigator: Navigator, figure: DashboardDatum, divisor: number) {
  const code = Object.hasOwn(FIGURE_ICONS, figure.key) ? FIGURE_ICONS[figure.key] : LIST_ICON;
  return (
    <button
      type="button"
      className="home-card student-card"
      style={{ width: `calc(100vw / ${divisor})`, backgroundImage: `url("${assetUrl('assets/images/container_bg.png')}")` }}
      onClick={() => open(navigator, figure.route)}
    >
      <span className="student-card-icon">
        <Icon family="solid" code={code} size={16} color="#000" />
      </span>
      <strong className="student-card-value" style={{ color: serverColor(figure.color) ?? '#000' }}>
        {figure.value}
      </strong>
      <span className="student-card-key">{figure.key}</span>
      {figure.button !== '' && <span className="student-card-button">{figure.button}</span>}
    </button>
  );
}

/** The small cards of every role but the master-admin: the figures of the first card group, in a row. */
export function StudentHomeFirst({ cards }: { cards: readonly (AuthDashbaordDataModel | null)[] }) {
  const navigator = useNavigator();
  const figures = cards[0]?.data ?? [];
  // About three cards show at once; with more than three each is a little narrower.
  const divisor = figures.length > 3 ? 3.43 : 3.21;
  return (
    <section className="student-home-first">
      {figures.map((figure, index) => figure && <div key={index}>{dataWidget(navigator, figure, divisor)}</div>)}
    </section>
  );
}
