import { parseISO } from 'date-fns';

const DAY_MS = 86_400_000;

/**
 * Whether an entry made at `createdAt` (ISO 8601, a space allowed before the time, local time
 * without a zone) counts as new at `now`: at most 14 whole days ago, or in the future. An
 * absent or unreadable date is never new.
 */
export function isNewEntry(createdAt: string | null, now: Date): boolean {
  if (createdAt === null) return false;
  const created = parseISO(createdAt.replace(' ', 'T'));
  if (Number.isNaN(created.getTime())) return false;
  return Math.trunc((now.getTime() - created.getTime()) / DAY_MS) <= 14;
}
