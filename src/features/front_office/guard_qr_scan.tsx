import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../navigator';
import { log } from '../../base/log';
import { appLifecycle } from '../../platform/app_lifecycle';
import { codeScanner, type CameraLens, type ScannedCode } from '../../platform/code_scanner';
import '../../ui/bar_icon_button.css';
import { Icon, MaterialIcon } from '../../ui/icon';
import { cameraSession, type ScannerLook } from './camera_session';
import './front_office.css';

/** A detection is only written to the console; nothing else happens. */
function reportCode({ rawValue }: ScannedCode): void {
  if (rawValue === null) log.info('Failed to scan Barcode');
  else log.info(`Barcode found! ${rawValue}`);
}

/**
 * Runs the camera on `lens` while the screen is shown: stopped when the app goes to the
 * background, started again when it returns, released when the screen closes.
 */
function useCodeScanner(lens: CameraLens): ScannerLook {
  const [look, setLook] = useState<ScannerLook>('starting');
  useEffect(() => {
    const session = cameraSession(codeScanner(), lens, reportCode, setLook);
    void session.start();
    const offPause = appLifecycle().onPause(() => void session.stop());
    const offResume = appLifecycle().onResume(() => void session.start());
    return () => {
      offPause();
      offResume();
      void session.close();
    };
  }, [lens]);
  return look;
}

const MESSAGES: Readonly<Record<Exclude<ScannerLook, 'scanning'>, string>> = {
  starting: 'Starting the camera…',
  unsupported: 'This device cannot scan codes: scanning needs the app on a phone with a camera.',
  failed: 'The camera could not be started. Allow the app to use the camera and try again.',
};

/** The desk's code scanner: the camera's live view with the torch and the camera switch. */
export default function GuardQRScan() {
  const navigator = useNavigator();
  const [lens, setLens] = useState<CameraLens>('back');
  const [torch, setTorch] = useState(false);
  const look = useCodeScanner(lens);
  const torchBusy = useRef(false);
  // The camera stops in the background, and its torch with it.
  useEffect(() => appLifecycle().onPause(() => setTorch(false)), []);

  const toggleTorch = async () => {
    if (torchBusy.current || look !== 'scanning') return;
    torchBusy.current = true;
    try {
      await codeScanner().setTorch(!torch);
      setTorch(!torch);
    } catch (error) {
      log.error('The torch could not be switched', error);
    } finally {
      torchBusy.current = false;
    }
  };
  const switchCamera = () => {
    // A new camera starts with its torch off.
    setTorch(false);
    setLens(lens === 'back' ? 'front' : 'back');
  };

  return (
    <div className="guard-scan" data-scanning={look === 'scanning' || undefined}>
      <header className="guard-scan-bar">
        <button type="button" className="bar-icon-button" aria-label="Back" onClick={() => navigator.pop()}>
          <MaterialIcon name="arrow_back" size={28} />
        </button>
        <h1 className="guard-scan-title">Scan QR Code</h1>
        <button type="button" className="bar-icon-button" aria-label="Torch" aria-pressed={torch} onClick={() => void toggleTorch()}>
          <span className="guard-torch" data-on={torch || undefined}>
            <Icon family="solid" code={0xf0e7} size={32} color={torch ? '#ffeb3b' : '#9e9e9e'} />
          </span>
        </button>
        <button type="button" className="bar-icon-button" aria-label={lens === 'back' ? 'Use the front camera' : 'Use the rear camera'} onClick={switchCamera}>
          <Icon family="solid" code={lens === 'back' ? 0xf030 : 0xe0d8} size={32} color="#fff" />
        </button>
      </header>
      <main className="guard-scan-view">{look !== 'scanning' && <p className="guard-scan-message">{MESSAGES[look]}</p>}</main>
    </div>
  );
}
