/*
 * Runs one kill round for each kind of purchase, at 0, 150 and 300 ms after it, and expects every
 * round to report the purchase kept.
 */
import { describe, expect, it } from 'vitest';
import { haveBrowser } from './browser.ts';
import { useBrowser } from './use-browser.ts';
import { killRound, type Purchase } from '../soak/browser-kills.ts';

describe.skipIf(!haveBrowser)('a browser killed outright after a purchase', () => {
  const opened = useBrowser();

  it.each<[Purchase, number]>([
    ['room', 0],
    ['location', 150],
    ['furniture', 300],
  ])('keeps what a %s purchase bought, killed %i ms after it', async (kind, delay) => {
    expect(await killRound(opened.baseUrl, kind, delay)).toBe(true);
  });
});
