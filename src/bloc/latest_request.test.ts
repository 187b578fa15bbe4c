/*
 * Checks that an older ticket, true when first asked, turns false once a newer request has begun.
 */
import { describe, expect, it } from 'vitest';
import { LatestRequest } from './latest_request';

describe('LatestRequest', () => {
  it('answers true only for the newest request, however the replies land', () => {
    const subjects = new LatestRequest();
    const first = subjects.begin();
    expect(first()).toBe(true);
    const second = subjects.begin();
    expect([first(), second()]).toEqual([false, true]);
  });

});
