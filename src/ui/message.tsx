import { goToHome, useNavigator } from '../navigator';
import { Button } from './button';
import { MaterialIcon } from './icon';
import './ui.css';

export interface MessageProps {
  /** Only true gives the success look; anything else, absent included, the failure look. */
  success?: unknown;
  message?: string | null;
  onBack: () => void;
}

/** The full-page result of a submit: a green check and "Success", or a red warning and "Opps!". */
export function Message({ success, message, onBack }: MessageProps) {
  const navigator = useNavigator();
  const ok = success === true;
  return (
    <section className="message" data-success={ok || undefined}>
      <div className="message-circle">
        <MaterialIcon name={ok ? 'check' : 'warning'} size={72} color="#fff" />
      </div>
      <h2 className="message-title">{ok ? 'Success' : 'Opps!'}</h2>
      <p className="message-text">{message ?? ''}</p>
      <div className="message-actions">
        <Button className="grow-2" text="Back" icon={<MaterialIcon name="arrow_back" />} onPressed={onBack} />
        <Button
          className="grow-3"
          text="Go to Home"
          icon={<MaterialIcon name="home" />}
          backgroundColor="var(--ui-grey-300)"
          foregroundColor="#000"
          onPressed={() => goToHome(navigator)}
        />
      </div>
    </section>
  );
}
