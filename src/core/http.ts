import { formFields } from './form_fields';
import { log } from '../base/log';
import { isAllowedServerUrl } from '../base/runtime_config';

/** What a request answered: the status and the decoded body. */
export interface HttpReply {
  readonly status: number;
  readonly body: unknown;
}

/** A form-style reply whose status lies outside 200 to 299. */
export class HttpStatusError extends Error {
  constructor(
    readonly status: number,
    readonly endpoint: string,
  ) {
    super(`Status ${status} from ${endpoint}`);
    this.name = 'HttpStatusError';
  }
}

/** An address the app must not send to (not https, or plain http off loopback). */
export class InsecureUrlError extends Error {
  constructor(readonly endpoint: string) {
    super(`Refused to send to ${endpoint}: not an allowed https address`);
    this.name = 'InsecureUrlError';
  }
}

/** A reply that says it is JSON but is not; the body itself stays out of the message. */
export class MalformedReplyError extends Error {
  constructor(readonly endpoint: string) {
    super(`Reply from ${endpoint} is not valid JSON`);
    this.name = 'MalformedReplyError';
  }
}

/** A file part of a multipart form: its field name, its file name and its bytes. */
export interface FormFile {
  readonly field: string;
  readonly fileName: string;
  readonly data: Blob;
}

export type QueryValue = string | number | boolean | null | undefined;

// ---- JSON style: exact headers, every status answered; the caller requires 200. ----

export function jsonGet(url: string, token: string): Promise<HttpReply> {
  return jsonRequest('GET', url, token);
}

/** Posts the JSON text of `body` (a map, or null). */
export function jsonPost(url: string, token: string, body: unknown): Promise<HttpReply> {
  return jsonRequest('POST', url, token, body);
}

async function jsonRequest(method: 'GET' | 'POST', url: string, token: string, body?: unknown): Promise<HttpReply> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` };
  const init: RequestInit = { method, headers };
  if (method === 'POST') {
    headers['Content-Type'] = 'application/json; charset=utf-8';
    init.body = jsonText(body);
  }
  const reply = await send(url, init);
  const decoded = parseOrNull(await reply.text());
  log.body(`reply ${endpointOf(url)}`, decoded);
  return { status: reply.status, body: decoded };
}

/** Posts the fields as a URL-encoded form with no headers of the app's own; every status is answered. */
export async function urlEncodedPost(url: string, fields: Readonly<Record<string, string>>): Promise<HttpReply> {
  const reply = await send(url, { method: 'POST', body: new URLSearchParams(fields) });
  return { status: reply.status, body: parseOrNull(await reply.text()) };
}

// ---- Form style: lower-case authorization header, statuses outside 200..299 throw. ----

/** Posts `fields` (a map, or null) as multipart form data named by the field-name rule. */
export function formPost(url: string, token: string | null, fields: unknown): Promise<HttpReply> {
  return formRequest(url, token, { method: 'POST', body: multipart(fields, []) });
}

/**
 * Posts `fields` as multipart form data without a token, keeping the reply body out of the log:
 * the sign-in requests and replies carry passwords, one-time codes and tokens.
 */
export function formPostSecret(url: string, fields: unknown): Promise<HttpReply> {
  return formRequest(url, null, { method: 'POST', body: multipart(fields, []) }, false);
}

/** Posts `fields` and the file parts as multipart form data. */
export function formPostFiles(url: string, token: string | null, fields: unknown, files: readonly FormFile[]): Promise<HttpReply> {
  return formRequest(url, token, { method: 'POST', body: multipart(fields, files) });
}

/** Posts the JSON text of `body` (a map, or null); `logReply` false keeps a reply holding secrets out of the log. */
export function formPostJson(url: string, token: string | null, body: unknown, logReply = true): Promise<HttpReply> {
  const init = { method: 'POST', headers: { 'content-type': 'application/json; charset=utf-8' }, body: jsonText(body) };
  return formRequest(url, token, init, logReply);
}

/** A GET with the query values added to the address; null values are left out. */
export function formGet(url: string, token: string | null, query: Readonly<Record<string, QueryValue>> = {}): Promise<HttpReply> {
  return formRequest(withQuery(url, query), token, { method: 'GET' });
}

async function formRequest(url: string, token: string | null, init: RequestInit, logBody = true): Promise<HttpReply> {
  const headers = new Headers(init.headers);
  if (token !== null) headers.set('authorization', `Bearer ${token}`);
  const reply = await send(url, { ...init, headers });
  if (reply.status < 200 || reply.status > 299) throw new HttpStatusError(reply.status, endpointOf(url));
  const decoded = decodeFormReply(url, reply.headers.get('content-type'), await reply.text());
  if (logBody) log.body(`reply ${endpointOf(url)}`, decoded);
  return { status: reply.status, body: decoded };
}

/** JSON only when the reply says it is JSON; any other reply stays text. */
function decodeFormReply(url: string, contentType: string | null, text: string): unknown {
  if (!isJsonType(contentType)) return text;
  if (text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new MalformedReplyError(endpointOf(url));
  }
}

function multipart(fields: unknown, files: readonly FormFile[]): FormData {
  const form = new FormData();
  // The pass through JSON turns records into plain maps and lists, as the server expects.
  for (const [name, value] of formFields(JSON.parse(jsonText(fields)))) form.append(name, value);
  for (const file of files) form.append(file.field, file.data, file.fileName);
  return form;
}

function withQuery(url: string, query: Readonly<Record<string, QueryValue>>): string {
  const entries = Object.entries(query).filter((entry): entry is [string, string | number | boolean] => entry[1] != null);
  if (entries.length === 0) return url;
  const target = new URL(url);
  for (const [name, value] of entries) target.searchParams.append(name, String(value));
  return target.toString();
}

// ---- Shared by both styles ----

async function send(url: string, init: RequestInit): Promise<Response> {
  const endpoint = endpointOf(url);
  if (!isAllowedServerUrl(url)) throw new InsecureUrlError(endpoint);
  const reply = await fetch(url, init);
  log.info(`${init.method ?? 'GET'} ${endpoint} → ${reply.status}`);
  return reply;
}

/** The address without query or fragment, which may carry values that do not belong in a log. */
export function endpointOf(url: string): string {
  try {
    const parsed = new URL(url);
    return `${parsed.origin}${parsed.pathname}`;
  } catch {
    return '(invalid address)';
  }
}

function jsonText(body: unknown): string {
  return JSON.stringify(body ?? null);
}

function parseOrNull(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

function isJsonType(contentType: string | null): boolean {
  const mediaType = (contentType ?? '').split(';')[0].trim().toLowerCase();
  return mediaType === 'application/json' || /^application\/[\w.+-]+\+json$/.test(mediaType);
}
