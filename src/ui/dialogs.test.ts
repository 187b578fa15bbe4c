import { describe, expect, it } from 'vitest';
import { closeTopModal, showModal } from './dialogs';

describe('modals', () => {
  it('back dismisses the topmost open modal only, without an answer', async () => {
    let answerBelow: ((answer?: string) => void) | undefined;
    const below = showModal<string>((close) => {
      answerBelow = close;
      return null;
    });
    const top = showModal<string>(() => null);

    expect(closeTopModal()).toBe(true);
    expect(await top).toBeUndefined();
    answerBelow?.('kept');
    expect(await below).toBe('kept');
    expect(closeTopModal()).toBe(false);
  });
});
