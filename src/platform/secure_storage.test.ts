/*
 * Checks the AES-GCM sealer with in-memory keys: a sealed token opens again, and input that cannot
 * be opened gives empty text.
 */
import { describe, expect, it } from 'vitest';
import { memorySealer, type TokenSealer } from './secure_storage';

describe('token sealing', () => {
  it('seals to text that hides the token and opens back to it', async () => {
    const sealer = memorySealer();
    const sealed = await sealer.seal('tok-123');
    expect(sealed).not.toContain('tok-123');
    // Sealing draws a new random IV per call, so equal tokens give different text.
    expect(await sealer.seal('tok-123')).not.toBe(sealed);
    expect(await sealer.open(sealed)).toBe('tok-123');
  });

  // The first two cases fail GCM authentication; the others stop earlier, at the missing prefix
  // and in `atob`.
  it.each([
    ['a value sealed under another key', async () => memorySealer().seal('tok-123')],
    ['a tampered value', async (sealer: TokenSealer) => `${(await sealer.seal('tok-123')).slice(0, -4)}AAAA`],
    ['a token kept in the clear', async () => 'tok-123'],
    ['broken base64', async () => 'gcm1:%%%'],
  ])('opens %s as the empty token', async (_case, make) => {
    const sealer = memorySealer();
    expect(await sealer.open(await make(sealer))).toBe('');
  });
});
