/*
 * Answers the home dashboard, the change of academic and financial year, and the app-update check.
 * The first two meet in a map keyed by user id: the session change writes the chosen pair and the
 * home reply reads it, falling back to the starting sessions for a user who has not chosen.
 */
import { academicSessions, demoRelease, financialSessions, homeRecord, startingSessions, type DemoSession } from '../demo_data/dashboard';
import type { SchoolAccount } from '../accounts';
import { yearFirst } from '../demo_data/days';
import { post, type EndpointReply } from '../endpoint';
import { feeBook } from './fee_book';
import type { SchoolModule } from './module';

type Sessions = { academic_id: number; financial_id: number };

/** A JSON body's text field, or null. */
function textField(json: unknown, key: string): string | null {
  if (typeof json !== 'object' || json === null) return null;
  const value = (json as Record<string, unknown>)[key];
  // Numbers are not converted, so a session id sent as 3 instead of "3" reads as null and the
  // change is refused.
  return typeof value === 'string' ? value : null;
}

/**
 * Ids are compared as text, so a null id matches no session.
 */
const sessionOf = (sessions: readonly DemoSession[], id: string | null) => sessions.find((session) => String(session.id) === id);

/**
 * The home dashboard (user, cards, privileges, sessions), the session change that the next
 * home reply reflects, and the app-update check. Each start keeps its own chosen sessions.
 */
export const home: SchoolModule = (world) => {
  const chosen = new Map<number, Sessions>();
  // The defaults are copied, so changing the returned object cannot alter the shared starting
  // sessions.
  const sessionsOf = (userId: number): Sessions => chosen.get(userId) ?? { ...startingSessions };
  // A child's card shows what this month's fee statement shows.
  const outstandingFee = (account: SchoolAccount): string =>
    account.student_id === null ? '' : feeBook(world).outstanding(yearFirst(new Date()).slice(0, 7), { ...account, student_id: account.student_id });
  return [
    post('/api/v1/home', ({ account }): EndpointReply => ({
      body: { result: 1, message: 'Home data', success: account ? homeRecord(account, sessionsOf(account.user_id), outstandingFee(account)) : null },
    })),
    post('/api/v1/auth-session-change', ({ account, received }): EndpointReply => {
      const academic = sessionOf(academicSessions, textField(received.json, 'academic_id'));
      const financial = sessionOf(financialSessions, textField(received.json, 'financial_id'));
      // Both years are checked before anything is written: one valid and one unknown id leave the
      // earlier choice as it was.
      if (!account || !academic || !financial) return { body: { result: 0, message: 'Please choose a valid academic and financial year.' } };
      chosen.set(account.user_id, { academic_id: academic.id, financial_id: financial.id });
      return { body: { result: 1, message: `Session changed to ${academic.value}.` } };
    }),
    post('/api/v1/appUpdateCheck', (): EndpointReply => ({ body: { result: 1, ...demoRelease } })),
  ];
};
