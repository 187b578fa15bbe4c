import type { Received, StandIns } from '../../server';

/** The multipart fields of a request, none when it was not made. */
export const fields = (received: Received | undefined) => received?.fields ?? [];

/** The multipart fields a path received, one list per request. */
export const fieldsTo = (standIns: StandIns, path: string) => standIns.requests.to(path).map((request) => request.fields);

/**
 * Makes the path answer its real reply with the values under `keys` (at any depth) replaced by
 * what `replace` gives for them.
 */
export function replaceInReply(standIns: StandIns, path: string, keys: readonly string[], replace: (value: unknown) => unknown): void {
  const walk = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(walk);
    if (value === null || typeof value !== 'object') return value;
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, keys.includes(key) ? replace(inner) : walk(inner)]));
  };
  standIns.misbehave(path, { kind: 'rewrite', rewrite: walk });
}
