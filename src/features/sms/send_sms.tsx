/*
 * Draws the SMS menu as three rows in the app's usual page frame. Only the first row has a tap
 * handler, which opens the compose page by its route name; the result of that navigation is
 * deliberately not awaited.
 */
import { useNavigator } from '../../navigator';
import { AppBars } from '../../ui/app_bars';
import { AppBody } from '../../ui/app_body';
import { MenuRow } from '../../ui/menu_row';

const ICONS = { compose: 0xf044, student: 0xf501, staff: 0xf508 } as const;

/** The SMS menu; only composing leads on for now. */
export default function SendSMS() {
  const navigator = useNavigator();
  return (
    <>
      <AppBars title="Send SMS" />
      <AppBody>
        <MenuRow icon={ICONS.compose} color="#2196f3" title="Compose SMS" onTap={() => void navigator.pushNamed('/compose_sms')} />
        <MenuRow icon={ICONS.student} color="#4caf50" title="Student SMS" />
        <MenuRow icon={ICONS.staff} color="#ff9800" title="Staff SMS" />
      </AppBody>
    </>
  );
}
