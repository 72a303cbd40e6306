import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  haveBrowser,
  openGame,
  phone,
  reachScene,
  sceneTour,
  seedAndReload,
  shot,
  tapThroughDriver,
} from './browser.ts';
import { useBrowser } from './use-browser.ts';
import { scriptFaceOf } from '../../src/platform/screen/page-font.ts';
import type { Language } from '../../src/texts/languages.ts';

/**
 * The characters on screen, in the canvas's texts and the page's, that neither Fredoka nor the
 * language's face draws: each is drawn in the fonts it is set in, and again in those fonts with
 * ours taken out; where the two are the same, ours had no part in it, and it came from the
 * device's fonts or as the box of a missing glyph.
 */
function undrawn(page: Page, family: string | undefined): Promise<string[]> {
  return page.evaluate(
    async (ours) => {
      await document.fonts.ready;
      const shown: [text: string, font: string][] = window
        .gameDriver!.textBoxes()
        .map((t) => [t.text, t.font]);
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement;
        if (parent && parent.getClientRects().length > 0 && node.textContent)
          shown.push([node.textContent, getComputedStyle(parent).fontFamily]);
      }
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = 64;
      const context = canvas.getContext('2d', { willReadFrequently: true })!;
      const drawn = (char: string, font: string) => {
        context.clearRect(0, 0, 64, 64);
        context.font = `600 48px ${font}`;
        context.fillText(char, 8, 50);
        const pixels = context.getImageData(0, 0, 64, 64).data;
        let hash = 2166136261;
        for (let i = 3; i < pixels.length; i += 4) hash = Math.imul(hash ^ pixels[i]!, 16777619);
        return hash;
      };
      const withoutOurs = (font: string) =>
        font
          .split(',')
          .filter((name) => !ours.includes(name.trim().replace(/["']/g, '')))
          .join(',') || '"No Such Face"';
      // Each character once in each list of fonts it is set in; what draws nothing is not looked at.
      const pairs = new Map<string, [char: string, font: string]>();
      for (const [text, font] of shown)
        for (const char of text)
          if (!/[\s\p{Default_Ignorable_Code_Point}]/u.test(char))
            pairs.set(`${font}\u0000${char}`, [char, font]);
      const missing = new Set<string>();
      for (const [char, font] of pairs.values())
        if (drawn(char, font) === drawn(char, withoutOurs(font))) missing.add(char);
      return [...missing];
    },
    ['Fredoka', ...(family ? [family] : [])],
  );
}

/** What is wrong with the scene on screen: pictures that failed or are missing, texts cut. */
async function faults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const d = window.gameDriver!;
    const design = { width: 720, height: 1280 };
    const cut = d.textBoxes().flatMap((t) => {
      // A text wholly beside the design area is on a page not in view, not cut.
      const inView = t.right > 0 && t.left < design.width && t.bottom > 0 && t.top < design.height;
      if (!inView) return [];
      const within =
        t.left >= -1 && t.top >= -1 && t.right <= design.width + 1 && t.bottom <= design.height + 1;
      const fits = t.fit === undefined || t.right - t.left <= t.fit + 1;
      return within && fits
        ? []
        : [`${t.object} "${t.text}" drawn from ${Math.round(t.left)} to ${Math.round(t.right)}`];
    });
    return [
      ...d.loadProblems().map((bundle) => `bundle ${bundle} failed`),
      ...d.missingPictures().map((name) => `no picture ${name}`),
      ...cut,
    ];
  });
}

describe.skipIf(!haveBrowser)('every scene in another language', () => {
  const opened = useBrowser();

  it.each(['es', 'tr', 'ja', 'hi'] as const satisfies readonly Language[])(
    'shows in %s every picture it draws and every text whole, every letter in the game’s faces',
    async (language) => {
      const context = await opened.browser.newContext(phone);
      const page = await openGame(context, opened.baseUrl, `&ads=short&lang=${language}`);
      const face = scriptFaceOf(language)?.family;
      // The script's face follows the first frame: the canvas's texts are set in it once it is in.
      if (face)
        await page.waitForFunction(
          (family) =>
            [...document.fonts].some((f) => f.family.replace(/"/g, '') === family && f.status === 'loaded'),
          face,
        );
      // A new player's first-run card, then a player with every room bought.
      expect(await faults(page), 'the first Office').toEqual([]);
      await seedAndReload(page, {
        PlayerData: { tut1: 1, tut2: 1, prestige: 5, followers: 10, money: 1234, MaxSlots: 3 },
        unlocks: { unlock1: 1, unlock4: 1, unlock5: 1 },
      });
      await reachScene(page, 'Office', 10);
      const found: string[] = (await faults(page)).map((fault) => `Office: ${fault}`);
      await shot(page, `tour-${language}-office.png`);
      const letters = new Set<string>();
      for (const [button, scene, file, waitMs] of sceneTour) {
        if (button) await tapThroughDriver(page, button, 0);
        if (waitMs) await page.waitForTimeout(waitMs);
        await reachScene(page, scene, 3);
        found.push(...(await faults(page)).map((fault) => `${scene}${file ? ` (${file})` : ''}: ${fault}`));
        for (const char of await undrawn(page, face)) letters.add(`${scene}: ${char}`);
        if (file) await shot(page, `tour-${language}-${file}.png`);
      }
      expect(found).toEqual([]);
      expect([...letters], 'letters not in the game’s faces').toEqual([]);
      await context.close();
    },
    120_000,
  );
});
