import { fileURLToPath } from 'node:url';
import { demoStaff, type DemoStaff } from '../../server/demo_data/staff';
import { demoStudents, type DemoStudent } from '../../server/demo_data/students';

/** The picture the tests pick from the gallery. */
export const PHOTO = fileURLToPath(new URL('../ui/photo.png', import.meta.url));

/** The seeded students of one class ("1@2" is Class 1 - B), as the stand-in starts with them. */
export function seededClass(keyid: string): DemoStudent[] {
  const [course, section] = keyid.split('@').map(Number);
  return demoStudents().filter((student) => student.course_id === course && student.section_id === section);
}

/** A class's active students as the entry pages list them: by name in any letter case, then by record. */
export const activeByName = (keyid: string): DemoStudent[] =>
  seededClass(keyid)
    .filter((student) => student.status === 'active')
    .sort((a, b) => (a.student_name.toLowerCase() < b.student_name.toLowerCase() ? -1 : a.student_name.toLowerCase() > b.student_name.toLowerCase() ? 1 : a.db_id - b.db_id));

/** The seeded staff as the stand-in starts with them, in staff-number order. */
export const seededStaff = (): DemoStaff[] => demoStaff().sort((a, b) => a.staff_no.localeCompare(b.staff_no));
