import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { PNG } from 'pngjs';
import pixelmatch from 'pixelmatch';
import {
  clickObject,
  haveBrowser,
  openGame,
  phone,
  reachScene,
  resultsDir,
  seedAndReload,
  tapThroughDriver,
} from './browser.ts';
import { useBrowser } from './use-browser.ts';
import { start, waitAnimation } from './videos-and-adverts.ts';
import { boxesOf, speaks, spoken, type Box } from './languages.ts';
import { languages } from '../../src/texts/languages.ts';
import type { ObjectName } from '../../src/scenes/scene-types.ts';
import type { SceneName } from '../../src/shell/scene-names.ts';

async function open(browser: Browser, baseUrl: string, locale: string, query = '') {
  const context = await browser.newContext({ ...phone, deviceScaleFactor: 1, locale });
  return { context, page: await openGame(context, baseUrl, query) };
}

describe.skipIf(!haveBrowser)('the language of the web build', () => {
  const opened = useBrowser();

  it.each([
    ['nl-NL', '', 'nl'],
    ['pt-PT', '', 'pt-BR'],
    ['ja-JP', '', 'ja'],
    ['sv-SE', '', 'en'],
    // The address's lang goes over the browser's, and one we lack gives way to the browser's.
    ['de-DE', '&lang=pl', 'pl'],
    ['fr-FR', '&lang=xx', 'fr'],
  ] as const)('follows the browser set to %s%s: %s', async (locale, query, language) => {
    const { context, page } = await open(opened.browser, opened.baseUrl, locale, query);
    expect(await spoken(page)).toEqual(await speaks(language));
    await context.close();
  });

  it.each([
    ['es-ES', '', 'es'],
    ['en-US', '&lang=tr', 'tr'],
  ] as const)(
    'set to %s%s, fetches the pictures with words of %s and of no other language',
    async (locale, query, language) => {
      const { context, page } = await open(opened.browser, opened.baseUrl, locale, query);
      await seedAndReload(page, { PlayerData: { tut1: 1, tut2: 1 } });
      await tapThroughDriver(page, 'bussiness');
      await reachScene(page, 'Hireingpage', 10);
      const fetched = await page.evaluate(() =>
        performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname),
      );
      const others = languages.filter((other) => other !== language);
      const ofLanguage = (tag: string) =>
        fetched.filter(
          (path) =>
            path.includes(`/pictures/manifest-${tag}.json`) ||
            new RegExp(`/pictures/[^/]+-${tag}/`).test(path),
        );
      expect(others.flatMap(ofLanguage)).toEqual([]);
      expect(ofLanguage(language).some((path) => path.endsWith(`manifest-${language}.json`))).toBe(true);
      expect(ofLanguage(language).some((path) => path.includes(`/pictures/office-${language}/`))).toBe(true);
      await context.close();
    },
  );

  it("shows the sponsor's card of a simulated advert in the game's language", async () => {
    const context = await opened.browser.newContext(phone);
    const page = await start(context, opened.baseUrl, '&ads=short&lang=es');
    await clickObject(page, 'bussiness');
    await clickObject(page, 'NewObject');
    await waitAnimation(page, 'NewObject6', 1);
    await waitAnimation(page, 'NewObject6', 0);
    await clickObject(page, 'NewObject6', { frames: 0 });
    // The advert says what it is in the game's language too.
    const shown = page.getByRole('dialog', { name: /Anuncio/ });
    await expect.poll(() => shown.isVisible()).toBe(true);
    const card = shown.locator('img');
    await expect
      .poll(() => card.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    expect(new URL(await card.evaluate((img: HTMLImageElement) => img.src)).pathname).toMatch(
      /^\/sponsors\/es\/ad-card-\d\.avif$/,
    );
    await context.close();
  });

  // The screens reached from a returning player's Office, and where on each the words are drawn,
  // in design pixels: the scene's own texts and the pictures with words (each made again for the
  // language, so its few compression artefacts away from the words may differ too).
  const screens: readonly (readonly [
    screen: string,
    path: readonly (readonly [button: ObjectName, scene: SceneName])[],
    words: (page: Page) => Promise<Box[]>,
  ])[] = [
    [
      'hiring screen',
      [
        ['bussiness', 'Hireingpage'],
        ['flikkoers', 'flikkoers'],
      ],
      async (page) => [
        // The title's line, from its left edge to the design area's right one.
        { left: 140, top: 50, right: 720, bottom: 125 },
        // The creator's card with its Hire button, and the dismiss button.
        ...(await boxesOf(page, 'newbie')),
        ...(await boxesOf(page, 'fire')),
      ],
    ],
    [
      'business menu',
      [['bussiness', 'Hireingpage']],
      async (page) =>
        (
          await Promise.all(
            (['flikkoers', 'Makevid', 'locatiobutton', 'NewObject', 'NewObject3'] as const).map((o) =>
              boxesOf(page, o),
            ),
          )
        ).flat(),
    ],
  ];

  it.each(screens)('draws the %s in Spanish just where its words are', async (screen, path, words) => {
    const shots: PNG[] = [];
    let areas: Box[] = [];
    const name = screen.replace(/ /g, '-');
    for (const query of ['', '&lang=es']) {
      const { context, page } = await open(opened.browser, opened.baseUrl, 'en-US', query);
      await seedAndReload(page, { PlayerData: { tut1: 1, tut2: 1 } });
      for (const [button, scene] of path) {
        await tapThroughDriver(page, button);
        await reachScene(page, scene, 10);
      }
      areas = await page.evaluate(
        (boxes) => [
          ...boxes.map((b) => {
            const d = window.gameDriver!;
            const a = d.toClient('', b.left, b.top);
            const z = d.toClient('', b.right, b.bottom);
            return { left: a.x, top: a.y, right: z.x, bottom: z.y };
          }),
          // The page's own Save button, beside the business menu's.
          ...[...document.querySelectorAll('.save-button')]
            .map((button) => button.getBoundingClientRect())
            .filter((r) => r.width > 0)
            .map((r) => ({ left: r.left, top: r.top, right: r.right, bottom: r.bottom })),
        ],
        await words(page),
      );
      const shot = PNG.sync.read(await page.screenshot());
      writeFileSync(join(resultsDir, `${name}-${query === '' ? 'en' : 'es'}.png`), PNG.sync.write(shot));
      shots.push(shot);
      await context.close();
    }
    const [en, es] = shots as [PNG, PNG];
    const diff = new PNG({ width: en.width, height: en.height });
    pixelmatch(en.data, es.data, diff.data, en.width, en.height, { threshold: 0.1 });
    const inside = areas.map(() => 0);
    let outside = 0;
    for (let y = 0; y < en.height; y++)
      for (let x = 0; x < en.width; x++) {
        const i = (y * en.width + x) * 4;
        // pixelmatch marks each differing pixel in red.
        if (!(diff.data[i] === 255 && diff.data[i + 1] === 0 && diff.data[i + 2] === 0)) continue;
        const at = areas.findIndex((a) => x >= a.left && x <= a.right && y >= a.top && y <= a.bottom);
        if (at >= 0) inside[at]!++;
        else outside++;
      }
    writeFileSync(join(resultsDir, `${name}-en-es-diff.png`), PNG.sync.write(diff));
    expect(
      inside.map((count) => count > 200),
      'every place with words changed',
    ).toEqual(areas.map(() => true));
    expect(outside, 'nothing else did').toBe(0);
  });
});
