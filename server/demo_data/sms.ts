/*
 * Holds the data behind the SMS compose screen and the send window. The course and designation
 * receivers are derived once, when the module loads, from the shared course and staff lists, so
 * their ids agree with those lists and a new designation appears here without an edit. The other
 * lists are written out by hand. The `as const` markers make the literals read-only for the type
 * checker but do not freeze them at run time.
 */
import { demoCourses } from './home';
import { staffOptions } from './staff';

/** The receiver sections of the compose screen ("send-sms-index"). */
export const smsReceivers = {
  course: demoCourses.map((course) => ({ id: course.keyid, value: course.value })),
  designation: staffOptions.designation.map(({ id, value }) => ({ id, value })),
  phonegroup: [
    { id: 1, value: 'Transport Staff' },
    { id: 2, value: 'Parents Committee' },
    { id: 3, value: 'Sports Coaches' },
  ],
  usercopy: [
    { id: 1, role: 'Principal', name: 'Anita Iyer', contact_no: '9876500101' },
    { id: 2, role: 'Accountant', name: 'Prakash Menon', contact_no: '9876500102' },
    { id: 3, role: 'Clerk', name: 'Office', contact_no: '9876500103' },
  ],
} as const;

/**
 * Spread into sms_config only; the entries of templatelist have different ids, so a change here
 * does not reach them. The ids are texts because 19 digits exceed what a JavaScript number holds
 * exactly, and a numeric form would lose its last digits.
 */
const REGISTERED = { entity_id: '1201160000000012345', header_id: '1205160000000067890' } as const;

/** The send window's configuration ("send-sms-window-index"); each template carries its own ids. */
export const smsWindow = {
  sms_config: { ...REGISTERED, template_id: '1207160000000010001', vendor: 'Dornvale Messaging', sender_id: 'DORNVL' },
  comm_type: [
    { id: 1, value: 'Transactional', default_at: 'yes' },
    { id: 2, value: 'Promotional', default_at: 'no' },
  ],
  header_text: 'Dear Parent,',
  footer_text: 'Regards, Dornvale School',
  unicode: 'no',
  headerlist: [
    { id: 1, header_text: 'Dear Parent,', footer_text: 'Regards, Dornvale School', unicode: 'no' },
    { id: 2, header_text: 'Dear Staff,', footer_text: 'Principal, Dornvale School', unicode: 'no' },
  ],
  templatelist: [
    {
      id: 1,
      entity_id: '1201160000000054321',
      header_id: '1205160000000011111',
      template_id: '1207160000000020001',
      sms_type: 'Transactional',
      template_name: 'Fee Reminder',
      unicode: 'no',
      template: 'Dear Parent, the fee of {#var#} is due on {#var#}. Please pay at the school office. Regards, Dornvale School',
    },
    {
      id: 2,
      entity_id: '1201160000000054322',
      header_id: '1205160000000022222',
      template_id: '1207160000000020002',
      sms_type: 'Transactional',
      template_name: 'Holiday Notice',
      unicode: 'no',
      template: 'The school stays closed on {#var#} for {#var#}. Classes resume the next day. Dornvale School',
    },
  ],
  receiver_count: 0,
  receiver: [],
  receiver_info: '',
  balance: 5230,
} as const;
