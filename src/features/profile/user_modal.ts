import { anyField, jsonRecord, textField, type RecordValue } from '../../core/json_record';

/**
 * The signed-in account as the school's server reports it ("auth-user"). Every key may be
 * missing; the ids are kept with the JSON type they came with; a text key holding anything but
 * text makes the whole reply unreadable.
 */
export const UserModal = jsonRecord(
  'auth user',
  {
    role_id: anyField,
    role: textField,
    session: textField,
    student_id: anyField,
    staff_id: anyField,
    full_name: textField,
    first_name: textField,
    last_name: textField,
    gender: textField,
    dob: textField,
    contact_no: textField,
    email: textField,
    profile_img: textField,
    two_fa_at: textField,
    active_at: textField,
    username: textField,
    last_login: textField,
  },
  {
    members: {
      /** Only the exact text "yes" means the second sign-in step is on. */
      get twoFaOn(): boolean {
        return this.two_fa_at === 'yes';
      },
    },
  },
);
export type UserModal = RecordValue<typeof UserModal>;
