/**
 * How a stand-in misbehaves on one path, for the failure tests. `status` with a code outside
 * 200..299 answers an error body without running the endpoint; a 2xx code runs it and only
 * changes the status. `reply` answers the given JSON body on any path, endpoint or not.
 * `rewrite` runs the endpoint and answers its JSON body as the function returns it.
 */
export type Misbehaviour =
  | { readonly kind: 'status'; readonly status: number }
  | { readonly kind: 'malformed-json' }
  | { readonly kind: 'wrong-types' }
  | { readonly kind: 'html' }
  | { readonly kind: 'slow'; readonly ms?: number }
  | { readonly kind: 'refuse' }
  | { readonly kind: 'reply'; readonly body: unknown; readonly status?: number }
  | { readonly kind: 'rewrite'; readonly rewrite: (body: unknown) => unknown };

export const SLOW_REPLY_MS = 2000;

export const MALFORMED_JSON = '{"result": 1, "message": "ok", "success": [';

export const HTML_PAGE =
  '<!DOCTYPE html><html><head><title>Service Unavailable</title></head><body><h1>Service Unavailable</h1></body></html>';

/** The same reply with every value of the wrong kind: texts become numbers, numbers and
 * booleans texts, lists objects. The top level stays an object. */
export function withWrongTypes(value: unknown): unknown {
  if (typeof value === 'string') return 404;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return Object.fromEntries(value.map((item, index) => [String(index), withWrongTypes(item)]));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, withWrongTypes(inner)]));
  }
  return value;
}

export const isAccepted = (status: number): boolean => status >= 200 && status <= 299;
