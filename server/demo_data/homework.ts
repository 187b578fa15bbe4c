import { dayFromToday } from './days';
import { demoCourses } from './home';

/** A subject as the subject list sends it: integer ids shared across classes. */
export interface DemoSubject {
  readonly id: number;
  readonly subject: string;
}

const ENGLISH = { id: 1, subject: 'English' };
const HINDI = { id: 2, subject: 'Hindi' };
const MATHS = { id: 3, subject: 'Mathematics' };
const EVS = { id: 4, subject: 'EVS' };
const COMPUTER = { id: 5, subject: 'Computer' };
const PHYSICS = { id: 6, subject: 'Physics' };
const CHEMISTRY = { id: 7, subject: 'Chemistry' };
const BIOLOGY = { id: 8, subject: 'Biology' };

/** The subjects of each class of `demoCourses`; both sections of a class learn the same. */
export const demoSubjects: Readonly<Record<string, readonly DemoSubject[]>> = {
  '1@1': [ENGLISH, HINDI, MATHS, EVS],
  '1@2': [ENGLISH, HINDI, MATHS, EVS],
  '2@1': [ENGLISH, HINDI, MATHS, EVS, COMPUTER],
  '2@2': [ENGLISH, HINDI, MATHS, EVS, COMPUTER],
  '5@1': [ENGLISH, HINDI, MATHS, EVS, COMPUTER],
  '10@4': [ENGLISH, MATHS, PHYSICS, CHEMISTRY, BIOLOGY],
};

/** A file the stand-in serves under /files/homework/<name>. */
export interface DemoFile {
  readonly name: string;
  readonly type: string;
  readonly bytes: Uint8Array<ArrayBuffer>;
}

const bytesOf = (text: string): Uint8Array<ArrayBuffer> => new Uint8Array(Buffer.from(text, 'latin1'));

// A one-page PDF with a line of text, and a small picture.
const WORKSHEET_PDF = bytesOf(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 144]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>endobj\n' +
    '4 0 obj<</Length 44>>stream\nBT /F1 18 Tf 20 70 Td (Homework sheet) Tj ET\nendstream endobj\n' +
    '5 0 obj<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);
const DIAGRAM_PNG = new Uint8Array(
  Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==', 'base64'),
);

/** The files of the seeded homework. */
export const demoHomeworkFiles: readonly DemoFile[] = [
  { name: 'fractions-worksheet.pdf', type: 'application/pdf', bytes: WORKSHEET_PDF },
  { name: 'plant-parts.png', type: 'image/png', bytes: DIAGRAM_PNG },
  { name: 'reading-list.pdf', type: 'application/pdf', bytes: WORKSHEET_PDF },
];

/** A homework as the demo school keeps one: its classes, its subject, its day and its files. */
export interface DemoHomework {
  readonly id: number;
  /** The course-list ids it was set for (none for a child's own list). */
  readonly classes: readonly string[];
  /** The classes as the reply names them. */
  readonly course: string;
  readonly subject: DemoSubject;
  readonly day: Date;
  readonly hw_title: string;
  readonly homework: string;
  readonly with_app: string;
  readonly with_text_sms: string;
  readonly with_email: string;
  readonly with_website: string;
  readonly files: readonly string[];
  readonly submitted_by: string;
}

const notify = { with_app: 'yes', with_text_sms: 'no', with_email: 'no', with_website: 'no' } as const;

const LONG_TEXT =
  'Read chapter 4 on the parts of a plant and draw a labelled diagram of a flowering plant in your notebook. ' +
  'Write two lines about what each part does, and bring one leaf from home for tomorrow\'s class activity.';

/** The names of course-list ids, joined as the lists show them. */
export const courseNames = (classes: readonly string[]): string =>
  classes.map((keyid) => demoCourses.find((course) => course.keyid === keyid)?.value ?? keyid).join(', ');

/** The staff list's homework: today, yesterday and the two days before, a few with files. */
export function demoStaffHomework(today = new Date()): DemoHomework[] {
  const on = (offset: number) => dayFromToday(offset, today);
  const seeds: Omit<DemoHomework, 'course'>[] = [
    { id: 1, classes: ['1@1'], subject: EVS, day: on(0), hw_title: 'Parts of a plant', homework: LONG_TEXT, ...notify, files: ['plant-parts.png', 'fractions-worksheet.pdf'], submitted_by: 'Meera Kalsi' },
    { id: 2, classes: ['1@1', '1@2'], subject: MATHS, day: on(0), hw_title: 'Counting to 100', homework: 'Write the numbers from 1 to 100 in your notebook.', ...notify, files: [], submitted_by: 'Rohan Verma' },
    { id: 3, classes: ['2@1'], subject: ENGLISH, day: on(0), hw_title: 'Reading practice', homework: 'Read the story on page 12 aloud at home.', ...notify, files: ['reading-list.pdf'], submitted_by: 'Meera Kalsi' },
    { id: 4, classes: ['10@4'], subject: PHYSICS, day: on(-1), hw_title: 'Laws of motion', homework: 'Solve questions 1 to 10 of exercise 9.2.', ...notify, files: [], submitted_by: 'Rohan Verma' },
    { id: 5, classes: ['1@2'], subject: HINDI, day: on(-2), hw_title: 'Varnamala', homework: 'Write the vowels five times each.', ...notify, files: [], submitted_by: 'Meera Kalsi' },
    { id: 6, classes: ['2@1'], subject: COMPUTER, day: on(-3), hw_title: 'Parts of a computer', homework: 'Name the parts of a computer and what each one does.', ...notify, with_text_sms: 'yes', files: [], submitted_by: 'Rohan Verma' },
  ];
  return seeds.map((seed) => ({ ...seed, course: courseNames(seed.classes) }));
}

/** Each demo child's homework over today and the two days before, by student id. */
export function demoChildHomework(today = new Date()): ReadonlyMap<number, DemoHomework[]> {
  const on = (offset: number) => dayFromToday(offset, today);
  const child = (id: number, className: string, days: ReadonlyArray<[offset: number, subject: DemoSubject, title: string, text: string, files: string[]]>) =>
    days.map(([offset, subject, hw_title, homework, files], index): DemoHomework => ({
      id: id * 100 + index,
      classes: [],
      course: className,
      subject,
      day: on(offset),
      hw_title,
      homework,
      ...notify,
      files,
      submitted_by: 'Rohan Verma',
    }));
  return new Map([
    [501, child(501, 'Class 5 - A', [
      [0, MATHS, 'Long division', 'Solve the ten sums of exercise 3.4.', ['fractions-worksheet.pdf']],
      [0, ENGLISH, 'Spelling list', 'Learn the spellings of lesson 6.', []],
      [-1, EVS, 'Water cycle', LONG_TEXT, ['plant-parts.png']],
      [-2, HINDI, 'Poem', 'Learn the first two stanzas of the poem.', []],
    ])],
    [502, child(502, 'Class 2 - B', [
      [0, ENGLISH, 'Reading practice', 'Read the story on page 12 aloud at home.', ['reading-list.pdf']],
      [-1, MATHS, 'Tables', 'Write the table of 4 three times.', []],
      [-2, EVS, 'My family', 'Draw your family and write their names.', []],
    ])],
  ]);
}
