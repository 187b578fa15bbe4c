import { demoCourses } from './home';
import { demoStaff, staffOptions } from './staff';

/** A lecture as the demo school keeps one; the list reply sends these keys as they are. */
export interface DemoLecture {
  id: number;
  meeting_for: string;
  platform: string;
  course_id: number | null;
  section_id: number | null;
  designation_id: number | null;
  student_id: null;
  staff_id: null;
  subject_id: number;
  lecture: string;
  topic: string;
  description: string | null;
  meeting_link_start: string;
  meeting_link_join: string | null;
  recurring_meeting: null;
  start_date: string;
  end_date: string;
  start_time: string;
  end_time: string;
  host_id: number;
  co_host_id: null;
  subject_name: string;
  info: string;
  joining_lecture: number;
  host_name: string;
  host_profile_Img: string | null;
}

export const lectureSubjects = [
  { id: 1, value: 'Mathematics' },
  { id: 2, value: 'Science' },
  { id: 3, value: 'English' },
  { id: 4, value: 'Social Studies' },
] as const;

/** Teachers who can host a lecture: the teaching staff still on the roll. */
export const lectureHosts = () =>
  demoStaff()
    .filter((staff) => staff.profession_type_id === 1 && staff.status === 'active')
    .map((staff) => ({ id: staff.db_id, value: staff.full_name }));

/** What the planning form offers besides the app's own lists. */
export const planLectureIndex = () => ({
  staff_data: lectureHosts(),
  subject_data: [...lectureSubjects],
  designation_data: [...staffOptions.designation],
});

const pad = (value: number) => String(value).padStart(2, '0');

/** "yyyy-MM-dd" of a local day. */
export const dayText = (day: Date): string => `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;

const DAY_SECONDS = 24 * 3600;

/** "HH:mm:ss" of a second of the day, kept within the day. */
const clockText = (second: number): string => {
  const within = Math.min(Math.max(second, 0), DAY_SECONDS - 1);
  return `${pad(Math.floor(within / 3600))}:${pad(Math.floor(within / 60) % 60)}:${pad(within % 60)}`;
};

export const meetingLinks = (room: string) => ({
  meeting_link_start: `https://meet.dornvale.example.org/${room}?role=host`,
  meeting_link_join: `https://meet.dornvale.example.org/${room}`,
});

/**
 * The seeded lectures, relative to `now`: today one running, one later and one over; one
 * tomorrow; and one running today without a join link.
 */
export function demoLectures(now: Date): DemoLecture[] {
  const hosts = lectureHosts();
  // Whole minutes, as a school plans them.
  const second = now.getHours() * 3600 + now.getMinutes() * 60;
  const today = dayText(now);
  const tomorrow = dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1));
  const [course] = demoCourses;
  const seed = (
    id: number,
    day: string,
    [from, to]: readonly [number, number],
    subject: (typeof lectureSubjects)[number],
    lecture: string,
    topic: string,
    host: number,
    links: { meeting_link_start: string; meeting_link_join: string | null },
  ): DemoLecture => ({
    id,
    meeting_for: 'student',
    platform: 'video_meeting',
    course_id: 1,
    section_id: 1,
    designation_id: null,
    student_id: null,
    staff_id: null,
    subject_id: subject.id,
    lecture,
    topic,
    description: null,
    ...links,
    recurring_meeting: null,
    start_date: day,
    end_date: day,
    start_time: clockText(from),
    end_time: clockText(to),
    host_id: hosts[host].id,
    co_host_id: null,
    subject_name: subject.value,
    info: course.value,
    joining_lecture: 0,
    host_name: hosts[host].value,
    host_profile_Img: null,
  });
  const [maths, science, english, social] = lectureSubjects;
  return [
    seed(1, today, [second - 1200, second + 2400], maths, 'Fractions, part 2', 'Adding unlike fractions', 0, meetingLinks('maths-5a')),
    seed(2, today, [second + 7200, second + 10800], science, 'Plants around us', 'How leaves make food', 1, meetingLinks('science-5a')),
    seed(3, today, [second - 10800, second - 7200], english, 'Reading hour', 'The brave little kite', 2, meetingLinks('english-5a')),
    seed(4, tomorrow, [9 * 3600, 10 * 3600], social, 'Our district', 'Rivers and roads', 3, meetingLinks('social-5a')),
    seed(5, today, [second - 600, second + 3000], english, 'Spelling bee practice', 'Words with silent letters', 2, {
      ...meetingLinks('spelling-5a'),
      meeting_link_join: null,
    }),
  ];
}
