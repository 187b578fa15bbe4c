import { AppConstants, type AppModel } from '../core/app_constants';
import { assetUrl } from '../core/asset_url';
import { log } from '../base/log';

// The splash is the first paint: it is drawn with plain DOM and inline styles, so it waits for no
// framework and no stylesheet while React and the shell load behind it. It lies above the shell,
// which draws its first page underneath before the splash leaves.
const PAGE = `position:fixed;inset:0;z-index:10000;display:flex;flex-direction:column;align-items:center;justify-content:center;
  background:#fff;text-align:center;font-family:Roboto,system-ui,sans-serif`;
const NAME = 'margin:0;color:#000;font-weight:700;font-size:21px';
const SLOGAN = 'margin:0;color:grey;font-weight:400;font-size:17px';

function element<K extends keyof HTMLElementTagNameMap>(tag: K, style: string): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.style.cssText = style;
  return node;
}

/**
 * The launch screen: the edition's logo, name and slogan, drawn as soon as the edition is known
 * (empty texts until then), which also names the document. Answers a function that takes it away.
 */
export function AppSplash(container: HTMLElement): () => void {
  const page = element('main', PAGE);
  page.dataset.splash = '';
  const gap = element('div', 'height:20px');
  const name = element('p', NAME);
  const slogan = element('p', SLOGAN);
  page.append(gap, name, slogan);
  container.append(page);

  const draw = (edition: AppModel) => {
    const logo = element('img', '');
    logo.src = assetUrl(edition.appLogo);
    logo.width = 150;
    logo.alt = '';
    page.prepend(logo);
    name.textContent = edition.appName;
    slogan.textContent = edition.appLogoSlogan;
  };

  let shown = true;
  new AppConstants().ini().then(
    (edition) => {
      log.info(edition.appName);
      document.title = edition.appName;
      if (shown) draw(edition);
    },
    (error: unknown) => log.error('The edition could not be read', error),
  );
  return () => {
    shown = false;
    page.remove();
  };
}
