/*
 * Exercises the AES-GCM sealer through real WebCrypto keys: a round trip, inputs that must open as
 * the empty text, and how the key is cached. Each test builds its own sealer, so no key is shared
 * between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { aesSealer, memorySealer, type TokenSealer } from './secure_storage';

describe('token sealing', () => {
  it('seals to text that hides the token and opens back to it', async () => {
    const sealer = memorySealer();
    const sealed = await sealer.seal('tok-123');
    expect(sealed).not.toContain('tok-123');
    // Each seal draws a new random IV, so equal tokens give different sealed texts.
    expect(await sealer.seal('tok-123')).not.toBe(sealed);
    expect(await sealer.open(sealed)).toBe('tok-123');
  });

  it.each([
    ['a value sealed under another key', async () => memorySealer().seal('tok-123')],
    ['a tampered value', async (sealer: TokenSealer) => `${(await sealer.seal('tok-123')).slice(0, -4)}AAAA`],
    ['a token kept in the clear', async () => 'tok-123'],
    ['broken base64', async () => 'gcm1:%%%'],
  ])('opens %s as the empty token', async (_case, make) => {
    const sealer = memorySealer();
    expect(await sealer.open(await make(sealer))).toBe('');
  });

  it('readies the key once for the seals that follow, and a key that failed is asked for again', async () => {
    const key = vi
      .fn<() => Promise<CryptoKey>>()
      .mockRejectedValueOnce(new Error('key store locked'))
      .mockImplementation(() => crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']));
    const sealer = aesSealer(key);
    await expect(sealer.ready()).resolves.toBeUndefined();
    await sealer.ready();
    const sealed = await sealer.seal('tok-123');
    expect(await sealer.open(sealed)).toBe('tok-123');
    // The first call is the rejection that `ready` swallows, the second makes the key; the later
    // seal and open reuse that cached promise.
    expect(key).toHaveBeenCalledTimes(2);
  });
});
