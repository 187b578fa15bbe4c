/*
 * Describes and draws the fields shared by the registration and modification forms. One table of
 * rows, chosen by the form's kind, drives both the drawing and the creation of text controllers,
 * so the two stay in step. A form model joins the record, which holds the values to send, with the
 * controllers, which hold the text on screen. Code that changes a text field from outside, such as
 * the date picker, therefore has to write to both.
 */
import { format } from 'date-fns';
import type { OptionMap } from '../../core/app_config';
import { calenderPicker } from '../../ui/calender_picker';
import { SelectBox } from '../../ui/select_box';
import { TextController } from '../../ui/text_controller';
import { TF, type KeyboardType } from '../../ui/tf';
import type { FormRecord } from './student_form_record';
import type { StudentOptions } from './stureg_state';
import { requiredChoice, requiredText } from '../../ui/validators';
import '../../ui/form_layout.css';
import './students.css';

/** Registration or modification: the two forms differ in a few keys, labels and inputs. */
export type StudentFormKind = 'add' | 'edit';

/**
 * The same three contact fields go by different keys in the two requests. A key used here must
 * also exist in the matching record's key list, as the casts to Key hide a mismatch from the type
 * check.
 */
const CONTACT_KEYS = {
  add: { sms: 'contact_no', father: 'father_contact_no', mother: 'alt_contact_no' },
  edit: { sms: 'sms_contact_no', father: 'father_mobile_no', mother: 'mother_mobile_no' },
} as const;

const GENDERS: readonly OptionMap[] = [
  { id: 'male', value: 'Male' },
  { id: 'female', value: 'Female' },
  { id: 'other', value: 'Other' },
];

interface TextField {
  readonly input: 'text' | 'date';
  /**
   * Names both the value in the record and the field's controller in the model's texts.
   */
  readonly key: string;
  readonly label: string;
  readonly hint?: string;
  /**
   * The message shown when the field is left empty; without one the field gets no validator and is
   * optional.
   */
  readonly required?: string;
  readonly keyboard?: KeyboardType;
  readonly lines?: readonly [min: number, max: number];
}

interface SelectField {
  readonly input: 'select';
  readonly key: string;
  readonly label: string;
  /**
   * A function, so the table can be built without options, as textKeys does, and the lists are
   * looked up at drawing time.
   */
  readonly items: (options: StudentOptions) => readonly OptionMap[];
  readonly required?: string;
}

/**
 * The input property tells the two apart: testing it for 'select' narrows the type, which gives
 * access to items or to the text settings.
 */
type Field = TextField | SelectField;

/** The fields in screen order; two fields in one row share its line. */
function fieldRows(kind: StudentFormKind): readonly (readonly Field[])[] {
  const contact = CONTACT_KEYS[kind];
  const edit = kind === 'edit';
  return [
    [{ input: 'select', key: 'course_id', label: 'Class/Course', items: (o) => o.course, required: 'Class/Course required' }],
    [
      { input: 'text', key: 'admission_no', label: 'Admission No.', hint: 'Enter Admission No.', required: 'Enter Admission No.' },
      { input: 'text', key: 'form_no', label: 'Form/SR No.', hint: 'Enter Form/SR No.' },
    ],
    [
      { input: 'select', key: 'is_new', label: 'Admission Type', items: (o) => o.admType, required: 'Admission Type required' },
      { input: 'select', key: 'admission_type_id', label: 'Adm. Category', items: (o) => o.admCategory },
    ],
    [{ input: 'text', key: 'first_name', label: 'Student Name', hint: 'Enter Student Name', required: 'Enter Student Name' }],
    [
      { input: 'date', key: 'admission_date', label: 'Date of Admission', required: 'Enter Admission Date' },
      { input: 'date', key: 'dob', label: 'Date of Birth' },
    ],
    [
      { input: 'select', key: 'gender', label: 'Gender', items: () => GENDERS, required: 'Gender required' },
      { input: 'select', key: 'caste', label: 'Category', items: (o) => o.caste },
    ],
    [
      { input: 'select', key: 'house_id', label: 'House', items: (o) => o.house },
      { input: 'select', key: 'blood_group', label: 'Blood Group', items: (o) => o.bloodGroup },
    ],
    [{ input: 'text', key: contact.sms, label: 'SMS Contact No.', keyboard: 'number', required: 'Enter SMS Contact No.' }],
    [{ input: 'text', key: 'aadhar_card_no', label: 'Student Aadhar No.', keyboard: edit ? 'number' : 'text' }],
    [{ input: 'text', key: 'father_name', label: "Father's Name", required: 'Enter Father Name' }],
    [{ input: 'text', key: contact.father, label: 'Father Contact No.', keyboard: 'number', required: 'Enter Father Contact No.' }],
    [{ input: 'text', key: 'mother_name', label: "Mother's Name", required: 'Enter Mother Name' }],
    [{ input: 'text', key: contact.mother, label: edit ? 'Enter Mother Contact No.' : 'Mother Contact No.', keyboard: 'number' }],
    [{ input: 'text', key: 'residence_address', label: 'Address', lines: edit ? [1, 3] : [2, 4], required: 'Enter Address' }],
    [{ input: 'select', key: 'transport_id', label: 'Transport', items: (o) => o.transport }],
  ];
}

/** The keys of the form's text and date fields. */
function textKeys(kind: StudentFormKind): string[] {
  // Select fields are left out because they have no controller; their value is read straight from
  // the record.
  return fieldRows(kind)
    .flat()
    .filter((field) => field.input !== 'select')
    .map((field) => field.key);
}

/** A form's values and the texts of its fields, kept by the screen across redraws. */
export interface StudentFormModel<Key extends string> {
  /** Tells one filling of the form from the next, so a fresh form draws fresh fields. */
  readonly id: number;
  /**
   * Changed in place by the fields. Writing to it does not by itself redraw the form.
   */
  readonly record: FormRecord<Key>;
  readonly texts: ReadonlyMap<string, TextController>;
}

/**
 * Shared by all forms in this module and only counted up, so two models do not get the same id
 * while the page is loaded.
 */
let filling = 0;

/**
 * Creates a controller for each text and date field, starting from the record's value, with null
 * shown as empty text. Call it once per filling, from a state initializer or an event: a call on
 * each render would drop the typed text and change the id.
 */
export function formModel<Key extends string>(kind: StudentFormKind, record: FormRecord<Key>): StudentFormModel<Key> {
  const texts = new Map(textKeys(kind).map((key) => [key, new TextController(record.get(key as Key) ?? '')]));
  filling += 1;
  return { id: filling, record, texts };
}

/** The fields of the registration and modification forms. */
export function StudentFormFields<Key extends string>({
  kind,
  model,
  options,
}: {
  kind: StudentFormKind;
  model: StudentFormModel<Key>;
  options: StudentOptions;
}) {
  const { record, texts } = model;
  // Takes the key first and returns the handler, so one function serves the change and save
  // callbacks of the selects and the save callback of the text fields.
  const set = (key: string) => (value: string | null) => record.set(key as Key, value);
  // The registration's keys suffice here, since they are used only behind the check for 'add'
  // below.
  const contact = CONTACT_KEYS.add;

  const changed = (key: string) => (text: string) => {
    record.set(key as Key, text);
    // The registration takes the SMS number as the father's too, until his field is changed.
    if (kind === 'add' && key === contact.sms) {
      // The controller changes what is seen and the record what is sent. Typing "98" as the SMS
      // number puts "98" in both for the father.
      texts.get(contact.father)?.setText(text);
      record.set(contact.father as Key, text);
    }
  };

  const pickDate = async (key: string) => {
    const picked = await calenderPicker();
    // A picker closed without a date leaves the earlier one in place.
    if (!picked) return;
    // Day first, the same form in which the modification starts its dates: 1 June 2025 becomes
    // "01-06-2025". In this pattern MM is the month, whereas mm would be minutes.
    const text = format(picked, 'dd-MM-yyyy');
    texts.get(key)?.setText(text);
    record.set(key as Key, text);
  };

  const draw = (field: Field) => {
    if (field.input === 'select') {
      return (
        <SelectBox
          label={field.label}
          items={field.items(options)}
          value={record.get(field.key as Key)}
          onChanged={set(field.key)}
          onSaved={set(field.key)}
          validator={field.required ? requiredChoice(field.required) : undefined}
        />
      );
    }
    // A field without lines is a single line high; the registration's address has [2, 4] and so
    // starts at two lines and may grow to four.
    const [minLines, maxLines] = field.lines ?? [1, 1];
    return (
      <TF
        controller={texts.get(field.key)}
        label={field.label}
        hint={field.hint}
        keyboardType={field.keyboard}
        minLines={minLines}
        maxLines={maxLines}
        onChanged={changed(field.key)}
        onSaved={set(field.key)}
        onTap={field.input === 'date' ? () => void pickDate(field.key) : undefined}
        validator={field.required ? requiredText(field.required) : undefined}
      />
    );
  };

  // The table is rebuilt on each draw, so the React keys come from the field keys, such as
  // "admission_no,form_no" for a pair. They stay the same between draws, which keeps the mounted
  // fields and their focus.
  return (
    <div className="students-form-fields">
      {fieldRows(kind).map((row) => (
        <div key={row.map((field) => field.key).join()} className="records-pair">
          {row.map((field) => (
            <div key={field.key}>{draw(field)}</div>
          ))}
        </div>
      ))}
    </div>
  );
}
