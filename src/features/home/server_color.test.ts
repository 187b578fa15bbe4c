import { describe, expect, it } from 'vitest';
import { serverColor } from './server_color';

describe('serverColor', () => {
  it.each([
    ['#4CAF50', 'rgb(76 175 80 / 1)'],
    ['#ff0000', 'rgb(255 0 0 / 1)'],
    // Three digits read as the number 0xfffff: a nearly transparent colour, as the server's apps show it.
    ['#FFF', 'rgb(15 255 255 / 0)'],
    [null, null],
    ['', null],
    ['4CAF50', null],
    ['#4CAF5G', null],
    ['#12#34', null],
  ])('%j gives %j', (text, css) => {
    expect(serverColor(text)).toBe(css);
  });
});
