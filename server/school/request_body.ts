import type { EndpointReply } from '../endpoint';
import type { Received } from '../requests';

export type Body = Readonly<Record<string, unknown>>;

/** The JSON body as a map; anything else counts as an empty one. */
export const bodyOf = (received: Received): Body =>
  typeof received.json === 'object' && received.json !== null && !Array.isArray(received.json) ? (received.json as Body) : {};

/** The multipart or URL-encoded fields as a map, the first of a repeated name winning. */
export function fieldsOf(received: Received): Body {
  const fields: Record<string, string> = {};
  for (const [name, value] of received.fields ?? []) if (!(name in fields)) fields[name] = value;
  return fields;
}

/** A text value of the body, trimmed; null when missing, empty, "0" (a select's hint) or not text. */
export function chosen(body: Body, key: string): string | null {
  const value = body[key];
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const text = String(value).trim();
  return text === '' || text === '0' ? null : text;
}

export const refused = (message: string): EndpointReply => ({ body: { result: 0, message } });

/**
 * The entries of a list sent as multipart fields `<list>[i][key]`, in index order; only the
 * given keys are read.
 */
export function indexedEntries<K extends string>(received: Received, listName: string, keys: readonly K[]): Partial<Record<K, string>>[] {
  const entries = new Map<number, Record<string, string>>();
  const pattern = new RegExp(`^${listName}\\[(\\d+)\\]\\[([^\\]]+)\\]$`);
  for (const [name, value] of received.fields ?? []) {
    const match = pattern.exec(name);
    if (!match || !(keys as readonly string[]).includes(match[2])) continue;
    const index = Number(match[1]);
    const entry = entries.get(index) ?? {};
    entry[match[2]] = value;
    entries.set(index, entry);
  }
  return [...entries.entries()].sort(([a], [b]) => a - b).map(([, entry]) => entry as Partial<Record<K, string>>);
}
