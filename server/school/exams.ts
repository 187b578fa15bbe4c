/*
 * Answers the marks manager's requests by laying values saved since start-up over seeded demo
 * data. One student store and one book of saved values are made per call of the module and shared
 * by its handlers. A page handler reads the choices from the request, takes the active students of
 * the class and asks the book for each value, with a seeded one to fall back on. A store handler
 * checks the whole submission first and then writes. Page and store must build their keys from the
 * same choices in the same order, or a saved value is not found again.
 */
import {
  attendStatuses,
  demoRemarks,
  examAssessments,
  examClasses,
  examEntities,
  examSubjects,
  examTerms,
  examTypes,
  grades,
  seededEntityValue,
  seededMarks,
  seededRemark,
  type ExamOptionSeed,
} from '../demo_data/exams';
import type { DemoStudent } from '../demo_data/students';
import { get, post, type EndpointReply } from '../endpoint';
import type { Received } from '../requests';
import type { SchoolModule } from './module';
import { bodyOf, chosen, fieldsOf, indexedEntries, refused, type Body } from './request_body';
import { orderOf, studentFields, studentStore, type StudentStore } from './students';

const listReply = (success: unknown): EndpointReply => ({ body: { result: 1, message: 'Record found', success: [success] } });

/** The options one level of the marks cascade answers, for the choices above it. */
function cascadeLevel(form: Body): { get_data: string | null; datalist: readonly ExamOptionSeed[] } {
  // The level is echoed in the reply even when it is null or unknown; such a request gets an empty
  // list instead of an error.
  const level = chosen(form, 'getdata');
  const keyid = chosen(form, 'course_section_id') ?? '';
  const known = examClasses.some((course) => course.key === keyid);
  // Term keys are turned into text because the form's choices are text. The term has to be among
  // those of the class sent with it, so a term that class does not offer leaves the list of types
  // empty.
  const termChosen = examTerms(keyid).some((term) => String(term.key) === chosen(form, 'exam_term_id'));
  switch (level) {
    case 'courselist':
      return { get_data: level, datalist: examClasses };
    case 'examtermlist':
      return { get_data: level, datalist: examTerms(keyid) };
    case 'examtypelist':
      return { get_data: level, datalist: termChosen ? examTypes : [] };
    case 'examassessmentlist':
      // From this level down the class must be known, but the choice above only has to be present;
      // it is not compared with the options offered for it.
      return { get_data: level, datalist: known && chosen(form, 'exam_type_id') !== null ? examAssessments : [] };
    case 'examsubjectlist':
      return { get_data: level, datalist: known && chosen(form, 'exam_assessment_id') !== null ? examSubjects(keyid) : [] };
    default:
      return { get_data: level, datalist: [] };
  }
}

/** The stored values of one start, by the choices they belong to and the student. */
class ExamBook {
  /**
   * Null is a legitimate saved value here, so the presence of a key, not its value, tells whether
   * something was saved.
   */
  private readonly values = new Map<string, string | null>();

  read(key: readonly unknown[], seed: () => string | null): string | null {
    // A Map compares arrays by identity, so the key is serialised to text. JSON keeps numbers and
    // strings apart: ["1",7] and ["1","7"] are two different keys.
    const name = JSON.stringify(key);
    // Testing with "has" lets a saved null win over the seed. The seed is a function, so it is
    // worked out only when nothing was saved.
    return this.values.has(name) ? (this.values.get(name) ?? null) : seed();
  }

  write(key: readonly unknown[], value: string | null): void {
    this.values.set(JSON.stringify(key), value);
  }
}

/**
 * The filter returns a new array, so callers can sort the result in place without reordering the
 * store's own list. A null list becomes an empty one.
 */
const active = (students: readonly DemoStudent[] | null) => (students ?? []).filter((student) => student.status === 'active');

const MARKS_ROW = ['db_id', 'student_id', 'admission_no', 'roll_no', 'student_name', 'gender', 'father_name', 'contact_no', 'mother_name', 'profile_img'] as const;
const VALUE_ROW = ['db_id', 'student_id', 'admission_no', 'roll_no', 'student_name', 'course_id', 'section_id', 'course', 'father_name', 'contact_no', 'profile_img'] as const;

/**
 * The order is part of the contract: marksPage picks the class, term and subject by the positions
 * 0, 1 and 4, and the saved marks are keyed by the choices in this order.
 */
const MARKS_CHOICE = ['course_section_id', 'exam_term_id', 'exam_type_id', 'exam_assessment_id', 'subject_id'] as const;

function marksPage(store: StudentStore, book: ExamBook, form: Body): EndpointReply {
  const choice = MARKS_CHOICE.map((key) => chosen(form, key));
  // The empty body means that no sort wish is taken from the form, unlike valuePage, which passes
  // the request's body on.
  const students = active(store.inClass(choice[0] ?? '')).sort(orderOf({}));
  // Only these two terms start with seeded marks; the others start blank with attendance "P" until
  // something is saved.
  const firstTerm = ['1', '21'].includes(choice[1] ?? '');
  const studentlist = students.map((student) => {
    const seed = firstTerm ? seededMarks(student.student_id, Number(choice[4])) : { marks: '', attend: 'P' };
    return {
      ...studentFields(student, MARKS_ROW),
      marks: book.read([...choice, student.student_id, 'marks'], () => seed.marks),
      attend_status: book.read([...choice, student.student_id, 'attend'], () => seed.attend),
      marking_type: 'marks',
    };
  });
  return listReply({ studentlist, gradelist: grades, attend_status: attendStatuses });
}

/** The students of the submitted list that belong to the class, or the message of the first that does not. */
function classEntries<K extends string>(store: StudentStore, received: Received, keys: readonly (K | 'student_id')[]) {
  // Returns either a text, which is the refusal to send, or the form with its entries. Callers
  // must test for the text before they use the entries.
  const form = fieldsOf(received);
  // Inactive students are filtered out first, so an entry for one is refused below as not in this
  // class.
  const students = active(store.inClass(chosen(form, 'course_section_id') ?? ''));
  const entries = indexedEntries(received, 'data', keys);
  if (students.length === 0) return 'Please select a class/course.';
  if (entries.length === 0) return 'Nothing was sent.';
  // A single student from outside the class refuses the whole list; the callers write only after
  // this has passed, so nothing is saved in part.
  for (const entry of entries) {
    const student = students.find((candidate) => String(candidate.student_id) === entry.student_id);
    if (!student) return `Student ${entry.student_id ?? ''} is not in this class.`;
  }
  return { form, entries };
}

function storeMarks(store: StudentStore, book: ExamBook, received: Received): EndpointReply {
  const read = classEntries(store, received, ['student_id', 'attendance', 'marks'] as const);
  if (typeof read === 'string') return refused(read);
  const choice = MARKS_CHOICE.map((key) => chosen(read.form, key));
  // All five choices go into the key, so a missing one is refused here before it can become a null
  // inside a key.
  if (choice.some((value) => value === null)) return refused('Choose the term, type, assessment and subject.');
  // Checking runs in a loop of its own before any write. Merged with the loop below, a bad mark in
  // the third entry would leave the first two saved.
  for (const entry of read.entries) {
    const marks = (entry.marks ?? '').trim();
    // The pattern admits plain decimals only and the comparison sets the upper limit: "87.5" and
    // "100" pass, "100.5" fails the limit, and "-1", ".5" and "1e2" fail the pattern. Blank marks
    // are allowed.
    if (marks !== '' && !(/^\d+(\.\d+)?$/.test(marks) && Number(marks) <= 100)) return refused(`The marks "${marks}" are not a number from 0 to 100.`);
  }
  for (const entry of read.entries) {
    // The id arrives as text but the page looks it up as the student's own number, so it is
    // converted: "7" is saved under [..., 7, "marks"]. Without that the page would go on showing
    // the seed. Blank marks are saved too and replace the seeded ones.
    book.write([...choice, Number(entry.student_id), 'marks'], (entry.marks ?? '').trim());
    book.write([...choice, Number(entry.student_id), 'attend'], entry.attendance ?? null);
  }
  return { body: { result: 1, message: `Marks of ${read.entries.length} students saved.` } };
}

/** A page of one value per student (an exam entity's grade, a remark), sorted as asked. */
function valuePage(store: StudentStore, body: Body, valueOf: (student: DemoStudent) => string | null) {
  return active(store.inClass(chosen(body, 'course_section_id') ?? ''))
    .sort(orderOf(body))
    .map((student) => ({ ...studentFields(student, VALUE_ROW), value: valueOf(student) }));
}

function storeValues(store: StudentStore, book: ExamBook, received: Received, choiceKeys: readonly string[], what: string): EndpointReply {
  const read = classEntries(store, received, ['student_id', 'value'] as const);
  if (typeof read === 'string') return refused(read);
  const choice = choiceKeys.map((key) => chosen(read.form, key));
  if (choice.some((value) => value === null)) return refused('Choose the class, term and what to enter.');
  // A missing value is saved as null, which the page then shows in place of the seeded one.
  for (const entry of read.entries) book.write([...choice, Number(entry.student_id)], entry.value ?? null);
  return { body: { result: 1, message: `${what} of ${read.entries.length} students saved.` } };
}

const termsOfAll = () => examTerms('1@1');
const OTHER_CHOICE = ['course_section_id', 'exam_term_id', 'entity_id'];
const REMARK_CHOICE = ['course_section_id', 'exam_term_id', 'entry_mode'];

/**
 * The marks manager: the marks cascade, page and store; the other exam entities; the remarks in
 * their two modes. Stored values last until the stand-in stops.
 */
export const exams: SchoolModule = (world) => {
  const store = studentStore(world);
  const book = new ExamBook();
  const choiceOf = (body: Body, keys: readonly string[]) => keys.map((key) => chosen(body, key));
  return [
    post('/api/MobileApp/:user_id/ExamIndex', ({ received }) => listReply(cascadeLevel(fieldsOf(received)))),
    post('/api/MobileApp/:user_id/ExamMarksEntryBody', ({ received }) => marksPage(store, book, fieldsOf(received))),
    post('/api/MobileApp/:user_id/ExamMarksEntryStore', ({ received }) => storeMarks(store, book, received)),
    get('/api/MobileApp/:user_id/ExamOtherEntityIndex', () => listReply({ classlist: examClasses, examtermlist: termsOfAll(), examotherentitylist: examEntities })),
    post('/api/MobileApp/:user_id/ExamOtherEntityBodySearch', ({ received }) => {
      const body = bodyOf(received);
      // Missing choices are tolerated as null here, while the store refuses them, so a page with
      // an incomplete choice shows seeded values.
      const choice = choiceOf(body, OTHER_CHOICE);
      return listReply({ studentdata: valuePage(store, body, (student) => book.read([...choice, student.student_id], () => seededEntityValue(student.student_id))) });
    }),
    post('/api/MobileApp/:user_id/ExamOtherEntityStore', ({ received }) => storeValues(store, book, received, OTHER_CHOICE, 'Values')),
    get('/api/MobileApp/:user_id/ExamRemarkEntryIndex', () => listReply({ classlist: examClasses, examtermlist: termsOfAll() })),
    post('/api/MobileApp/:user_id/ExamRemarkEntryBodySearch', ({ received }) => {
      const body = bodyOf(received);
      const choice = choiceOf(body, REMARK_CHOICE);
      // The mode is used twice: as part of the key, which keeps the remarks of the modes apart,
      // and to pick the seeded remark.
      const mode = chosen(body, 'entry_mode') ?? '';
      const studentdata = valuePage(store, body, (student) => book.read([...choice, student.student_id], () => seededRemark(student.student_id, mode)));
      return listReply({ studentdata, remarkdata: demoRemarks });
    }),
    post('/api/MobileApp/:user_id/ExamRemarkEntryStore', ({ received }) => storeValues(store, book, received, REMARK_CHOICE, 'Remarks')),
  ];
};
