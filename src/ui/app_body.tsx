import type { ReactNode } from 'react';
import { assetUrl } from '../core/asset_url';
import './ui.css';

/** The full-size page body with the app's background picture behind the content. */
export function AppBody({ children }: { children?: ReactNode }) {
  return (
    <main className="app-body" style={{ backgroundImage: `url("${assetUrl('assets/images/app_bg.png')}")` }}>
      {children}
    </main>
  );
}
