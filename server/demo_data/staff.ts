/** A member of staff as the demo school keeps one; the search reply sends these keys as they are. */
export interface DemoStaff {
  /**
   * demoStaff numbers people from 101, that is 100 plus their running number.
   */
  db_id: number;
  joining_date: string;
  staff_no: string;
  /**
   * demoStaff gives 2 to non-teaching staff with an even running number and 1 to everyone else.
   */
  shift_no: number | null;
  profession: string;
  staff_type: string;
  department: string;
  designation: string;
  first_name: string;
  full_name_without_title: string;
  full_name: string;
  father_name: string;
  relation: string;
  /**
   * Null exactly when the generated person is single.
   */
  spouse_name: string | null;
  contact_no: string;
  email: string | null;
  address: string;
  profile_img: string | null;
  /**
   * 31 March of the year in which the person turns 60.
   */
  retire_date: string | null;
  /**
   * The four ids from here on name the same choices as the texts above; each pair must be filled
   * from one id or the two disagree.
   */
  profession_type_id: number;
  staff_type_id: number;
  department_id: number;
  designation_id: number;
  /**
   * The option id, such as 'mrs'; the printed form 'Mrs.' appears only inside full_name.
   */
  title: string;
  gender: string;
  dob: string | null;
  /**
   * Text, so that leading zeros survive.
   */
  aadhar_no: string | null;
  pan_no: string | null;
  marital_status: string | null;
  /**
   * Goes null together with ifsc_code and bank_name, for every tenth person.
   */
  account_no: string | null;
  ifsc_code: string | null;
  bank_name: string | null;
  transport_id: number | null;
  status: string;
}

const option = <Id>(id: Id, value: string) => ({ id, value });

/** The option lists of the staff forms ("add-staff"): whole-number ids, but text ids for titles and marital statuses. */
export const staffOptions = {
  professiontype: [option(1, 'Teaching'), option(2, 'Non-Teaching')],
  stafftype: [option(1, 'Permanent'), option(2, 'Contract'), option(3, 'Part Time')],
  department: [
    option(1, 'Administration'),
    option(2, 'Science'),
    option(3, 'Mathematics'),
    option(4, 'Languages'),
    option(5, 'Social Studies'),
    option(6, 'Sports'),
    option(7, 'Accounts'),
    option(8, 'Transport'),
  ],
  designation: [
    option(1, 'Principal'),
    option(2, 'Vice Principal'),
    option(3, 'PGT'),
    option(4, 'TGT'),
    option(5, 'PRT'),
    option(6, 'Lab Assistant'),
    option(7, 'Librarian'),
    option(8, 'Coach'),
    option(9, 'Accountant'),
    option(10, 'Clerk'),
    option(11, 'Driver'),
  ],
  maritalstatus: [option('single', 'Single'), option('married', 'Married'), option('widowed', 'Widowed')],
  title: [option('mr', 'Mr.'), option('mrs', 'Mrs.'), option('ms', 'Ms.'), option('dr', 'Dr.')],
} as const;

/** Who works where: designation, department and profession type of each post, as the school fills them. */
const POSTS = [
  { designation: 1, department: 1, profession: 1 },
  { designation: 2, department: 1, profession: 1 },
  { designation: 3, department: 2, profession: 1 },
  { designation: 3, department: 3, profession: 1 },
  { designation: 4, department: 4, profession: 1 },
  { designation: 4, department: 5, profession: 1 },
  { designation: 5, department: 4, profession: 1 },
  { designation: 5, department: 3, profession: 1 },
  { designation: 4, department: 2, profession: 1 },
  { designation: 6, department: 2, profession: 2 },
  { designation: 7, department: 4, profession: 2 },
  { designation: 8, department: 6, profession: 1 },
  { designation: 9, department: 7, profession: 2 },
  { designation: 10, department: 1, profession: 2 },
  { designation: 11, department: 8, profession: 2 },
] as const;

/** How many hold each post, in the order of `POSTS`. */
const HEADCOUNT = [1, 1, 4, 4, 4, 3, 5, 4, 3, 2, 1, 2, 2, 3, 3];

/**
 * As long as WOMEN, 14 names. The stride of 5 used for first names shares no factor with 14, so it
 * reaches every entry; a list length divisible by 5 would repeat a few names.
 */
const MEN = ['Rohan', 'Vikram', 'Arvind', 'Sanjay', 'Harish', 'Naveen', 'Prakash', 'Rahul', 'Deepak', 'Karan', 'Manish', 'Sameer', 'Tarun', 'Gopal'];
const WOMEN = ['Meera', 'Anita', 'Kavya', 'Shalini', 'Priya', 'Rekha', 'Nandini', 'Pooja', 'Sunita', 'Lata', 'Ritu', 'Asha', 'Divya', 'Ramya'];
const FATHERS = ['Mohan', 'Suresh', 'Ramesh', 'Dinesh', 'Mahesh', 'Rajendra', 'Kishore', 'Vinod', 'Ashok', 'Om Prakash'];
const SURNAMES = ['Verma', 'Iyer', 'Khanna', 'Saxena', 'Pillai', 'Bhatt', 'Menon', 'Ahuja', 'Chauhan', 'Kulkarni', 'Sethi', 'Rastogi', 'Mathur'];
const STREETS = ['Orchard Road', 'Lake View', 'Hill Road', 'Station Road', 'Temple Street', 'Park Avenue', 'Mill Lane'];
const BANKS = [
  { name: 'State Bank of Dornvale', ifsc: 'SBDV0001204' },
  { name: 'Orchard Co-operative Bank', ifsc: 'ORCB0000318' },
  { name: 'Lakeside Bank', ifsc: 'LKSB0002210' },
];

/**
 * Only lengthens: pad(7, 4) is '0007', while pad(12345, 4) stays '12345'.
 */
const pad = (value: number, width: number): string => String(value).padStart(width, '0');

/** The n-th entry of a list, going round: the seed data steps through its lists by fixed strides. */
const nth = <T>(items: readonly T[], n: number): T => items[n % items.length];

/** The employee number of the n-th member of staff the school ever took on. */
export const employeeNumber = (n: number): string => `EMP${pad(n, 4)}`;

/**
 * Compares ids strictly, so the text '1' does not find the number 1. An unknown id gives an empty
 * text, which is why fullName trims the space it would leave in front.
 */
const valueOf = (options: readonly { id: unknown; value: string }[], id: unknown): string =>
  options.find((candidate) => candidate.id === id)?.value ?? '';

/** The full name as the school writes it: the title's text before the name. */
export const fullName = (title: string, name: string): string => `${valueOf(staffOptions.title, title)} ${name}`.trim();

/**
 * The registration of a new member of staff, Ms. Ira Bhandari, under the first free number, with
 * only the required fields filled, as the app's form sends it: the tests of the form and of the
 * stand-in both start from it.
 */
export const newStaffForm = (joiningDate: string) => ({
  staff_no: 'EMP0043',
  shift_no: null,
  joining_date: joiningDate,
  date_of_retire: '',
  profession_type_id: '1',
  staff_type_id: '2',
  department_id: '3',
  designation_id: '4',
  title: 'ms',
  staff_name: 'Ira Bhandari',
  gender: null,
  dob: '',
  father_name: 'Kamal Bhandari',
  marital_status: null,
  spouse_name: '',
  contact_no: '9812345678',
  aadhaar_no: '',
  pan_no: '',
  residence_address: '9 Mill Lane, Dornvale',
  account_number: '',
  ifsc_code: '',
  bank_name: '',
});

/** The demo school's staff: every post filled, both shifts, a few records inactive. Fresh on every call. */
export function demoStaff(): DemoStaff[] {
  // Its length doubles as the running counter for the whole school.
  const staff: DemoStaff[] = [];
  POSTS.forEach((post, postIndex) => {
    // HEADCOUNT must stay as long as POSTS. A missing count is undefined, the comparison is then
    // false, and the post silently gets nobody. The present counts add up to 42.
    for (let seat = 0; seat < HEADCOUNT[postIndex]; seat += 1) {
      // Starts at 1 and runs on across posts. Everything about a person follows from it, so adding
      // a seat early in the list changes everyone after it.
      const n = staff.length + 1;
      // False only when n is a multiple of 3, which makes 14 men and 28 women among the 42.
      const woman = (n * 7) % 3 !== 0;
      // Single when n is 1, 5, 9 and so on.
      const married = n % 4 !== 1;
      const first = nth(woman ? WOMEN : MEN, n * 5);
      // The post index shifts the stride. For n = 1 in the first post the index is 3, 'Saxena';
      // with first name index 5, 'Rekha', she is 'Dr. Rekha Saxena'.
      const surname = nth(SURNAMES, n * 3 + postIndex);
      const name = `${first} ${surname}`;
      // The principal's post is tested first, so it gets 'dr' whatever the gender or marital
      // status.
      const title = post.designation === 1 ? 'dr' : woman ? (married ? 'mrs' : 'ms') : 'mr';
      // Falls between 2004 and 2023; n = 1 gives 2007.
      const joined = 2004 + ((n * 3) % 20);
      // Derived from the joining year so that nobody starts too young: the two years lie 24 to 32
      // apart. For n = 1 that is 2007 - 24 - 1 = 1982, with retirement in 2042.
      const born = joined - 24 - (n % 9);
      const bank = nth(BANKS, n);
      // Every eleventh person is part time and every fifth on contract. The first test wins where
      // both hold, which begins at n = 55, beyond the present headcount.
      const staffType = n % 11 === 0 ? 3 : n % 5 === 0 ? 2 : 1;
      staff.push({
        db_id: 100 + n,
        joining_date: `${joined}-${pad(1 + ((n * 5) % 12), 2)}-${pad(1 + ((n * 11) % 28), 2)}`,
        staff_no: employeeNumber(n),
        // Drivers and clerks keep the office hours of the second shift.
        shift_no: post.profession === 2 && n % 2 === 0 ? 2 : 1,
        profession: valueOf(staffOptions.professiontype, post.profession),
        staff_type: valueOf(staffOptions.stafftype, staffType),
        department: valueOf(staffOptions.department, post.department),
        designation: valueOf(staffOptions.designation, post.designation),
        first_name: first,
        full_name_without_title: name,
        full_name: fullName(title, name),
        father_name: `${nth(FATHERS, n * 7)} ${surname}`,
        relation: woman ? 'D/O' : 'S/O',
        spouse_name: married ? `${nth(woman ? MEN : WOMEN, n * 2 + 1)} ${surname}` : null,
        contact_no: `9${pad((n * 386_107_203) % 1_000_000_000, 9)}`,
        email: n % 6 === 0 ? null : `${first.toLowerCase()}.${surname.toLowerCase()}@dornvale.example.org`,
        address: `${1 + ((n * 37) % 200)} ${nth(STREETS, n)}, Dornvale`,
        profile_img: null,
        retire_date: `${born + 60}-03-31`,
        profession_type_id: post.profession,
        staff_type_id: staffType,
        department_id: post.department,
        designation_id: post.designation,
        title,
        gender: woman ? 'female' : 'male',
        dob: `${born}-${pad(1 + ((n * 7) % 12), 2)}-${pad(1 + ((n * 13) % 28), 2)}`,
        aadhar_no: n % 9 === 0 ? null : `${pad((n * 48271) % 10000, 4)}${pad((n * 16807) % 100000000, 8)}`,
        pan_no: n % 8 === 0 ? null : `${surname.slice(0, 3).toUpperCase()}P${first[0]}${pad((n * 97) % 10000, 4)}K`,
        marital_status: married ? 'married' : 'single',
        account_no: n % 10 === 0 ? null : `3${pad((n * 104729) % 1000000000, 10)}`,
        ifsc_code: n % 10 === 0 ? null : bank.ifsc,
        bank_name: n % 10 === 0 ? null : bank.name,
        transport_id: null,
        status: n % 13 === 0 ? 'inactive' : 'active',
      });
    }
  });
  return staff;
}
