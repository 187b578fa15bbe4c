import { useState } from 'react';
import { assetUrl } from '../../core/asset_url';
import { AppFotter } from '../../ui/app_fotter';
import { Button } from '../../ui/button';
import { MaterialIcon } from '../../ui/icon';
import { RadioButton } from '../../ui/radio_button';
import { TF } from '../../ui/tf';
import { AccountPage } from './account_parts';

/** The ways to name the account, by the index of the radio choice. */
const WAYS = [
  { choice: 'Username', label: 'Username', hint: 'Enter Username' },
  { choice: 'Registred Mobile No.', label: 'Registred Mobile No.', hint: 'Enter Registred Mobile Number' },
  { choice: 'Student Admission No.', label: 'Student Admission No.', hint: 'Enter Student Admission Number' },
] as const;

/** The forgotten-password page. The school has no reset request for the app, so it sends nothing. */
export default function ForgetPassword() {
  const [chosen, setChosen] = useState(0);
  const way = WAYS[chosen];
  return (
    <AccountPage title="Forget Password" bottom={<AppFotter />}>
      <div className="account-form">
        <img className="account-picture" width={200} src={assetUrl('assets/images/forget_password.jpg')} alt="" />
        <p className="forget-title">Forget your password ?</p>
        <p className="forget-text">
          Enter the username associated with your account and we&apos;ll send credentials your registred mobile
          number/email address.
        </p>
        <div className="forget-choices" role="radiogroup">
          {WAYS.map((entry, index) => (
            <RadioButton key={entry.choice} groupValue={chosen} onChanged={setChosen} text={entry.choice} value={index} />
          ))}
        </div>
        {/* Keyed by the way, so a new choice starts an empty entry. */}
        <TF key={chosen} label={way.label} hint={way.hint} />
        <Button
          className="account-submit"
          text="Submit"
          trailingIcon={<MaterialIcon name="arrow_forward_ios" />}
          onPressed={() => undefined}
        />
      </div>
    </AccountPage>
  );
}
