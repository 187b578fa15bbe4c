/*
 * Checks that dismissing the top modal leaves the one below it open, and that a title's class
 * comes from the frame's classes unless one is passed in.
 */
import { describe, expect, it } from 'vitest';
import { closeTopModal, modalTitleClass, showModal } from './dialogs';

describe('modals', () => {
  it('back dismisses the topmost open modal only, without an answer', async () => {
    // Keeps the lower modal's `close`, so the test can answer it after the top one is gone.
    let answerBelow: ((answer?: string) => void) | undefined;
    const below = showModal<string>((close) => {
      answerBelow = close;
      return null;
    });
    const top = showModal<string>(() => null);

    expect(closeTopModal()).toBe(true);
    expect(await top).toBeUndefined();
    // A dismissed lower modal would already have resolved with undefined, so receiving 'kept'
    // shows it was still open.
    answerBelow?.('kept');
    expect(await below).toBe('kept');
    expect(closeTopModal()).toBe(false);
  });
});

describe('modal title class', () => {
  it.each([
    ['bottom-sheet', undefined, 'bottom-sheet-title'],
    // The frame's own class must not reach its title, or the title would be laid out as a frame.
    ['update-dialog  update-dialog-ios', undefined, 'update-dialog-title update-dialog-ios-title'],
    ['update-dialog update-dialog-ios', 'update-dialog-heading', 'update-dialog-heading'],
  ])('%j with %j titles itself %j', (className, titleClassName, expected) => {
    expect(modalTitleClass(className, titleClassName)).toBe(expected);
  });
});
