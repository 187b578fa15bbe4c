/**
 * The app's one way to write to the console. Values pass through `redact`, so a password,
 * token, one-time code, signature, authorization header or a record's phone or identity number
 * never reaches the log; request and reply bodies are printed only in development builds
 * (`log.body`).
 */
const SECRET_KEY = /pass(word)?|token|otp|secret|authori[sz]ation|signature|hash|api[-_]?key|pin$|^code$/i;
// Personal numbers of the records (phone, mobile, identity and bank numbers) stay out of the log too.
const PERSONAL_KEY = /contact|mobile|phone|aadha?r|^pan_no$|account_n(o|umber)$|ifsc/i;
const BEARER = /\b(Bearer)\s+[^\s"',]+/gi;
const MAX_DEPTH = 6;

function redactValue(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return value.replace(BEARER, '$1 [redacted]');
  if (value instanceof Error) return `${value.name}: ${redactValue(value.message, depth)}`;
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return '[…]';
  if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
    out[key] = SECRET_KEY.test(key) || PERSONAL_KEY.test(key) ? '[redacted]' : redactValue(inner, depth + 1);
  }
  return out;
}

export function redact(value: unknown): unknown {
  return redactValue(value, 0);
}

const isDev = (): boolean => {
  try {
    return Boolean(import.meta.env?.DEV);
  } catch {
    return false;
  }
};

export const log = {
  info(message: string, ...details: unknown[]): void {
    console.log(redact(message), ...details.map(redact));
  },
  error(message: string, ...details: unknown[]): void {
    console.error(redact(message), ...details.map(redact));
  },
  /** A request or reply body: development builds only, and still redacted. */
  body(label: string, body: unknown): void {
    if (isDev()) console.debug(label, redact(body));
  },
};
