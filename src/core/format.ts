import { format } from 'date-fns';
import { log } from '../base/log';

/** An icon-font glyph: what `<Icon family code />` draws. */
export interface IconGlyph {
  readonly family: 'solid' | 'regular' | 'brands';
  readonly code: number;
}

// Read leniently like the server's date-times: digits may overflow and roll over, and
// whatever follows the minutes (seconds, fractions, a zone) is ignored.
const DATE_TIME = /^(\d+)-(\d+)-(\d+) (\d+):(\d+)/;

/**
 * "yyyy-MM-dd HH:mm…" → "dd-MM-yyyy"; a text of another shape answers null. A date (such as
 * a picked one) is written the same way.
 */
function formatedDate(text: string | Date): string | null {
  if (text instanceof Date) return Number.isNaN(text.getTime()) ? null : format(text, 'dd-MM-yyyy');
  const parts = DATE_TIME.exec(text);
  if (!parts) {
    log.error(`Trying to read yyyy-MM-dd HH:mm from ${text}`);
    return null;
  }
  const [year, month, day, hours, minutes] = parts.slice(1).map(Number);
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  date.setHours(hours, minutes, 0, 0);
  return format(date, 'dd-MM-yyyy');
}

/** The text unchanged when it has at most n characters, else its first n and "...". */
function truncate(text: string, n: number): string {
  return n >= text.length ? text : `${text.slice(0, n)}...`;
}

const IMAGE_FILE: IconGlyph = { family: 'solid', code: 0xf1c5 };
const FILE_ICONS: ReadonlyMap<string, IconGlyph> = new Map([
  ['png', IMAGE_FILE],
  ['jpg', IMAGE_FILE],
  ['jpeg', IMAGE_FILE],
  ['pdf', { family: 'solid', code: 0xf1c1 }],
  ['doc', { family: 'solid', code: 0xf1c2 }],
]);
const GENERIC_FILE: IconGlyph = { family: 'solid', code: 0xf15b };

function fileIcon(extension: string): IconGlyph {
  return FILE_ICONS.get(extension.toLowerCase()) ?? GENERIC_FILE;
}

function stringLast(text: string): string {
  return text === '' ? '' : text;
}

export const formatHelpers = { formatedDate, truncate, fileIcon, stringLast };
