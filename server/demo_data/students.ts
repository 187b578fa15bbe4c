import { demoCourses } from './home';

/** A student as the demo school keeps one; the list reply sends these keys as they are. */
export interface DemoStudent {
  db_id: number;
  student_id: number;
  sr_no: string | null;
  admission_date: string;
  admission_no: string;
  is_new: string;
  admission_type_id: number | null;
  roll_no: number | null;
  student_name: string;
  gender: string;
  house_id: number | null;
  blood_group: string | null;
  course_id: number;
  section_id: number;
  course: string;
  dob: string | null;
  category_id: number | null;
  aadhar_no: string | null;
  father_name: string;
  contact_no: string;
  father_mobile_no: string;
  mother_mobile_no: string | null;
  mother_name: string;
  residence_address: string;
  transport_id: number | null;
  profile_img: string | null;
  status: string;
}

const option = <Id>(id: Id, name: string) => ({ id, name });

/** The option lists of the registration forms ("new-student"): ids are numbers or texts as each list has them. */
export const studentOptions = {
  caste: [option(1, 'General'), option(2, 'OBC'), option(3, 'SC'), option(4, 'ST')],
  adm_type: [option('new', 'New'), option('old', 'Old')],
  adm_category: [option(1, 'Regular'), option(2, 'RTE'), option(3, 'Staff Ward')],
  house: [option(1, 'Ruby'), option(2, 'Sapphire'), option(3, 'Emerald'), option(4, 'Topaz')],
  blood_group: ['A+', 'A-', 'B+', 'B-', 'AB+', 'AB-', 'O+', 'O-'].map((group) => option(group, group)),
  transport: [option(1, 'Route 1 - Old Town'), option(2, 'Route 2 - Lake View'), option(3, 'Route 3 - Hill Road'), option(4, 'Route 4 - Station')],
} as const;

const BOYS = ['Aarav', 'Vihaan', 'Arjun', 'Reyansh', 'Kabir', 'Ishaan', 'Ayaan', 'Dhruv', 'Rohan', 'Aditya', 'Krish', 'Ram', 'Shaurya', 'Vivaan', 'Atharv', 'Yash'];
const GIRLS = ['Aadhya', 'Diya', 'Ananya', 'Saanvi', 'Myra', 'Kiara', 'Ira', 'Pari', 'Meera', 'Riya', 'Tara', 'Navya', 'Avni', 'Sara', 'Anika', 'Ramya'];
const FATHERS = ['Vikram', 'Rajesh', 'Sanjay', 'Amit', 'Pradeep', 'Manoj', 'Suresh', 'Anil', 'Deepak', 'Ramesh', 'Nitin', 'Harish'];
const MOTHERS = ['Neha', 'Pooja', 'Sunita', 'Kavita', 'Anjali', 'Priya', 'Rekha', 'Seema', 'Nisha', 'Geeta'];
const SURNAMES = ['Sharma', 'Mehta', 'Verma', 'Gupta', 'Kapoor', 'Reddy', 'Nair', 'Iyer', 'Joshi', 'Malhotra', 'Bose', 'Chopra', 'Rao', 'Das'];
const STREETS = ['Orchard Road', 'Lake View', 'Hill Road', 'Station Road', 'Temple Street', 'Park Avenue', 'Mill Lane'];

/** How many students each class of the demo school has, in course-list order. */
const CLASS_SIZES = [64, 61, 67, 58, 63, 72];
/** The year of birth of a class's students: class 1 pupils are about six. */
const birthYear = (courseId: number): number => 2019 - courseId;

/** A small seeded generator, so every start of the stand-ins serves the same school. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const pad = (value: number, width: number): string => String(value).padStart(width, '0');

/** The admission number of the n-th student the school ever admitted. */
export const admissionNumber = (n: number): string => `DV/${pad(n, 4)}`;

/** The course and section of a course-list id "course@section". */
export function courseOf(keyid: string): { course_id: number; section_id: number; course: string } | null {
  const match = /^(\d+)@(\d+)$/.exec(keyid);
  const entry = demoCourses.find((candidate) => candidate.keyid === keyid);
  if (!match || !entry) return null;
  return { course_id: Number(match[1]), section_id: Number(match[2]), course: entry.value };
}

/** The demo school's students: a few hundred across its classes, the same at every start. */
export function demoStudents(): DemoStudent[] {
  const random = seeded(20250602);
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
  const digits = (count: number): string => Array.from({ length: count }, () => Math.floor(random() * 10)).join('');
  const students: DemoStudent[] = [];
  demoCourses.forEach((entry, classIndex) => {
    const place = courseOf(entry.keyid);
    if (!place) return;
    for (let seat = 1; seat <= CLASS_SIZES[classIndex]; seat += 1) {
      const n = students.length + 1;
      const male = random() < 0.5;
      const surname = pick(SURNAMES);
      const father = `${pick(FATHERS)} ${surname}`;
      const phone = `9${digits(9)}`;
      students.push({
        db_id: n,
        student_id: 1000 + n,
        sr_no: random() < 0.8 ? `SR-${pad(n, 4)}` : null,
        admission_date: `${2019 + Math.floor(random() * 6)}-04-${pad(1 + Math.floor(random() * 20), 2)}`,
        admission_no: admissionNumber(n),
        is_new: random() < 0.2 ? 'new' : 'old',
        admission_type_id: pick(studentOptions.adm_category).id,
        // A few pupils have no roll number yet.
        roll_no: random() < 0.06 ? null : seat,
        student_name: `${pick(male ? BOYS : GIRLS)} ${surname}`,
        gender: male ? 'male' : 'female',
        house_id: pick(studentOptions.house).id,
        blood_group: random() < 0.9 ? pick(studentOptions.blood_group).id : null,
        ...place,
        dob: `${birthYear(place.course_id)}-${pad(1 + Math.floor(random() * 12), 2)}-${pad(1 + Math.floor(random() * 28), 2)}`,
        category_id: pick(studentOptions.caste).id,
        aadhar_no: random() < 0.85 ? digits(12) : null,
        father_name: father,
        contact_no: phone,
        father_mobile_no: phone,
        mother_mobile_no: random() < 0.7 ? `8${digits(9)}` : null,
        mother_name: `${pick(MOTHERS)} ${surname}`,
        residence_address: `${1 + Math.floor(random() * 200)} ${pick(STREETS)}, Dornvale`,
        transport_id: random() < 0.6 ? pick(studentOptions.transport).id : null,
        profile_img: null,
        status: random() < 0.92 ? 'active' : 'inactive',
      });
    }
  });
  return students;
}
