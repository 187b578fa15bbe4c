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

/** A one-page PDF that says what it is, so a viewer has something to show. */
function pdfOf(title: string): Uint8Array<ArrayBuffer> {
  const content = `BT /F1 18 Tf 72 720 Td (${title}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let text = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    const offset = text.length;
    text += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const table = text.length;
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('')}`;
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${table}\n%%EOF\n`;
  return new TextEncoder().encode(text);
}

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
  const answer =
    (list: PortalList, message: string) =>
    ({ account }: EndpointRequest): EndpointReply =>
      // Staff carry a student id too (for the live-class paths), so the role decides.
      account?.role === 'student' ? { body: { result: 1, message, success: list(account, new Date(), fileAt) } } : { body: { result: 0, message: 'Student not found.' } };
  return [
    post('/api/v1/student-notice', answer(demoNotices, 'Notice list')),
    post('/api/v1/student-syllabus', answer((_account, now) => demoSyllabus(now), 'Syllabus list')),
    post('/api/v1/student-teacher-list', answer(demoTeachers, 'Teacher list')),
    post('/api/v1/student-myclassmate', answer(demoClassmates, 'Classmate list')),
    post('/api/v1/student-birthday', answer(demoBirthdays, 'Birthday list')),
    post('/api/v1/student-timetable', answer(demoTimetables, 'Timetable list')),
    publicGet('/files/portal/:name', ({ params }) => fileReply(params.name)),
  ];
};
