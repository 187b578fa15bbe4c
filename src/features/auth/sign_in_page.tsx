import type { ReactNode } from 'react';
import { AppBody } from '../../ui/app_body';
import { AppFotter } from '../../ui/app_fotter';
import { Loading } from '../../ui/loading';
import './auth.css';

/** The page of every sign-in screen: the content, or the loading page while busy, above the footer. */
export function SignInPage({ busy, children }: { busy: boolean; children: ReactNode }) {
  return (
    <div className="sign-in-page">
      <AppBody>
        {busy ? <Loading /> : <div className="sign-in-content">{children}</div>}
        <AppFotter />
      </AppBody>
    </div>
  );
}
