import type { ReactNode } from 'react';
import { useNavigator } from '../../navigator';
import { assetUrl } from '../../core/asset_url';
import { BackBtn } from '../../ui/back_btn';
import { SignInPage } from './sign_in_page';

/** The frame of the password and one-time-code steps: back button and picture above the step's content. */
export function SignInStepFrame({ busy, picture, children }: { busy: boolean; picture: string; children: ReactNode }) {
  const navigator = useNavigator();
  return (
    <SignInPage busy={busy}>
      <BackBtn onTap={() => navigator.pop()} />
      <img className="sign-in-picture" width={250} src={assetUrl(picture)} alt="" />
      {children}
    </SignInPage>
  );
}
