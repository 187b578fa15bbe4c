import { Directory, Filesystem } from '@capacitor/filesystem';
import { platformSlot } from './slot';

/**
 * The app's documents folder. Paths are relative to it and use "/" between folders.
 * Bytes cross this interface as they are; the plugin wants base64, which stays in here.
 */
export interface DocumentsFolder {
  exists(path: string): Promise<boolean>;
  read(path: string): Promise<Uint8Array>;
  /** Creates or replaces the file, and any folders above it. */
  write(path: string, bytes: Uint8Array): Promise<void>;
  /** Moves a file within the folder; an existing target is replaced. */
  rename(from: string, to: string): Promise<void>;
  remove(path: string): Promise<void>;
  /** An absolute path the system's file viewer can open (phones only). */
  localPath(path: string): Promise<string>;
}

const CHUNK = 0x8000;

export function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let at = 0; at < bytes.length; at += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(at, at + CHUNK));
  }
  return btoa(binary);
}

export function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let at = 0; at < binary.length; at += 1) bytes[at] = binary.charCodeAt(at);
  return bytes;
}

/**
 * The Filesystem plugin. On phones it is the app's private data folder (the documents folder
 * on iOS); in the browser the plugin's own web side keeps the files in IndexedDB.
 */
export function pluginDocumentsFolder(): DocumentsFolder {
  const directory = Directory.Data;
  return {
    async exists(path) {
      try {
        const info = await Filesystem.stat({ path, directory });
        return info.type === 'file';
      } catch {
        return false;
      }
    },
    async read(path) {
      const { data } = await Filesystem.readFile({ path, directory });
      return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
    },
    async write(path, bytes) {
      await Filesystem.writeFile({ path, directory, data: toBase64(bytes), recursive: true });
    },
    async rename(from, to) {
      // Not every platform's move replaces an existing file, so the old one goes first.
      await Filesystem.deleteFile({ path: to, directory }).catch(() => undefined);
      await Filesystem.rename({ from, to, directory, toDirectory: directory });
    },
    async remove(path) {
      await Filesystem.deleteFile({ path, directory });
    },
    async localPath(path) {
      const { uri } = await Filesystem.getUri({ path, directory });
      // Every escape goes: decodeURI would keep "%3F", "%2C" and the like, and miss names with "?" or ",".
      return decodeURIComponent(uri.replace(/^file:\/\//, ''));
    },
  };
}

/** The test double: files in a map, open to inspection. */
export function memoryDocumentsFolder(): DocumentsFolder & { readonly files: Map<string, Uint8Array> } {
  const files = new Map<string, Uint8Array>();
  const need = (path: string): Uint8Array => {
    const bytes = files.get(path);
    if (!bytes) throw new Error(`File does not exist: ${path}`);
    return bytes;
  };
  return {
    files,
    async exists(path) {
      return files.has(path);
    },
    async read(path) {
      return need(path).slice();
    },
    async write(path, bytes) {
      files.set(path, bytes.slice());
    },
    async rename(from, to) {
      const bytes = need(from);
      files.delete(from);
      files.set(to, bytes);
    },
    async remove(path) {
      need(path);
      files.delete(path);
    },
    async localPath(path) {
      return `/documents/${path}`;
    },
  };
}

export const documentsFolder = platformSlot<DocumentsFolder>(() => pluginDocumentsFolder());
