/*
 * Drives the browser share sheet with a fake navigator and checks the outcome it reports and what
 * reaches the clipboard.
 */
import { describe, expect, it, vi } from 'vitest';
import { browserShareSheet } from './share';

const request = { text: 'check out my website https://vesk.app', subject: 'Look what I made!' };

type WebShare = (() => Promise<void>) | undefined;

/**
 * The second `DOMException` argument sets `name`, which is all the sheet looks at to tell a closed
 * sheet from a refusal.
 */
const refusal = (name: string): WebShare => () => Promise.reject(new DOMException(name, name));

function browser(share: WebShare) {
  const writeText = vi.fn(async (_text: string) => undefined);
  // Without `share`, `canShare` is undefined too, and the sheet goes straight to the clipboard.
  const nav = { share, canShare: share && (() => true), clipboard: { writeText } } as unknown as Navigator;
  return { sheet: browserShareSheet(nav), writeText };
}

describe('browserShareSheet', () => {
  it.each<[string, WebShare, string, boolean]>([
    ['Web Share succeeds', async () => undefined, 'shared', false],
    ['the user closes the sheet', refusal('AbortError'), 'dismissed', false],
    ['Web Share is refused', refusal('NotAllowedError'), 'copied', true],
    ['there is no Web Share', undefined, 'copied', true],
  ])('when %s it answers %s', async (_, share, outcome, copied) => {
    const { sheet, writeText } = browser(share);
    await expect(sheet.share(request)).resolves.toBe(outcome);
    // A dismissal must leave the clipboard untouched; a copy carries the text alone, without the
    // subject.
    expect(writeText.mock.calls).toEqual(copied ? [[request.text]] : []);
  });

  it('reports a clipboard that cannot be written instead of claiming success', async () => {
    const { sheet, writeText } = browser(undefined);
    // The sheet does not catch a failed clipboard write, so the error reaches the caller.
    writeText.mockRejectedValueOnce(new DOMException('denied', 'NotAllowedError'));
    await expect(sheet.share(request)).rejects.toThrow('denied');
  });
});
