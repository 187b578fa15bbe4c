import { useEffect, type ReactNode } from 'react';
import { useNavigator } from '../../navigator';
import { assetUrl } from '../../core/asset_url';
import { DatabaseHelper } from '../../core/database_helper';
import { BackBtn } from '../../ui/back_btn';
import { SignInPage } from './sign_in_page';

/**
 * What a sign-in needs next, made ready while the user types: the account store that takes the
 * accounts, and the dashboard's code. A failure is left to the step that needs it, which reports it.
 */
function prepareSignIn(): void {
  void DatabaseHelper.instance.prepare();
  void import('../home').catch(() => undefined);
}

/** The frame of the password and one-time-code steps: back button and picture above the step's content. */
export function SignInStepFrame({ busy, picture, children }: { busy: boolean; picture: string; children: ReactNode }) {
  const navigator = useNavigator();
  useEffect(prepareSignIn, []);
  return (
    <SignInPage busy={busy}>
      <BackBtn onTap={() => navigator.pop()} />
      <img className="sign-in-picture" width={250} src={assetUrl(picture)} alt="" />
      {children}
    </SignInPage>
  );
}
