import type { SchoolAccount } from '../accounts';
import {
  demoBirthdays,
  demoClassmates,
  demoNotices,
  demoSyllabus,
  demoTeachers,
  demoTimetables,
  portalFiles,
  type FileAddress,
  type PortalFile,
} from '../demo_data/portal';
import { post, publicGet, type EndpointReply, type EndpointRequest } from '../endpoint';
import type { SchoolModule } from './module';
import { pdfOf } from './pdf';
import { studentStore } from './students';

// A 1 by 1 grey picture.
const PNG = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAAAAAA6fptVAAAACklEQVR4nGNoAAAAggCBd81ytgAAAABJRU5ErkJggg=='),
  (character) => character.charCodeAt(0),
);

function fileReply(name: string): EndpointReply {
  if (!(portalFiles as readonly string[]).includes(name)) return { status: 404, body: { message: 'Not Found' } };
  if (name.endsWith('.png')) return { body: null, file: { type: 'image/png', bytes: PNG } };
  return { body: null, file: { type: 'application/pdf', bytes: pdfOf(name) } };
}

type PortalList = (account: SchoolAccount, now: Date, fileAt: FileAddress) => Record<string, unknown>[];

/**
 * The student portal's lists: each answers for the child whose token came with the request
 * (anyone else gets no list).
 * The lists are built afresh from the day of the request; the files they point at are public,
 * as attachment downloads carry no token.
 */
export const portal: SchoolModule = (world) => {
  const fileAt: FileAddress = (name: PortalFile) => `${world.url()}/files/portal/${name}`;
  const studentsIn = (keyid: string) => studentStore(world).inClass(keyid);
  const answer =
    (list: PortalList, message: string) =>
    ({ account }: EndpointRequest): EndpointReply =>
      // Staff carry a student id too (for the live-class paths), so the role decides.
      account?.role === 'student' ? { body: { result: 1, message, success: list(account, new Date(), fileAt) } } : { body: { result: 0, message: 'Student not found.' } };
  return [
    post('/api/v1/student-notice', answer(demoNotices, 'Notice list')),
    post('/api/v1/student-syllabus', answer((_account, now) => demoSyllabus(now), 'Syllabus list')),
    post('/api/v1/student-teacher-list', answer(demoTeachers, 'Teacher list')),
    // The child's class is the one the staff's screens list and change.
    post('/api/v1/student-myclassmate', answer((account, now) => demoClassmates(account, now, studentsIn), 'Classmate list')),
    post('/api/v1/student-birthday', answer((account, now) => demoBirthdays(account, now, studentsIn), 'Birthday list')),
    post('/api/v1/student-timetable', answer(demoTimetables, 'Timetable list')),
    publicGet('/files/portal/:name', ({ params }) => fileReply(params.name)),
  ];
};
