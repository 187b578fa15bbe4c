type Flag = 'yes' | 'no';

/** The notify-by flags of the notice form, by their check boxes' labels. */
const FLAG_OF_LABEL = {
  App: 'with_app',
  'Text SMS': 'with_text_sms',
  Email: 'with_email',
  Website: 'with_website',
} as const;

type FlagKey = (typeof FLAG_OF_LABEL)[keyof typeof FLAG_OF_LABEL];

/** The notice form's record: how the notice is to be sent, App alone at first. */
export class FormData {
  with_app: Flag = 'yes';
  with_text_sms: Flag = 'no';
  with_email: Flag = 'no';
  with_website: Flag = 'no';

  /**
   * Whether the flag of the check box `label` is set; with `status` it is first set to it.
   * A label that is not one of the four boxes answers false and changes nothing.
   */
  checkSwitch(label: string, status?: boolean): boolean {
    if (!Object.hasOwn(FLAG_OF_LABEL, label)) return false;
    const key: FlagKey = FLAG_OF_LABEL[label as keyof typeof FLAG_OF_LABEL];
    if (status !== undefined) this[key] = status ? 'yes' : 'no';
    return this[key] === 'yes';
  }
}
