import type { OptionMap } from '../../core/app_config';
import { textForm } from '../../core/decode';
import { formatHelpers } from '../../core/format';
import { calenderPicker } from '../../ui/calender_picker';
import { Form, type FormController } from '../../ui/form';
import { SelectBox } from '../../ui/select_box';
import { TF } from '../../ui/tf';
import { useTextController } from '../../ui/text_controller';
import { requiredChoice, requiredText } from '../../ui/validators';
import type { FormData as StaffFormData, StaffFormKey } from './staff_form_data';
import type { StaffRegInitialLoadState } from './staffreg_state';
import './staff.css';

/** The shift select offers no options of its own: only "--Select--". */
export const SHIFT_OPTIONS: readonly OptionMap[] = [];

/**
 * The ids are what the record stores for gender, so changing one changes what is sent.
 */
const GENDERS: readonly OptionMap[] = [
  { id: 'male', value: 'Male' },
  { id: 'female', value: 'Female' },
  { id: 'other', value: 'Other' },
];

/**
 * Only "select" leads to SelectField; the other four are variants of TextField that differ in
 * keyboard, height or tap action.
 */
type Input = 'text' | 'number' | 'date' | 'address' | 'select';

interface Field {
  /**
   * Names the value in the record and also serves as the React key, so a field may appear only
   * once in ROWS.
   */
  readonly key: StaffFormKey;
  readonly label: string;
  readonly input: Input;
  /** The select's options. */
  readonly items?: (lists: StaffRegInitialLoadState) => readonly OptionMap[];
  /** The message shown when the field is left empty (or on "--Select--"). */
  readonly required?: string;
  /** Its share of the line (1 unless given). */
  readonly grow?: number;
}

/** The fields in screen order; fields in one row share its line. */
const ROWS: readonly (readonly Field[])[] = [
  [
    { key: 'staff_no', label: 'Employee No.', input: 'text', required: 'Enter Employee No.' },
    { key: 'shift_no', label: 'Shift', input: 'select', items: () => SHIFT_OPTIONS },
  ],
  [
    { key: 'joining_date', label: 'Joining Date', input: 'date', required: 'Enter Joining Date' },
    { key: 'date_of_retire', label: 'Retire Date', input: 'date' },
  ],
  [
    { key: 'profession_type_id', label: 'Profession Type', input: 'select', items: (l) => l.professionType, required: 'Please Select Profession Type' },
    { key: 'staff_type_id', label: 'Staff Type', input: 'select', items: (l) => l.staffType, required: 'Please Select Staff Type' },
  ],
  [
    { key: 'department_id', label: 'Department', input: 'select', items: (l) => l.department, required: 'Please Select Department' },
    { key: 'designation_id', label: 'Designation', input: 'select', items: (l) => l.designation, required: 'Please Select Designation' },
  ],
  [
    { key: 'title', label: 'Title', input: 'select', items: (l) => l.title, required: 'Required', grow: 1 },
    { key: 'staff_name', label: 'Staff Name', input: 'text', required: 'Enter Staff Name', grow: 3 },
  ],
  [
    { key: 'gender', label: 'Gender', input: 'select', items: () => GENDERS },
    { key: 'dob', label: 'Date of Birth', input: 'date' },
  ],
  [{ key: 'father_name', label: "Father's Name", input: 'text', required: 'Enter Father Name' }],
  [{ key: 'marital_status', label: 'Marital Status', input: 'select', items: (l) => l.maritalStatus }],
  [{ key: 'spouse_name', label: 'Spouse Name', input: 'text' }],
  [{ key: 'contact_no', label: 'Contact No.', input: 'number', required: 'Enter Contact No' }],
  [{ key: 'aadhaar_no', label: 'Aadhar No.', input: 'number' }],
  [{ key: 'pan_no', label: 'Pan No.', input: 'text' }],
  [{ key: 'residence_address', label: 'Address', input: 'address', required: 'Enter Address' }],
  [{ key: 'account_number', label: 'Account No.', input: 'number' }],
  [{ key: 'ifsc_code', label: 'IFSC Code No.', input: 'text' }],
  [{ key: 'bank_name', label: 'Bank Name', input: 'text' }],
];

/** Where a form's fields start when the record holds nothing for them yet. */
export interface FieldStart {
  /** The text of a text or date field. */
  text(key: StaffFormKey): string;
  /** The id a select starts on (null for none), given the select's options. */
  choice(key: StaffFormKey, items: readonly OptionMap[]): string | null;
}

/**
 * Null and undefined both mean that nothing is chosen; any other stored value is given to the
 * select as text.
 */
const chosenOf = (value: unknown): string | null => (value === null || value === undefined ? null : textForm(value));

function TextField({ field, record, start }: { field: Field; record: StaffFormData; start: FieldStart }) {
  const { key } = field;
  const controller = useTextController(record.has(key) ? textForm(record.get(key), '') : start.text(key));
  const store = (text: string) => record.set(key, text);
  const pickDate = async () => {
    const picked = await calenderPicker();
    if (!picked) return;
    const text = formatHelpers.formatedDate(picked) ?? '';
    controller.setText(text);
    store(text);
  };
  const lines = field.input === 'address' ? 3 : 1;
  return (
    <TF
      controller={controller}
      label={field.label}
      keyboardType={field.input === 'number' ? 'number' : lines > 1 ? 'multiline' : 'text'}
      minLines={lines}
      maxLines={lines}
      validator={field.required === undefined ? undefined : requiredText(field.required)}
      onChanged={store}
      onSaved={store}
      onTap={field.input === 'date' ? () => void pickDate() : undefined}
    />
  );
}

function SelectField({ field, record, start, lists }: { field: Field; record: StaffFormData; start: FieldStart; lists: StaffRegInitialLoadState }) {
  const { key } = field;
  const items = field.items?.(lists) ?? [];
  const store = (id: string | null) => record.set(key, id);
  return (
    <SelectBox
      label={field.label}
      items={items}
      value={record.has(key) ? chosenOf(record.get(key)) : start.choice(key, items)}
      validator={field.required === undefined ? undefined : requiredChoice(field.required)}
      onChanged={store}
      onSaved={store}
    />
  );
}

/**
 * The fields of the staff registration and modify forms. Each field starts from what the record
 * holds, else from `start`, and stores every change in the record at once.
 */
export function StaffForm({
  form,
  record,
  lists,
  start,
}: {
  form: FormController;
  record: StaffFormData;
  lists: StaffRegInitialLoadState;
  start: FieldStart;
}) {
  return (
    <Form form={form} className="staff-form">
      {ROWS.map((row) => (
        <div key={row[0].key} className="staff-form-row">
          {row.map((field) => (
            <div key={field.key} style={{ flex: `${field.grow ?? 1} 1 0` }} className="staff-form-cell">
              {field.input === 'select' ? (
                <SelectField field={field} record={record} start={start} lists={lists} />
              ) : (
                <TextField field={field} record={record} start={start} />
              )}
            </div>
          ))}
        </div>
      ))}
    </Form>
  );
}
