import { anyField, jsonRecord, orElse, textField, valuesByKey, type RecordValue } from '../../core/json_record';

/** The keys of a student row, in the order the server writes them; values are kept as sent. */
const FIELDS = {
  db_id: anyField,
  student_id: anyField,
  sr_no: anyField,
  admission_date: anyField,
  admission_no: anyField,
  is_new: anyField,
  admission_type_id: anyField,
  roll_no: orElse(anyField, ''),
  student_name: anyField,
  gender: anyField,
  house_id: anyField,
  blood_group: anyField,
  course_id: anyField,
  section_id: anyField,
  course: anyField,
  dob: anyField,
  category_id: anyField,
  aadhar_no: anyField,
  father_name: anyField,
  contact_no: anyField,
  father_mobile_no: anyField,
  mother_mobile_no: anyField,
  mother_name: anyField,
  residence_address: anyField,
  transport_id: anyField,
  profile_img: textField,
  status: anyField,
};

export type StudentListKey = keyof typeof FIELDS;

/**
 * One student of the "student-list" reply. Values are kept as the server sent them (text,
 * number or null); only "profile_img" must be text, and a missing "roll_no" reads as "".
 */
export const StudentListModal = jsonRecord('student', FIELDS, {
  members: {
    ...valuesByKey<StudentListKey>(),
    /** "S/O" for "male", "D/O" for "female", nothing for any other gender; not written back. */
    get relation(): string {
      if (this.gender === 'male') return 'S/O';
      if (this.gender === 'female') return 'D/O';
      return '';
    },
  },
});
export type StudentListModal = RecordValue<typeof StudentListModal>;
