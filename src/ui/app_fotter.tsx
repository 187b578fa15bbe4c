import { useEffect, useState } from 'react';
import { AppConstants } from '../core/app_constants';
import { log } from '../base/log';
import { runtimeConfig } from '../base/runtime_config';
import './ui.css';

interface FooterTexts {
  readonly appName: string;
  readonly developBy: string;
}

/** The general edition's texts, with a fixed version, shown until the running edition's arrive. */
const generalTexts = (): FooterTexts => ({
  appName: 'Vesk - Educational App',
  developBy: `${runtimeConfig().makerLine} | App Version 1.1.0`,
});

/** The two-line footer of the intro and sign-in screens: the app's name and the maker line. */
export function AppFotter() {
  const [texts, setTexts] = useState<FooterTexts | null>(null);
  useEffect(() => {
    let shown = true;
    new AppConstants()
      .ini()
      .then((model) => {
        log.info(model.appName);
        if (shown) setTexts({ appName: model.appName, developBy: model.developBy });
      })
      .catch((error: unknown) => log.error('Footer: the edition constants could not be read', error));
    return () => {
      shown = false;
    };
  }, []);
  const { appName, developBy } = texts ?? generalTexts();
  return (
    <footer className="app-fotter">
      <p className="app-fotter-name">{appName}</p>
      <p className="app-fotter-maker">{developBy}</p>
    </footer>
  );
}
