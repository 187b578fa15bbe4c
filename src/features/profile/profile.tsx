/*
 * Shows the account's profile with its photo, detail rows and the actions for password, two-factor
 * setting and logout. The page raises one opening event and picks its content from the state that
 * follows: loading view, details, or error view. The details are drawn only for a profile that is
 * not null, so the parts below handle missing fields but never a missing profile. Row and action
 * helpers share the color and icon tables, and the actions leave through the navigator.
 */
import { useState, type ReactNode } from 'react';
import { tryPushNamed, useNavigator } from '../../navigator';
import { useBlocState } from '../../bloc';
import { Helper } from '../../core/helper';
import { bottomNavbar } from '../../ui/bottom_navbar';
import { ErrorUI } from '../../ui/error_ui';
import { Icon } from '../../ui/icon';
import { IconSquare } from '../../ui/icon_square';
import { Loading } from '../../ui/loading';
import { AccountPage } from './account_parts';
import { AuthProfileEvent } from './auth_event';
import { AuthLoading, AuthProfileState } from './auth_state';
import { useAuthBloc } from './use_auth_bloc';
import type { UserModal } from './user_modal';
import '../../ui/ui.css';
import './profile.css';

/**
 * Fixed by "as const" like the icon table, so a mistyped or reassigned entry fails the type check
 * instead of giving a row without color.
 */
const COLORS = {
  black: '#000',
  blue: '#2196f3',
  pink: '#e91e63',
  purple: '#9c27b0',
  green: '#4caf50',
  brown: '#795548',
  red: '#f44336',
  deepOrange: '#ff5722',
} as const;

// Solid icons of the icon font, by code point.
const ICONS = {
  person: 0xf007,
  shield: 0xf3ed,
  gender: 0xf228,
  calendar: 0xf073,
  telephone: 0xf095,
  envelope: 0xf0e0,
  personLock: 0xf502,
  key: 0xf084,
  phone: 0xf3cd,
  logout: 0xf2f5,
  forward: 0xf054,
} as const;

/** The background curve: 150 down at both sides, dipping to 225 in the middle. */
function HeaderCurvedContainer() {
  // The box is stretched to the element's size without keeping its proportions, so 100 units span
  // any width. The point 50 225 is the control point of the quadratic curve, which pulls the line
  // without lying on it: at the middle the edge is at 0.25 * 150 + 0.5 * 225 + 0.25 * 150 = 187.5.
  return (
    <svg className="profile-curve" viewBox="0 0 100 225" preserveAspectRatio="none" aria-hidden="true">
      <path d="M0 0 L0 150 Q50 225 100 150 L100 0 Z" fill="rgb(158 158 158 / 10%)" />
    </svg>
  );
}

/**
 * A plain function called while drawing, not a component, so it must not use hooks. A null value
 * leaves the text empty but keeps the row and its label, so the list has the same rows for every
 * account.
 */
function lable(color: string, icon: number, value: string | null, label: string) {
  return (
    <div className="profile-row">
      <IconSquare color={color} icon={icon} />
      <div className="profile-row-text">
        <span className="profile-row-label">{label}</span>
        <span className="profile-row-value">{value ?? ''}</span>
      </div>
    </div>
  );
}

/**
 * The subtitle comes before the title in the arguments; both are strings, so a swap passes the
 * type check. The trailing options object may be left out, which gives the row its border.
 */
function actionLabel(
  color: string,
  onTap: () => void,
  icon: number,
  subtitle: string,
  title: string,
  { border = true }: { border?: boolean } = {},
) {
  // React writes a false data attribute out as the text "false", which a style rule for the mere
  // presence of data-border would still match. Turning false into undefined drops the attribute
  // altogether.
  return (
    <button type="button" className="entry-row profile-action" data-border={border || undefined} onClick={onTap}>
      <IconSquare color={color} icon={icon} />
      <span className="profile-action-text">
        <span className="profile-action-title">{title}</span>
        <span className="profile-action-subtitle">{subtitle}</span>
      </span>
      <Icon family="solid" code={ICONS.forward} size={14} />
    </button>
  );
}

/** The photo in its ringed circle; a picture that does not load leaves the circle empty. */
function ProfilePhoto({ url }: { url: string | null }) {
  // Once set, this stays set for as long as the component is mounted, so a picture that failed is
  // not requested again on the next redraw. A null or empty url draws no image at all.
  const [failed, setFailed] = useState(false);
  return (
    <div className="profile-photo">
      {url && !failed && <img src={url} alt="Profile photo" onError={() => setFailed(true)} />}
    </div>
  );
}

/**
 * Needs a navigator above it in the tree, which all three actions use. The two-factor row shows
 * "Enable" only for the exact text "yes" in two_fa_at; null, "no" or "Yes" show "Disable".
 */
function ProfileDetails({ userModal }: { userModal: UserModal }) {
  const navigator = useNavigator();
  return (
    <div className="profile">
      <HeaderCurvedContainer />
      <div className="profile-column">
        <p className="profile-heading">Academic Session</p>
        <p className="profile-session">{userModal.session ?? ''}</p>
        <ProfilePhoto url={userModal.profile_img} />
        <div className="profile-rows">
          {lable(COLORS.black, ICONS.person, userModal.full_name, 'Name')}
          {lable(COLORS.blue, ICONS.shield, userModal.role, 'Role')}
          {lable(COLORS.pink, ICONS.gender, userModal.gender, 'Gender')}
          {lable(COLORS.purple, ICONS.calendar, userModal.dob, 'Date of Birth')}
          {lable(COLORS.green, ICONS.telephone, userModal.contact_no, 'Contact No')}
          {lable(COLORS.brown, ICONS.envelope, userModal.email, 'Email')}
          {lable(COLORS.red, ICONS.personLock, userModal.twoFaOn ? 'Enable' : 'Disable', '2 FA Authentication')}
          {lable(COLORS.deepOrange, ICONS.calendar, userModal.last_login, 'Last Login at')}
        </div>
        <div className="profile-actions">
          {actionLabel(
            COLORS.blue,
            () => tryPushNamed('/change_password', undefined, navigator),
            ICONS.key,
            'Change your Quellix account password',
            'Change Password',
          )}
          {actionLabel(
            COLORS.green,
            () => tryPushNamed('/two_fa_authentication', undefined, navigator),
            ICONS.phone,
            'Add Two-Factor Authentication for your account',
            '2 FA Authentication',
          )}
          {actionLabel(
            COLORS.pink,
            () => void Helper.authLogOut(navigator),
            ICONS.logout,
            'Logout from your Quellix account on this device',
            'Logout',
            { border: false },
          )}
        </div>
      </div>
    </div>
  );
}

/** The active account's details as the school's server reports them, with the account actions. */
export default function Profile() {
  // The function is handed over rather than an event, so the event is made together with the
  // controller.
  const bloc = useAuthBloc(() => new AuthProfileEvent());
  const state = useBlocState(bloc);
  // The error view is the last branch, so it covers a null profile, which is what a failed request
  // gives, as well as any state that is neither loading nor a profile.
  let content: ReactNode;
  if (state instanceof AuthLoading) content = <Loading />;
  else if (state instanceof AuthProfileState && state.userModal) content = <ProfileDetails userModal={state.userModal} />;
  else content = <ErrorUI />;
  return (
    <AccountPage title="Profile" bottom={bottomNavbar(3)}>
      {content}
    </AccountPage>
  );
}
