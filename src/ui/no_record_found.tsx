/*
 * Shows a fixed picture and text for a list or search that gave nothing, with two ways on: the
 * home route through the navigator, or the caller's own reload. It holds no state, so the caller
 * decides when to show it and when to take it away.
 */
import { useNavigator, tryPushNamed } from '../navigator';
import { assetUrl } from '../core/asset_url';
import { Button } from './button';
import { MaterialIcon } from './icon';
import './ui.css';

/** The empty-result view; "Retry" runs `onRetry`, and does nothing without one. */
export function NoRecordFound({ onRetry }: { onRetry?: () => void }) {
  const navigator = useNavigator();
  // The picture's empty `alt` makes assistive technology skip it; the heading and the text carry
  // the message.
  return (
    <section className="no-record">
      <img className="no-record-picture" src={assetUrl('assets/images/no_record_found.png')} alt="" />
      <h2 className="no-record-title">No Record Found !</h2>
      <p className="no-record-text">
        {'There was no record based on the details. Click on the refresh button to reload the data. '}
      </p>
      <div className="no-record-actions">
        <Button
          className="grow-1"
          text="Back Home"
          icon={<MaterialIcon name="home_outlined" />}
          backgroundColor="#000"
          onPressed={() => tryPushNamed('/home', undefined, navigator)}
        />
        <Button
          className="grow-1"
          text="Retry"
          icon={<MaterialIcon name="refresh" />}
          onPressed={() => onRetry?.()}
        />
      </div>
    </section>
  );
}
