import type { RowKind } from '../../ui/keyword_list';
import { filterStudents } from './student_filter';
import type { StudentListModal } from './student_list_modal';

/** How a student result list filters and keys its rows; an empty one shows nothing. */
export const studentRows: RowKind<StudentListModal> = {
  matching: filterStudents,
  rowKey: (row, index) => `${row.show('db_id')}:${index}`,
};

/** The first line of a student card: the admission and roll numbers. */
export const studentNumbers = (row: StudentListModal): string => `Adm No.: ${row.show('admission_no')} | Roll No.: ${row.show('roll_no')}`;

/** The relation ("S/O", "D/O" or nothing) and the father's name, as every student card shows them. */
export const fatherLine = (row: StudentListModal): string => `${row.relation}- ${row.show('father_name')}`;
