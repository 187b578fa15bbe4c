import { platformSlot } from './slot';

/**
 * Sealing of secrets kept at rest (the accounts' access tokens). A sealed value is AES-GCM
 * ciphertext under a key that never leaves the platform's keeper: a non-extractable WebCrypto key
 * in IndexedDB in the browser, key material in the Keychain / Keystore on phones.
 */
export interface TokenSealer {
  seal(text: string): Promise<string>;
  /** The sealed text opened; a value that cannot be opened gives the empty text. */
  open(sealed: string): Promise<string>;
  /** Fetches (on a first start: makes) the key now, so the next seal does not wait for it; never fails. */
  ready(): Promise<void>;
}

const FORMAT = 'gcm1:';
const IV_BYTES = 12;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

/** The sealing itself; `key` is asked once and its answer kept (a failure is asked again next time). */
export function aesSealer(key: () => Promise<CryptoKey>): TokenSealer {
  let cached: Promise<CryptoKey> | null = null;
  const current = () => {
    cached ??= key().catch((error: unknown) => {
      cached = null;
      throw error;
    });
    return cached;
  };
  return {
    ready: () => current().then(
      () => undefined,
      () => undefined,
    ),
    async seal(text) {
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const sealed = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await current(), new TextEncoder().encode(text));
      const joined = new Uint8Array(IV_BYTES + sealed.byteLength);
      joined.set(iv);
      joined.set(new Uint8Array(sealed), IV_BYTES);
      return FORMAT + toBase64(joined);
    },
    async open(sealed) {
      try {
        if (!sealed.startsWith(FORMAT)) return '';
        const joined = fromBase64(sealed.slice(FORMAT.length));
        const iv = joined.slice(0, IV_BYTES);
        const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, await current(), joined.slice(IV_BYTES));
        return new TextDecoder().decode(plain);
      } catch {
        return '';
      }
    },
  };
}

const ALGORITHM = { name: 'AES-GCM', length: 256 } as const;
const USAGES: KeyUsage[] = ['encrypt', 'decrypt'];

/** Browser: a non-extractable key generated once and kept in IndexedDB. */
export function browserKey(name = 'vesk-secure', indexedDb: IDBFactory = indexedDB): () => Promise<CryptoKey> {
  const STORE = 'keys';
  const ID = 'token-seal';
  const request = <T>(req: IDBRequest<T>) =>
    new Promise<T>((resolve, reject) => {
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
    });
  return async () => {
    const opening = indexedDb.open(name, 1);
    opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
    const db = await request(opening);
    try {
      const fresh = await crypto.subtle.generateKey(ALGORITHM, false, USAGES);
      // Read and write in one transaction: two tabs starting together still agree on one key.
      const tx = db.transaction(STORE, 'readwrite');
      const keys = tx.objectStore(STORE);
      const stored = (await request(keys.get(ID))) as CryptoKey | undefined;
      if (stored) return stored;
      await request(keys.put(fresh, ID));
      return fresh;
    } finally {
      db.close();
    }
  };
}

/** Phones: 256 random bits kept by the secure-storage plugin, imported as a non-extractable key. */
export function nativeKey(): () => Promise<CryptoKey> {
  const ITEM = 'token-seal-key';
  return async () => {
    const { SecureStorage } = await import('@aparajita/capacitor-secure-storage');
    let material = await SecureStorage.getItem(ITEM);
    if (!material) {
      material = toBase64(crypto.getRandomValues(new Uint8Array(32)));
      await SecureStorage.setItem(ITEM, material);
    }
    return crypto.subtle.importKey('raw', fromBase64(material), ALGORITHM, false, USAGES);
  };
}

/** Tests: a key that lives as long as the sealer. */
export function memorySealer(): TokenSealer {
  return aesSealer(() => crypto.subtle.generateKey(ALGORITHM, false, USAGES));
}

export const secureStorage = platformSlot<TokenSealer>((native) => {
  if (native) return aesSealer(nativeKey());
  if (typeof indexedDB === 'undefined') return memorySealer();
  return aesSealer(browserKey());
});
