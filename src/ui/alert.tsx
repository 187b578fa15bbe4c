import { toast, Toaster } from 'sonner';
import { useSnackbarClearance } from './snackbar_clearance';

const TOASTER_ID = 'alert';
const SHOWN_FOR_MS = 5000;
const SUCCESS_GREEN = '#4caf50';
const ERROR_RED = '#f44336';
// The snackbar's distance from the screen's sides and from what it floats above.
const EDGE = 10;

function Snackbar({ title, message, success }: { title: string; message: string; success: boolean }) {
  return (
    <div
      role="status"
      data-type={success ? 'success' : 'error'}
      style={{
        boxSizing: 'border-box',
        width: '100%',
        padding: 16,
        borderRadius: 5,
        background: success ? SUCCESS_GREEN : ERROR_RED,
        color: '#fff',
        fontSize: 16,
        boxShadow: '0 3px 6px rgb(0 0 0 / 25%)',
      }}
    >
      <div style={{ fontWeight: 800 }}>{title}</div>
      <div>{message}</div>
    </div>
  );
}

export const Alert = {
  /** A snackbar at the bottom for 5 seconds: green for the type "success", red for any other. */
  show(title: string, message: string, type: string): void {
    // The comparison is exact, so "success" gives green while "Success" or "warning" gives red.
    toast.custom(() => <Snackbar title={title} message={message} success={type === 'success'} />, {
      toasterId: TOASTER_ID,
      duration: SHOWN_FOR_MS,
    });
  },
};

/** Where `Alert.show` draws, above the shown page's bottom bar; the shell mounts it once. */
export function AlertHost() {
  const offset = { bottom: EDGE + useSnackbarClearance(), left: EDGE, right: EDGE };
  return (
    <Toaster
      id={TOASTER_ID}
      position="bottom-center"
      offset={offset}
      mobileOffset={offset}
      swipeDirections={['left', 'right', 'bottom']}
    />
  );
}

declare global {
  interface Window {
    __alertTest?: typeof Alert;
  }
}

/** Browser tests only (the `testHooks` setting): `window.__alertTest.show` puts a snackbar over any screen. */
export function installAlertTestHook(win: Window = window): void {
  win.__alertTest = Alert;
}
