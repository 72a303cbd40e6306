import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { haveBrowser, phone } from './browser.ts';
import { consoleLines } from './platform-play.ts';
import { useBrowser } from './use-browser.ts';

/** Names only the page driver's own code holds, which the bundler keeps as they are. */
const driverMarks = ['waitFramesOrAdvert', 'gameDriver'];

/** The marks found in the build's code and page. */
const marksIn = (dir: string) =>
  readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.(js|html)$/.test(file))
    .flatMap((file) => {
      const text = readFileSync(join(dir, file), 'utf8');
      return driverMarks.filter((mark) => text.includes(mark));
    });

describe.skipIf(!haveBrowser)('a release build, made without the test driver', () => {
  const opened = useBrowser('dist-release');

  it('answers ?driver with no driver, and none of its code is in its files', async () => {
    // The tests' own build holds the marks, so their absence below means something.
    expect(new Set(marksIn('dist'))).toEqual(new Set(driverMarks));
    expect(marksIn('dist-release')).toEqual([]);

    const context = await opened.browser.newContext(phone);
    const lines = consoleLines(context);
    const page = await context.newPage();
    await page.goto(`${opened.baseUrl}?driver`);
    // The line comes once the game plays, after the point where a driver would be set up.
    await expect
      .poll(() => lines.find((l) => l.startsWith('Creator Office ')), { timeout: 30_000 })
      .toBeDefined();
    expect(await page.evaluate(() => 'gameDriver' in window)).toBe(false);
    await context.close();
  });
});
