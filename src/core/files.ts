import { documentsFolder } from '../platform/filesystem';
import { HttpStatusError, InsecureUrlError } from './http';
import { log } from '../base/log';
import { isAllowedServerUrl } from '../base/runtime_config';
import { Url } from './url';
import { currentUser } from './user';

/** A file kept in the documents folder: its path there and its base name. */
export interface DownloadedFile {
  readonly path: string;
  readonly name: string;
}

class UnusableDownloadError extends Error {
  constructor(reason: string, endpoint: string) {
    super(`${reason} from ${endpoint}`);
    this.name = 'UnusableDownloadError';
  }
}

class UnsafePathError extends Error {
  constructor() {
    super('A download path left its folder');
    this.name = 'UnsafePathError';
  }
}

const DOWNLOADS = 'downloads';
const MAX_NAME_LENGTH = 120;

const isControl = (character: string): boolean => character < ' ' || character === '\u007f';
const withoutControls = (text: string): string => Array.from(text).filter((character) => !isControl(character)).join('');

/**
 * A name that can only ever be one file inside its folder: the part after the last separator,
 * without control characters and without leading dots ("..", ".", hidden names).
 */
export function safeFileName(name: string): string {
  const base = name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);
  // Long names keep their end, where the extension is.
  const clean = withoutControls(base).trim().slice(-MAX_NAME_LENGTH).replace(/^[.\s]+/, '');
  return clean === '' ? 'file' : clean;
}

/** The path, refused unless it lies strictly inside `folder` with no step out of it. */
function inside(folder: string, path: string): string {
  const steps = path.split('/');
  const bad = steps.some(
    (step) => step === '' || step === '.' || step === '..' || step.includes('\\') || withoutControls(step) !== step,
  );
  if (bad || !path.startsWith(`${folder}/`)) throw new UnsafePathError();
  return path;
}

async function digest(text: string): Promise<string> {
  const hash = new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text)));
  return Array.from(hash.subarray(0, 16), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * Where a download of this address is kept: one folder per account, and in it one per full
 * address, so the same last segment on two addresses or two accounts never mixes up files.
 */
async function cachedFile(url: string, name: string): Promise<DownloadedFile> {
  const account = currentUser.value;
  const folder = `${DOWNLOADS}/${await digest(`${account.baseurl ?? ''}\n${account.user_id ?? ''}`)}`;
  const fileName = safeFileName(name);
  return { path: inside(folder, `${folder}/${await digest(url)}/${fileName}`), name: fileName };
}

/** The address without its query, which may hold values that do not belong in a log. */
function endpointOf(url: string): string {
  try {
    const parsed = new URL(url);
    return `${parsed.origin}${parsed.pathname}`;
  } catch {
    return '(invalid address)';
  }
}

type BodyCheck = (bytes: Uint8Array, contentType: string) => boolean;
const anyBody: BodyCheck = () => true;

/** A receipt is a document: a JSON or HTML reply is the server's error page, not the file. */
const receiptBody: BodyCheck = (bytes, contentType) => {
  if (/json|html/i.test(contentType)) return false;
  const start = new TextDecoder().decode(bytes.subarray(0, 64)).trimStart().toLowerCase();
  return !(start.startsWith('{') || start.startsWith('[') || start.startsWith('<!doctype html') || start.startsWith('<html'));
};

/** GET as raw bytes, redirects not followed: only a 200 with a usable, non-empty body counts. */
async function getBytes(url: string, token: string | null, check: BodyCheck): Promise<Uint8Array> {
  const endpoint = endpointOf(url);
  if (!isAllowedServerUrl(url)) throw new InsecureUrlError(endpoint);
  const headers: Record<string, string> = token === null ? {} : { authorization: `Bearer ${token}` };
  const reply = await fetch(url, { headers, redirect: 'manual' });
  log.info(`GET ${endpoint} → ${reply.status}`);
  if (reply.status !== 200) throw new HttpStatusError(reply.status, endpoint);
  const bytes = new Uint8Array(await reply.arrayBuffer());
  if (bytes.length === 0) throw new UnusableDownloadError('An empty reply', endpoint);
  if (!check(bytes, reply.headers.get('content-type') ?? '')) throw new UnusableDownloadError('An error page', endpoint);
  return bytes;
}

/** Writes under a temporary name first, so a file under the real name is always complete. */
async function storeComplete(path: string, bytes: Uint8Array): Promise<void> {
  const folder = documentsFolder();
  const temporary = `${path}.${crypto.randomUUID()}.part`;
  await folder.write(temporary, bytes);
  try {
    await folder.rename(temporary, path);
  } catch (error) {
    await folder.remove(temporary).catch(() => undefined);
    throw error;
  }
}

/** The kept file of this address, fetched and stored first when there is none yet. Throws. */
async function fetchOnce(url: string, token: string | null, name: string, check: BodyCheck): Promise<DownloadedFile> {
  const file = await cachedFile(url, name);
  if (!(await documentsFolder().exists(file.path))) await storeComplete(file.path, await getBytes(url, token, check));
  return file;
}

/** Downloads `url` once into the documents folder under `name`; null (logged) when that fails. */
export async function downloadFile(url: string, name: string): Promise<DownloadedFile | null> {
  try {
    return await fetchOnce(url, null, name, anyBody);
  } catch (error) {
    log.error(`Download failed: ${endpointOf(url)}`, error);
    return null;
  }
}

/** The query map, after a pass through JSON, as query parameters; null values are left out. */
function withQuery(url: string, query: Readonly<Record<string, unknown>>): string {
  const target = new URL(url);
  const plain = JSON.parse(JSON.stringify(query)) as Record<string, unknown>;
  for (const [key, value] of Object.entries(plain)) {
    for (const item of Array.isArray(value) ? value : [value]) {
      if (item === null) continue;
      target.searchParams.append(key, typeof item === 'object' ? JSON.stringify(item) : String(item));
    }
  }
  return target.toString();
}

/** What became of a receipt download. */
export type ReceiptDownload =
  | { readonly outcome: 'downloaded'; readonly file: DownloadedFile }
  | { readonly outcome: 'no-account' }
  | { readonly outcome: 'failed' };

/** Downloads the fee receipt `name` (once) from the school's server into the documents folder. */
export async function downloadReceipt(name: string, query: Readonly<Record<string, unknown>>): Promise<ReceiptDownload> {
  try {
    const address = await Url.appUrl('student-fee-receipt-download');
    if (!address?.url || !address.token) return { outcome: 'no-account' };
    const url = withQuery(`${address.url}/${encodeURIComponent(name)}`, query);
    return { outcome: 'downloaded', file: await fetchOnce(url, address.token, name, receiptBody) };
  } catch (error) {
    log.error('The receipt could not be downloaded', error);
    return { outcome: 'failed' };
  }
}
