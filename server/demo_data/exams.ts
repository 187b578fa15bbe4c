import { demoCourses } from './home';
import { demoSubjects } from './homework';

/** An option as the exam replies send it: {"key", "value"}; keys are numbers or texts as each list has them. */
export interface ExamOptionSeed {
  readonly key: string | number;
  readonly value: string;
}

const option = (key: string | number, value: string): ExamOptionSeed => ({ key, value });

/** The classes of the marks manager: the course list of `demoCourses`. */
export const examClasses: readonly ExamOptionSeed[] = demoCourses.map((course) => option(course.keyid, course.value));

/** The exam terms of each class; the senior class has its own. */
export function examTerms(keyid: string): ExamOptionSeed[] {
  if (!demoCourses.some((course) => course.keyid === keyid)) return [];
  return keyid === '10@4' ? [option(21, 'Unit Test 1'), option(22, 'Half Yearly'), option(23, 'Pre-Board')] : [option(1, 'Term 1'), option(2, 'Term 2')];
}

export const examTypes: readonly ExamOptionSeed[] = [option('written', 'Written'), option('oral', 'Oral'), option('practical', 'Practical')];

export const examAssessments: readonly ExamOptionSeed[] = [option(11, 'Periodic Test'), option(12, 'Notebook'), option(13, 'Half Yearly Exam')];

/** The subjects and activities of a class, keyed by subject id. */
export const examSubjects = (keyid: string): ExamOptionSeed[] => (demoSubjects[keyid] ?? []).map((subject) => option(subject.id, subject.subject));

export const attendStatuses: readonly ExamOptionSeed[] = [option('P', 'Present'), option('AB', 'Absent'), option('ML', 'Medical Leave')];

export const grades: readonly ExamOptionSeed[] = [option('A1', 'A1 (91-100)'), option('A2', 'A2 (81-90)'), option('B1', 'B1 (71-80)'), option('B2', 'B2 (61-70)')];

export const examEntities: readonly ExamOptionSeed[] = [option('discipline', 'Discipline'), option('health', 'Health & Physical Education'), option('art', 'Art Education')];

/** The remarks a teacher may choose from. */
export const demoRemarks = [
  { id: 1, remark: 'Excellent work, keep it up.' },
  { id: 2, remark: 'Very good progress.' },
  { id: 3, remark: 'Good, can do better.' },
  { id: 4, remark: 'Needs more practice.' },
] as const;

/** The marks already stored for a student in the first term: most students have some, a few none yet. */
export function seededMarks(studentId: number, subjectId: number): { marks: string; attend: string } {
  const turn = (studentId * 7 + subjectId * 3) % 17;
  if (turn === 0) return { marks: '', attend: 'AB' };
  return { marks: turn === 5 ? '' : String(8 + (turn % 13)), attend: 'P' };
}

/** The grade of an exam entity already stored for some students. */
export const seededEntityValue = (studentId: number): string | null => ['A1', 'A2', 'B1', null][studentId % 4];

/** The remark already stored for some students: a remark id in the select mode, a text otherwise. */
export function seededRemark(studentId: number, mode: string): string | null {
  if (studentId % 3 !== 0) return null;
  return mode === 'dropdown' ? String(demoRemarks[studentId % demoRemarks.length].id) : 'Attentive and regular in class.';
}
