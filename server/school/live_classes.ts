/*
 * Answers the live-class requests from one in-memory list of lectures that is built each time the
 * module is started. Planning turns the form into a lecture or a refusal text and appends it, and
 * listing filters the same list by day. Joining hands out a numbered join and raises the lecture's
 * count; ending takes that number back and lowers the count once. Refusals are ordinary replies
 * with result 0.
 */
import { demoCourses } from '../demo_data/home';
import { demoLectures, lectureHosts, lectureSubjects, planLectureIndex, type DemoLecture } from '../demo_data/live_classes';
import { staffOptions } from '../demo_data/staff';
import { post, type EndpointRequest } from '../endpoint';
import type { SchoolModule } from './module';
import { chosen as chosenIn, fieldsOf, refused } from './request_body';

/** A multipart field's text, or null when it was not sent. */
const field = ({ received }: EndpointRequest, name: string): string | null => {
  const value = fieldsOf(received)[name];
  return typeof value === 'string' ? value : null;
};

/** A select's id: null for none and for "--Select--" ("0"). */
const chosen = ({ received }: EndpointRequest, name: string): string | null => chosenIn(fieldsOf(received), name);

/**
 * Year-first text of fixed width sorts in date order, which lets the code below compare days as
 * plain strings.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const FORM_DATE = /^(\d{2})-(\d{2})-(\d{4})$/;
/**
 * A 24-hour time with two-digit hours and optional seconds: "09:00:00" and "10:00" pass, "9:00"
 * and "2:30 PM" do not.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/;

/** A planned date ("dd-MM-yyyy" as the form writes it, or "yyyy-MM-dd") as "yyyy-MM-dd". */
function planDay(text: string | null): string | null {
  if (text === null) return null;
  const parts = FORM_DATE.exec(text);
  // "30-12-2026" splits into 30, 12 and 2026 and becomes "2026-12-30".
  if (parts) return `${parts[3]}-${parts[2]}-${parts[1]}`;
  return DAY.test(text) ? text : null;
}

/**
 * Each pair is a form key and the name used for it in the refusal. The order matters: the first
 * missing field is the one reported.
 */
const REQUIRED = [
  ['platform', 'platform'],
  ['subject_id', 'subject'],
  ['lecture', 'lecture'],
  ['topic', 'topic'],
  ['meeting_link_start', 'start link'],
  ['meeting_link_join', 'join link'],
  ['host_id', 'host'],
] as const;

/** A lecture from the planning form, or the first problem in the words of the school's server. */
function plannedLecture(request: EndpointRequest, id: number): DemoLecture | string {
  // Blank text and "0" count as missing here, so an empty host_id gives "The host field is
  // required." and never reaches the host lookup further down.
  for (const [key, name] of REQUIRED) if (chosen(request, key) === null) return `The ${name} field is required.`;
  const meetingFor = chosen(request, 'meeting_for');
  if (meetingFor !== 'student' && meetingFor !== 'staff') return 'The selected meeting for is invalid.';
  // An id that was not sent is null and equals no candidate's text, so the lookup ends as
  // undefined. The course and designation are both looked up, but only the one that fits
  // meeting_for has to exist.
  const course = demoCourses.find((candidate) => candidate.keyid === chosen(request, 'course_section_id'));
  const designation = staffOptions.designation.find((candidate) => String(candidate.id) === chosen(request, 'designation_id'));
  if (meetingFor === 'student' && !course) return 'The selected class/course is invalid.';
  if (meetingFor === 'staff' && !designation) return 'The selected designation is invalid.';
  const subject = lectureSubjects.find((candidate) => String(candidate.id) === chosen(request, 'subject_id'));
  const host = lectureHosts().find((candidate) => String(candidate.id) === chosen(request, 'host_id'));
  if (!subject) return 'The selected subject is invalid.';
  if (!host) return 'The selected host is invalid.';
  const [startDate, endDate] = [planDay(field(request, 'start_date')), planDay(field(request, 'end_date'))];
  if (!startDate || !endDate) return 'The start and end dates must be dates like 16-12-2026.';
  // Both days are year first by now, so comparing text compares dates. Equal days pass, which
  // allows a lecture of one day.
  if (endDate < startDate) return 'The end date must not be before the start date.';
  // A missing time becomes empty text, which the pattern then refuses.
  const [startTime, endTime] = [field(request, 'start_time') ?? '', field(request, 'end_time') ?? ''];
  if (!TIME.test(startTime) || !TIME.test(endTime)) return 'The start and end times must be times like 14:30:00.';
  // A keyid of "1@2" gives course 1 and section 2. A staff meeting stores null for both, even if a
  // course was sent along.
  const [courseId, sectionId] = course && meetingFor === 'student' ? course.keyid.split('@').map(Number) : [null, null];
  return {
    id,
    meeting_for: meetingFor,
    platform: chosen(request, 'platform') ?? '',
    course_id: courseId,
    section_id: sectionId,
    designation_id: meetingFor === 'staff' && designation ? designation.id : null,
    student_id: null,
    staff_id: null,
    subject_id: subject.id,
    lecture: field(request, 'lecture') ?? '',
    topic: field(request, 'topic') ?? '',
    description: field(request, 'description'),
    meeting_link_start: field(request, 'meeting_link_start') ?? '',
    meeting_link_join: field(request, 'meeting_link_join'),
    recurring_meeting: null,
    start_date: startDate,
    end_date: endDate,
    start_time: startTime,
    end_time: endTime,
    host_id: host.id,
    co_host_id: null,
    subject_name: subject.value,
    info: meetingFor === 'student' && course ? course.value : (designation?.value ?? ''),
    joining_lecture: 0,
    host_name: host.value,
    host_profile_Img: null,
  };
}

/**
 * The live classes: a day's lectures (seeded around the stand-in's clock when it starts), the
 * planning form's options and submit, and joins and their ends. The three lecture paths carry
 * the account's student id, whoever is signed in.
 */
export const liveClasses: SchoolModule = () => {
  const lectures = demoLectures(new Date());
  // The last join id given out. It is raised before use, so the first join of a start gets 57.
  let joins = 56;
  // Joins that have not ended, from join id to lecture id.
  const joined = new Map<number, number>();
  // Ids are compared as text, so a missing or malformed id finds no lecture and leads to a
  // refusal.
  const lectureOf = (request: EndpointRequest) => lectures.find((lecture) => String(lecture.id) === field(request, 'live_classes_id'));

  return [
    post('/api/MobileApp/:student_id/OnlineClasses', (request) => {
      const day = field(request, 'from_date') ?? '';
      if (!DAY.test(day)) return refused('The from date is not a valid date.');
      // Both ends count: a lecture from 2026-12-30 to 2026-12-31 is listed on each of those days
      // and not on 2027-01-01. Only from_date is read, so a request always covers a single day.
      const onDay = lectures.filter((lecture) => lecture.start_date <= day && day <= lecture.end_date);
      return { body: { result: 1, message: `${onDay.length} lectures`, success: onDay } };
    }),
    post('/api/MobileApp/:student_id/OnlineClassesJoin', (request) => {
      const lecture = lectureOf(request);
      if (!lecture) return refused('Lecture not found.');
      joins += 1;
      joined.set(joins, lecture.id);
      lecture.joining_lecture += 1;
      return { body: { result: 1, message: 'Joined.', success: { db_id: joins } } };
    }),
    post('/api/MobileApp/:student_id/OnlineClassesStop', (request) => {
      const lecture = lectureOf(request);
      if (!lecture) return refused('Lecture not found.');
      // A missing id turns into 0 and unreadable text into NaN; neither is ever a key of `joined`,
      // so the count stays as it is.
      const join = Number(field(request, 'live_join_classes_id'));
      // The join must belong to the lecture named in the request. Removing it keeps a repeated end
      // from lowering the count twice, though the repeat is still answered with result 1.
      if (joined.get(join) === lecture.id) {
        joined.delete(join);
        lecture.joining_lecture = Math.max(0, lecture.joining_lecture - 1);
      }
      return { body: { result: 1, message: 'Session ended.', success: null } };
    }),
    post('/api/MobileApp/:user_id/PlanLectureIndex', () => ({ body: { result: 1, message: 'ok', success: [planLectureIndex()] } })),
    post('/api/MobileApp/:user_id/PlanLectureSubmit', (request) => {
      // The id comes from the list's length, so lectures must only ever be added, and no seeded id
      // may exceed the number of seeded lectures.
      const lecture = plannedLecture(request, lectures.length + 1);
      if (typeof lecture === 'string') return refused(lecture);
      lectures.push(lecture);
      return { body: { result: 1, message: `Lecture "${lecture.lecture}" planned for ${lecture.start_date}.` } };
    }),
  ];
};
