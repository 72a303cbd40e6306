import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { PNG } from 'pngjs';
import pixelmatch from 'pixelmatch';
import {
  haveBrowser,
  openGame,
  phone,
  reachScene,
  resultsDir,
  seedAndReload,
  tapThroughDriver,
} from './browser.ts';
import { useBrowser } from './use-browser.ts';
import { english } from '../../src/texts/words.ts';
import { wordsOf } from '../../src/texts/languages.ts';
import { speaks, spoken } from './languages.ts';

async function open(browser: Browser, baseUrl: string, locale: string, query = '') {
  const context = await browser.newContext({ ...phone, deviceScaleFactor: 1, locale });
  return { context, page: await openGame(context, baseUrl, query) };
}

describe.skipIf(!haveBrowser)('the language of the web build', () => {
  const opened = useBrowser();

  it.each([
    ['nl-NL', '', 'nl'],
    ['pt-PT', '', 'pt-BR'],
    ['ja-JP', '', 'en'],
    // The address's lang goes over the browser's, and one we lack gives way to the browser's.
    ['de-DE', '&lang=pl', 'pl'],
    ['fr-FR', '&lang=xx', 'fr'],
  ] as const)('follows the browser set to %s%s: %s', async (locale, query, language) => {
    const { context, page } = await open(opened.browser, opened.baseUrl, locale, query);
    expect(await spoken(page)).toEqual(await speaks(language));
    await context.close();
  });

  it('draws the hiring screen in Spanish just where its words are', async () => {
    const shots: PNG[] = [];
    let title = { left: 0, top: 0, right: 0, bottom: 0 };
    for (const query of ['', '&lang=es']) {
      const { context, page } = await open(opened.browser, opened.baseUrl, 'en-US', query);
      await seedAndReload(page, { PlayerData: { tut1: 1, tut2: 1 } });
      await tapThroughDriver(page, 'bussiness');
      await reachScene(page, 'Hireingpage');
      await tapThroughDriver(page, 'flikkoers');
      await reachScene(page, 'flikkoers', 10);
      // The title's line, from its left edge to the design area's right one.
      const [topLeft, bottomRight] = await page.evaluate(() => [
        window.gameDriver!.toClient('', 140, 50),
        window.gameDriver!.toClient('', 720, 125),
      ]);
      title = { left: topLeft!.x, top: topLeft!.y, right: bottomRight!.x, bottom: bottomRight!.y };
      const shot = PNG.sync.read(await page.screenshot());
      writeFileSync(join(resultsDir, `hiring-${query === '' ? 'en' : 'es'}.png`), PNG.sync.write(shot));
      shots.push(shot);
      await context.close();
    }
    const [en, es] = shots as [PNG, PNG];
    const diff = new PNG({ width: en.width, height: en.height });
    pixelmatch(en.data, es.data, diff.data, en.width, en.height, { threshold: 0.1 });
    let inside = 0;
    let outside = 0;
    for (let y = 0; y < en.height; y++)
      for (let x = 0; x < en.width; x++) {
        const i = (y * en.width + x) * 4;
        // pixelmatch marks each differing pixel in red.
        if (!(diff.data[i] === 255 && diff.data[i + 1] === 0 && diff.data[i + 2] === 0)) continue;
        const within = x >= title.left && x <= title.right && y >= title.top && y <= title.bottom;
        if (within) inside++;
        else outside++;
      }
    writeFileSync(join(resultsDir, 'hiring-en-es-diff.png'), PNG.sync.write(diff));
    expect(english.hiringTitle).not.toBe((await wordsOf('es')).hiringTitle);
    expect(inside, 'the title changed').toBeGreaterThan(200);
    expect(outside, 'nothing else did').toBe(0);
  });
});
