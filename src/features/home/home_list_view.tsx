import { RouteNotFoundError, useNavigator, type Navigator } from '../../navigator';
import { assetUrl } from '../../core/asset_url';
import { log } from '../../base/log';
import { Alert } from '../../ui/alert';
import type { AuthPrivilegeDataModel, PrivilegeDatum } from './auth_privilege_data_model';
import { privilegeIcon } from './privilege_icons';

/** Opens the screen of a privilege; a privilege the app has no screen for gets the permission alert. */
function openPrivilege(navigator: Navigator, id: string | null): void {
  try {
    void navigator.pushNamed(`/${id}`);
  } catch (error) {
    if (error instanceof RouteNotFoundError) Alert.show('Opps!', 'You do not have permission for this model', 'danger');
    else log.error('Privilege screen cannot be opened', error);
  }
}

function tile(navigator: Navigator, item: PrivilegeDatum | null, index: number) {
  if (item === null) return <div key={index} className="privilege-tile" />;
  return (
    <button key={index} type="button" className="privilege-tile" onClick={() => openPrivilege(navigator, item.id)}>
      <span className="privilege-tile-icon">
        <img src={assetUrl(privilegeIcon(item.id))} alt="" />
      </span>
      <span className="privilege-tile-text">{item.value}</span>
    </button>
  );
}

/** One group's box: its title, its subtitle when there is one, and four tiles a row. */
function appPrivilegeWidget(navigator: Navigator, items: readonly (PrivilegeDatum | null)[], subtitle: string | null, title: string | null) {
  return (
    <section className="privilege-group" aria-label={title ?? undefined}>
      <h2 className="home-card-title">{title ?? ''}</h2>
      {subtitle !== null && <p className="home-card-subtitle">{subtitle}</p>}
      <div className="privilege-grid">{items.map((item, index) => tile(navigator, item, index))}</div>
    </section>
  );
}

/** The privilege groups in the server's order; a group without tiles takes no room. */
export function HomeListView({ privileges }: { privileges: readonly (AuthPrivilegeDataModel | null)[] }) {
  const navigator = useNavigator();
  return (
    <div className="home-list-view">
      {privileges.map(
        (group, index) =>
          group !== null &&
          group.data.length > 0 && <div key={index}>{appPrivilegeWidget(navigator, group.data, group.subtitle, group.title)}</div>,
      )}
    </div>
  );
}
