/*
 * Serves homework lists to staff and students, takes new homework with its files, removes homework
 * and hands out the files. One book per call of the module holds all the state. A submission is
 * checked first, then its files are kept under new names, and the homework stores only those
 * names; the lists turn them into addresses that the public file route resolves again. Submitting
 * and removing work on the staff list, while a child's list is read by student id from a map of
 * its own.
 */
import { dayFirst, readDay } from '../demo_data/days';
import { courseNames, demoChildHomework, demoHomeworkFiles, demoStaffHomework, demoSubjects, type DemoFile, type DemoHomework, type DemoSubject } from '../demo_data/homework';
import { post, publicGet, type EndpointReply, type EndpointRequest } from '../endpoint';
import type { SchoolModule } from './module';
import { bodyOf, chosen, fieldsOf, refused, type Body } from './request_body';

/** The subjects of every given class, each once, in class order. */
function subjectsOf(classes: readonly string[]): DemoSubject[] {
  // Keying by id drops repeats. Setting a key again keeps its first position in a Map, so a
  // subject shared by two classes stays where the first class put it.
  const subjects = new Map<number, DemoSubject>();
  for (const keyid of classes) for (const subject of demoSubjects[keyid] ?? []) subjects.set(subject.id, subject);
  return [...subjects.values()];
}

/**
 * Class ids come as one comma-separated text. Spaces are trimmed and ids without a subject list
 * are dropped silently, so callers decide what an empty result means.
 */
const classesOf = (text: string | null): string[] => (text ?? '').split(',').map((id) => id.trim()).filter((id) => id in demoSubjects);

/** The homework and the files of one start; uploads are kept and served like the seeded files. */
class HomeworkBook {
  readonly staff: DemoHomework[] = demoStaffHomework();
  readonly children = demoChildHomework();
  private readonly files = new Map<string, DemoFile>(demoHomeworkFiles.map((file) => [file.name, file]));
  /**
   * One counter numbers both files and homework, so a homework submitted with two files on a fresh
   * book gets the id 1002 after the files took 1000 and 1001.
   */
  private nextId = 1000;

  /**
   * The address is taken as a function and asked for when a row is built, so it need not be known
   * when the book is made.
   */
  constructor(private readonly schoolUrl: () => string) {}

  file(name: string): DemoFile | undefined {
    return this.files.get(name);
  }

  keepFile(file: DemoFile): string {
    // The number in front keeps two uploads of the same name apart, and characters outside the
    // listed set become underscores: "my plan.pdf" as the first upload is kept as
    // "1000-my_plan.pdf". Callers must store the returned name, not the one sent.
    const name = `${this.nextId++}-${file.name.replace(/[^A-Za-z0-9._-]/g, '_')}`;
    this.files.set(name, { ...file, name });
    return name;
  }

  add(homework: Omit<DemoHomework, 'id'>): DemoHomework {
    const stored = { ...homework, id: this.nextId++ };
    // New homework goes to the front, and the staff list is filtered without sorting, so the
    // latest submission is listed first.
    this.staff.unshift(stored);
    return stored;
  }

  /** A homework as the lists send it: the day written "dd-MM-yyyy", files as addresses here. */
  row(homework: DemoHomework): Record<string, unknown> {
    return {
      id: homework.id,
      course: homework.course,
      subject: homework.subject.subject,
      hw_date: dayFirst(homework.day),
      hw_title: homework.hw_title,
      homework: homework.homework,
      with_app: homework.with_app,
      with_text_sms: homework.with_text_sms,
      with_email: homework.with_email,
      with_website: homework.with_website,
      status: 'active',
      attachments: homework.files.map((name) => ({
        file_name: name,
        file_path: `${this.schoolUrl()}/files/homework/${encodeURIComponent(name)}`,
        extension: name.split('.').pop() ?? '',
      })),
      submitted_by: homework.submitted_by,
      submitted_by_profile: null,
    };
  }
}

/**
 * Both ends are inclusive, and a null end leaves that side open.
 */
const within = (day: Date, from: Date | null, to: Date | null) => (from === null || day >= from) && (to === null || day <= to);

function staffList(book: HomeworkBook, body: Body): EndpointReply {
  const classes = classesOf(chosen(body, 'course_id'));
  const subject = chosen(body, 'subject_id');
  const from = readDay(chosen(body, 'fromdate'));
  const to = readDay(chosen(body, 'todate'));
  // A homework is found when it shares at least one class with the request, so a request without a
  // known class finds nothing. A null subject lets all subjects through.
  const found = book.staff
    .filter((homework) => homework.classes.some((keyid) => classes.includes(keyid)))
    .filter((homework) => subject === null || String(homework.subject.id) === subject)
    .filter((homework) => within(homework.day, from, to));
  return { body: { result: 1, message: `${found.length} homework found`, success: found.map((homework) => book.row(homework)) } };
}

function childList(book: HomeworkBook, studentId: number | null, body: Body): EndpointReply {
  const from = readDay(chosen(body, 'from_date'));
  const to = readDay(chosen(body, 'to_date'));
  const subject = chosen(body, 'subject_id');
  // The map is keyed by number, so a null id is looked up as -1. An id without an entry gives an
  // empty list, not an error.
  const found = (book.children.get(studentId ?? -1) ?? [])
    .filter((homework) => subject === null || String(homework.subject.id) === subject)
    .filter((homework) => within(homework.day, from, to));
  return { body: { result: 1, message: `${found.length} homework found`, success: found.map((homework) => book.row(homework)) } };
}

async function submit(book: HomeworkBook, { received, uploads, account }: EndpointRequest): Promise<EndpointReply> {
  const form = fieldsOf(received);
  const classes = classesOf(chosen(form, 'course_id'));
  // The subject is searched only among those of the chosen classes; with several classes it is
  // enough that one of them has it.
  const subject = subjectsOf(classes).find((candidate) => String(candidate.id) === chosen(form, 'subject_id'));
  const day = readDay(chosen(form, 'hw_date'));
  const title = chosen(form, 'hw_title');
  const text = chosen(form, 'homework');
  // The classes are checked before the subject because without classes no subject can be found,
  // and the message would then point to the wrong field.
  if (classes.length === 0) return refused('Please select one or more classes.');
  if (!subject) return refused('The selected subject is not taught in these classes.');
  if (!day) return refused('The homework date is not a valid date.');
  if (title === null || text === null) return refused('The homework title and text are required.');
  // Files are kept only after every check has passed, so a refused submission leaves none behind
  // in the book.
  const files: string[] = [];
  for (const { field, file } of uploads) {
    if (field !== 'files[]') continue;
    // Each upload is awaited in turn, which keeps the names in the order they were sent. A file
    // without a type is served as plain binary data.
    files.push(book.keepFile({ name: file.name, type: file.type || 'application/octet-stream', bytes: new Uint8Array(await file.arrayBuffer()) }));
  }
  // Anything but the exact text "yes" counts as "no", a missing field included.
  const yesNo = (key: string) => (chosen(form, key) === 'yes' ? 'yes' : 'no');
  book.add({
    classes,
    course: courseNames(classes),
    subject,
    day,
    hw_title: title,
    homework: text,
    with_app: yesNo('with_app'),
    with_text_sms: yesNo('with_text_sms'),
    with_email: yesNo('with_email'),
    with_website: yesNo('with_website'),
    files,
    submitted_by: account?.name ?? '',
  });
  return { body: { result: 1, message: `Homework "${title}" saved for ${courseNames(classes)}.` } };
}

function remove(book: HomeworkBook, form: Body): EndpointReply {
  const index = book.staff.findIndex((homework) => String(homework.id) === chosen(form, 'hw_id'));
  // This check must come before the splice: an index of -1 would count from the end and remove the
  // last homework.
  if (index < 0) return refused('Homework not found.');
  const [removed] = book.staff.splice(index, 1);
  return { body: { result: 1, message: `Homework "${removed.hw_title}" removed.` } };
}

/**
 * The staff's homework (list, subjects, upload with files, removal), each child's own homework,
 * and the homework files, which are fetched without a token.
 */
export const homework: SchoolModule = (world) => {
  const book = new HomeworkBook(world.url);
  return [
    post('/api/MobileApp/:role/:user_id/HomeworkReport', ({ received }) => staffList(book, bodyOf(received))),
    post('/api/MobileApp/:role/:user_id/SubjectList', ({ received }) => {
      const subjects = subjectsOf(classesOf(chosen(bodyOf(received), 'course_id')));
      return { body: { result: 1, message: `${subjects.length} subjects`, success: subjects } };
    }),
    post('/api/MobileApp/:role/:user_id/StoreHomework', (request) => submit(book, request)),
    post('/api/MobileApp/:role/:user_id/HomeworkRemove', ({ received }) => remove(book, fieldsOf(received))),
    post('/api/MobileApp/:role/:student_id/StudentHomework', ({ received, account }) => childList(book, account?.role === 'student' ? account.student_id : null, bodyOf(received))),
    publicGet('/files/homework/:name', ({ params }) => {
      const file = book.file(params.name);
      return file ? { body: null, file: { type: file.type, bytes: file.bytes } } : { status: 404, body: { message: 'Not Found' } };
    }),
  ];
};
