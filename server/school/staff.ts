/*
 * Keeps the staff records in memory and serves their form options, search, registration,
 * modification and activation. A request passes `withMap`, which admits only a JSON object, and
 * reaches the book; there `checkForm` returns either a message to refuse with or a typed form,
 * which `recordOf` turns into a row. Refusals are returned before any row changes. Modification
 * swaps in a new row object, whereas status and photo changes write into the existing one, so a
 * row should be looked up by id each time rather than held.
 */
import { demoStaff, employeeNumber, fullName, staffOptions, type DemoStaff } from '../demo_data/staff';
import { get, post, type EndpointReply } from '../endpoint';
import { perStart, type SchoolModule } from './module';

type Json = Readonly<Record<string, unknown>>;

const refused = (message: string): EndpointReply => ({ body: { result: 0, message } });

/**
 * `typeof` also says "object" for null and for arrays, so both are ruled out before the cast.
 */
const asJson = (value: unknown): Json | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : null;

/** A field of a request map as text: texts as they are, numbers in decimal, anything else null. */
function field(json: Json, key: string): string | null {
  const value = json[key];
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : null;
}

/** A select's id: null for none and for "--Select--" ("0"). */
const chosen = (json: Json, key: string): string | null => {
  // A numeric 0 counts as none too, because `field` has turned it into "0" by this point.
  const value = field(json, key);
  return value === null || value === '' || value === '0' ? null : value;
};

/**
 * "01-07-2025" and "2025-07-01" both match; "1-7-2025" does not, as each part needs its full
 * number of digits.
 */
const DATE = /^(\d{2}-\d{2}-\d{4}|\d{4}-\d{2}-\d{2})$/;

type Options = readonly { readonly id: number | string; readonly value: string }[];

/**
 * Option ids may be numbers or strings and form values are text, so both sides are compared as
 * text. A null id matches nothing, which is how a required select left on its hint is found
 * invalid.
 */
const optionOf = (options: Options, id: string | null) => options.find((option) => String(option.id) === id);

/** What a registration or modification form says about a member of staff, once checked. */
interface CheckedForm {
  readonly staff_no: string;
  readonly joining_date: string;
  readonly retire_date: string | null;
  /**
   * This and the next three ids are known to be in the option lists, so their display names can be
   * looked up later.
   */
  readonly profession_type_id: number;
  readonly staff_type_id: number;
  readonly department_id: number;
  readonly designation_id: number;
  /**
   * The id of the title option, not its display text.
   */
  readonly title: string;
  /**
   * The name without the title, which is put in front only when the record is made.
   */
  readonly name: string;
  readonly gender: string | null;
  readonly dob: string | null;
  readonly father_name: string;
  readonly marital_status: string | null;
  readonly spouse_name: string | null;
  readonly contact_no: string;
  readonly aadhar_no: string | null;
  readonly pan_no: string | null;
  readonly address: string;
  readonly account_no: string | null;
  readonly ifsc_code: string | null;
  readonly bank_name: string | null;
  readonly shift_no: number | null;
}

/**
 * Pairs of a form key and the words used for it in messages. The order decides which missing field
 * is reported first.
 */
const REQUIRED_TEXT = [
  ['staff_no', 'employee no'],
  ['joining_date', 'joining date'],
  ['staff_name', 'staff name'],
  ['father_name', 'father name'],
  ['contact_no', 'contact no'],
  ['residence_address', 'address'],
] as const;

/**
 * The third item is the list in which the chosen id must occur; a missing choice and an unknown
 * one give the same message.
 */
const REQUIRED_CHOICE = [
  ['profession_type_id', 'profession type', staffOptions.professiontype],
  ['staff_type_id', 'staff type', staffOptions.stafftype],
  ['department_id', 'department', staffOptions.department],
  ['designation_id', 'designation', staffOptions.designation],
  ['title', 'title', staffOptions.title],
] as const;

const optional = (json: Json, key: string): string | null => {
  // Text made only of spaces is treated as not filled in and becomes null.
  const value = field(json, key)?.trim() ?? '';
  return value === '' ? null : value;
};

/** The form's checked values, or the first problem in the words of the school's server. */
function checkForm(json: Json): CheckedForm | string {
  // Checking stops at the first problem, so a form without a name and with a bad contact number is
  // told only about the name.
  for (const [key, name] of REQUIRED_TEXT) if (!field(json, key)?.trim()) return `The ${name} field is required.`;
  for (const [key, name, options] of REQUIRED_CHOICE) {
    if (!optionOf(options, chosen(json, key))) return `The selected ${name} is invalid.`;
  }
  // Tested as sent, without trimming, so a space before the ten digits is refused.
  const contact = field(json, 'contact_no') ?? '';
  if (!/^\d{10}$/.test(contact)) return 'The contact no must be 10 digits.';
  for (const [key, name] of [['joining_date', 'joining date'], ['date_of_retire', 'retire date'], ['dob', 'date of birth']] as const) {
    // An empty retire date or date of birth passes as null. The joining date cannot be empty here,
    // since the required texts were checked first.
    const date = optional(json, key);
    if (date !== null && !DATE.test(date)) return `The ${name} is not a valid date.`;
  }
  // Gender and marital status may be left out: an empty value or "0" becomes null, and only an
  // actual choice is checked.
  const gender = chosen(json, 'gender');
  if (gender !== null && !['male', 'female', 'other'].includes(gender)) return 'The selected gender is invalid.';
  const marital = chosen(json, 'marital_status');
  if (marital !== null && !optionOf(staffOptions.maritalstatus, marital)) return 'The selected marital status is invalid.';
  // The shift is never a reason to refuse: text that is not all digits is stored as null below.
  const shift = chosen(json, 'shift_no');
  // The loop over required choices has already matched the four ids to options, so `Number` does
  // not meet a null here, which it would turn into 0.
  return {
    staff_no: (field(json, 'staff_no') ?? '').trim(),
    joining_date: (field(json, 'joining_date') ?? '').trim(),
    retire_date: optional(json, 'date_of_retire'),
    profession_type_id: Number(chosen(json, 'profession_type_id')),
    staff_type_id: Number(chosen(json, 'staff_type_id')),
    department_id: Number(chosen(json, 'department_id')),
    designation_id: Number(chosen(json, 'designation_id')),
    title: chosen(json, 'title') ?? '',
    name: (field(json, 'staff_name') ?? '').trim(),
    gender,
    dob: optional(json, 'dob'),
    father_name: (field(json, 'father_name') ?? '').trim(),
    marital_status: marital,
    spouse_name: optional(json, 'spouse_name'),
    contact_no: contact,
    aadhar_no: optional(json, 'aadhaar_no'),
    pan_no: optional(json, 'pan_no'),
    address: (field(json, 'residence_address') ?? '').trim(),
    account_no: optional(json, 'account_number'),
    ifsc_code: optional(json, 'ifsc_code'),
    bank_name: optional(json, 'bank_name'),
    shift_no: shift !== null && /^\d+$/.test(shift) ? Number(shift) : null,
  };
}

/**
 * Gives an empty string when the id is null or has no option, so the record always holds text.
 */
const nameOf = (options: Options, id: number | string | null): string => optionOf(options, id === null ? null : String(id))?.value ?? '';

/** The stored record of a checked form; what the form does not hold (status, photo, transport) stays. */
function recordOf(form: CheckedForm, dbId: number, kept?: DemoStaff): DemoStaff {
  // `same` holds the fields that go into the record under their own names. The name is taken out
  // because the record splits it into several fields: "Ira Bhandari" gives the first name "Ira"
  // and the full name with and without title.
  const { name, address, retire_date, ...same } = form;
  // The spread comes first so that later keys win: a null gender from the form ends up as an empty
  // string. Without `kept`, as on registration, the record starts active, with no email, photo or
  // transport.
  return {
    ...same,
    db_id: dbId,
    retire_date,
    address,
    profession: nameOf(staffOptions.professiontype, form.profession_type_id),
    staff_type: nameOf(staffOptions.stafftype, form.staff_type_id),
    department: nameOf(staffOptions.department, form.department_id),
    designation: nameOf(staffOptions.designation, form.designation_id),
    first_name: name.split(/\s+/)[0],
    full_name_without_title: name,
    full_name: fullName(form.title, name),
    relation: form.gender === 'female' ? 'D/O' : form.gender === 'male' ? 'S/O' : '',
    gender: form.gender ?? '',
    email: kept?.email ?? null,
    profile_img: kept?.profile_img ?? null,
    transport_id: kept?.transport_id ?? null,
    status: kept?.status ?? 'active',
  };
}

/**
 * Maps the sort names a request may use to record fields; the search falls back to the employee
 * number for a name not listed.
 */
const SORTABLE: Readonly<Record<string, keyof DemoStaff>> = { staff_no: 'staff_no', first_name: 'first_name', joining_date: 'joining_date' };

/**
 * Maps request names to record fields. The staff name is searched without its title, so the
 * keyword "ms." does not match people by their title.
 */
const SEARCHABLE: Readonly<Record<string, keyof DemoStaff>> = {
  staff_name: 'full_name_without_title',
  staff_no: 'staff_no',
  contact_no: 'contact_no',
  email: 'email',
};

/**
 * These keys have the same names in the request and in the record, so one key reads both.
 */
const ID_FILTERS = ['profession_type_id', 'staff_type_id', 'department_id', 'designation_id'] as const;

/** The demo school's staff records for one start of the stand-in: searched, added, changed. */
export class StaffBook {
  private readonly rows = demoStaff();
  /**
   * Starts at the number of demo records and grows by one per registration. Both the offered
   * employee number and the new record ids derive from it.
   */
  private taken = this.rows.length;

  /** The employee number the next member of staff would get. */
  nextEmployeeNumber(): string {
    // Only a look ahead that reserves nothing: two forms opened one after the other are offered
    // the same number until one registration succeeds.
    return employeeNumber(this.taken + 1);
  }

  find(id: number): DemoStaff | undefined {
    // Returns the stored row itself, not a copy; the photo upload relies on this when it sets the
    // picture's address.
    return this.rows.find((row) => row.db_id === id);
  }

  search(json: Json): DemoStaff[] {
    const keyword = field(json, 'keyword')?.trim().toLowerCase() ?? '';
    const searchBy = SEARCHABLE[chosen(json, 'search_by') ?? ''];
    const status = chosen(json, 'status');
    const found = this.rows.filter((row) => {
      // A filter that is not chosen lets every row through. The row's numeric ids are turned into
      // text to compare with the form's.
      if (ID_FILTERS.some((key) => chosen(json, key) !== null && String(row[key]) !== chosen(json, key))) return false;
      if (status !== null && row.status !== status) return false;
      if (keyword === '') return true;
      // With a known "search by" only that field is looked at; otherwise a match in any of the
      // searchable fields is enough.
      const places = searchBy ? [row[searchBy]] : Object.values(SEARCHABLE).map((key) => row[key]);
      // A null email is read as an empty string, so the keyword "null" does not find people
      // without one.
      return places.some((value) => String(value ?? '').toLowerCase().includes(keyword));
    });
    const sortKey = SORTABLE[chosen(json, 'sort_by') ?? ''] ?? 'staff_no';
    // Anything but "desc" sorts upwards, a missing direction included.
    const direction = chosen(json, 'sort_by_type') === 'desc' ? -1 : 1;
    // Filtering made a new array, so sorting leaves the book's own order alone, and the copied
    // rows keep callers from changing the records.
    return found.sort((a, b) => direction * String(a[sortKey]).localeCompare(String(b[sortKey]))).map((row) => ({ ...row }));
  }

  /** Registers a new member of staff; the answer's message says what happened. */
  store(json: Json): EndpointReply {
    const form = checkForm(json);
    if (typeof form === 'string') return refused(form);
    // Compared after the form's number was trimmed, so added spaces do not get past the duplicate
    // check.
    if (this.rows.some((row) => row.staff_no === form.staff_no)) return refused('The employee no has already been taken.');
    // Raised before the id is formed: with 42 records counted so far, the new one becomes the 43rd
    // and gets the id 143. Refused forms return earlier and use up no number.
    this.taken += 1;
    this.rows.push(recordOf(form, 100 + this.taken));
    return { body: { result: 1, message: `${fullName(form.title, form.name)} registered as ${form.staff_no}.` } };
  }

  modify(json: Json): EndpointReply {
    // Looked up before the form is checked, so an unknown id is reported ahead of any mistake in
    // the form.
    const row = this.find(Number(field(json, 'staff_id')));
    if (!row) return refused('Staff not found.');
    const form = checkForm(json);
    if (typeof form === 'string') return refused(form);
    // The row itself is left out of the comparison, or saving a form with its number unchanged
    // would be refused as a duplicate.
    if (this.rows.some((other) => other !== row && other.staff_no === form.staff_no)) return refused('The employee no has already been taken.');
    // The new record takes the old one's place and id, and the old row is passed along so that its
    // email, photo, transport and status survive.
    this.rows[this.rows.indexOf(row)] = recordOf(form, row.db_id, row);
    return { body: { result: 1, message: 'Staff record updated successfully.' } };
  }

  setStatus(json: Json): EndpointReply {
    const row = this.find(Number(field(json, 'staff_id')));
    const status = field(json, 'status');
    if (!row) return refused('Staff not found.');
    if (status !== 'active' && status !== 'inactive') return refused('The selected status is invalid.');
    // The row stays in the book whatever its status, so an inactive person's employee number
    // remains taken and the record can be activated again.
    row.status = status;
    return { body: { result: 1, message: `Staff record ${status === 'active' ? 'activated' : 'deactivated'} successfully.` } };
  }
}

// One book per start, shared with the photo uploads, which change its records' pictures.
export const staffBook = perStart(() => new StaffBook());

/** Reads a JSON request map, or refuses the request. */
const withMap =
  (handle: (json: Json) => EndpointReply) =>
  ({ received }: { received: { json?: unknown } }): EndpointReply => {
    const json = asJson(received.json);
    return json ? handle(json) : refused('The request must be a JSON object.');
  };

/** The staff records: the form options, the search, registration, modification and activation. */
export const staff: SchoolModule = (world) => {
  // Whichever module asks first for this world creates the book, so the order in which the modules
  // are set up does not matter.
  const book = staffBook(world);
  return [
    get('/api/MobileApp/:user_id/addstaff', () => ({
      body: { result: 1, message: 'Staff options', success: [{ emp_no: book.nextEmployeeNumber(), ...staffOptions }] },
    })),
    post('/api/MobileApp/:user_id/StaffList', withMap((json) => ({ body: { result: 1, message: 'Staff list', success: book.search(json) } }))),
    post('/api/MobileApp/:user_id/StoreStaff', withMap((json) => book.store(json))),
    post('/api/MobileApp/:user_id/EditStaff', withMap((json) => book.modify(json))),
    post('/api/MobileApp/:user_id/RemoveStaff', withMap((json) => book.setStatus(json))),
  ];
};
