import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { scenes } from '../../src/scenes/index.ts';
import type { Rgb } from '../../src/shell/scene-def.ts';
import { haveBrowser, openGame, reachScene, seedAndReload, settle, tapThroughDriver } from './browser.ts';
import { useBrowser } from './use-browser.ts';
import type { ObjectName } from '../../src/scenes/scene-types.ts';

/** The design area at one CSS pixel per design pixel, so a screenshot's pixel is a design pixel. */
const designSized = { viewport: { width: 720, height: 1280 }, deviceScaleFactor: 1 };

const channel = (v: number) => {
  const c = v / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
const luminance = ([r, g, b]: Rgb) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
const contrast = (a: Rgb, b: Rgb) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
};

/**
 * The contrast of a text's colour against what lies behind its letters, from the drawn pixels:
 * the pixels of its box that are neither the text's own colour nor its letters' soft edges, at
 * the 2nd percentile, so that a few stray pixels of a neighbouring picture do not decide it.
 */
async function textContrast(page: Page, object: ObjectName, color: Rgb, size: number) {
  const box = await page.evaluate(
    ([o, s]) => {
      const d = window.gameDriver!;
      const inst = d.instances(o)[0];
      if (!inst?.visible || !inst.text?.trim()) return undefined;
      const lines = inst.text.split('\n');
      const width = s * 0.6 * Math.max(...lines.map((l) => l.length));
      const at = d.toClient(inst.layer, inst.x, inst.y);
      const screen = d.screen().design;
      if (at.x < screen.left || at.x >= screen.left + screen.width) return undefined;
      const clipped = Math.min(width, screen.left + screen.width - at.x);
      return { x: at.x, y: at.y, width: clipped, height: s * 1.3 * lines.length };
    },
    [object, size] as const,
  );
  if (!box) return undefined;
  const png = PNG.sync.read(await page.screenshot({ clip: box }));
  const at = (x: number, y: number): Rgb => {
    const i = (y * png.width + x) * 4;
    return [png.data[i]!, png.data[i + 1]!, png.data[i + 2]!];
  };
  const far = (p: Rgb) => Math.hypot(p[0] - color[0], p[1] - color[1], p[2] - color[2]);
  const letter = (x: number, y: number) => far(at(x, y)) < 40;
  const nearLetter = (x: number, y: number) => {
    for (let dy = -2; dy <= 2; dy++)
      for (let dx = -2; dx <= 2; dx++) {
        const nx = x + dx;
        const ny = y + dy;
        if (nx >= 0 && ny >= 0 && nx < png.width && ny < png.height && letter(nx, ny)) return true;
      }
    return false;
  };
  // The letters' own extent, found in the drawn pixels, a few pixels wider.
  let letters = 0;
  let [left, top, right, bottom] = [png.width, png.height, -1, -1];
  for (let y = 0; y < png.height; y++)
    for (let x = 0; x < png.width; x++)
      if (letter(x, y)) {
        letters++;
        [left, top, right, bottom] = [
          Math.min(left, x),
          Math.min(top, y),
          Math.max(right, x),
          Math.max(bottom, y),
        ];
      }
  const behind: number[] = [];
  for (let y = Math.max(0, top - 4); y <= Math.min(png.height - 1, bottom + 4); y++)
    for (let x = Math.max(0, left - 4); x <= Math.min(png.width - 1, right + 4); x++)
      if (!letter(x, y) && !nearLetter(x, y)) behind.push(contrast(color, at(x, y)));
  behind.sort((a, b) => a - b);
  return { letters, ratio: behind[Math.floor(behind.length * 0.02)] ?? 0 };
}

/** Every text object of a scene that shows in the design area now, with its contrast. */
async function sceneTexts(page: Page) {
  const name = await page.evaluate(() => window.gameDriver!.scene());
  const scene = scenes.find((s) => s.name === name)!;
  const found: Record<string, number> = {};
  for (const [object, def] of Object.entries(scene.objects)) {
    if (def.kind !== 'text') continue;
    // The scene's own object, which its definition lists by name.
    const measured = await textContrast(page, object as ObjectName, def.color, def.size);
    if (!measured) continue;
    // A text whose colour shows nowhere in its box is not being measured at all.
    expect(measured.letters, `${name} ${object}`).toBeGreaterThan(20);
    found[`${name} ${object}`] = Math.round(measured.ratio * 10) / 10;
  }
  return found;
}

describe.skipIf(!haveBrowser)('legible figures and captions', () => {
  const opened = useBrowser();

  it('draws the status figures and every caption at 4.5:1 against what lies behind them', async () => {
    const context = await opened.browser.newContext(designSized);
    const page = await openGame(context, opened.baseUrl);
    await seedAndReload(page, {
      PlayerData: { tut2: 1, money: 88888888, followers: 88888888, likes: 88888888, MaxSlots: 6 },
    });
    await settle(page, 5);
    const measured: Record<string, number> = { ...(await sceneTexts(page)) };
    for (const [button, scene, wait] of [
      ['bussiness', 'Hireingpage', 0],
      ['flikkoers', 'flikkoers', 0],
      ['back', 'Hireingpage', 0],
      ['Makevid', 'VideoMaking', 0],
      ['NewObject', 'VideoMaking', 0],
      ['NewObject5', 'VideoMaking', 0],
      ['NewObject8', 'VideoMaking', 0],
      ['', 'VideoMaking', 400],
    ] as const) {
      if (button) {
        await tapThroughDriver(page, button, 3);
        await reachScene(page, scene);
      }
      await settle(page, Math.max(3, wait));
      Object.assign(measured, await sceneTexts(page));
    }
    expect(Object.keys(measured)).toEqual(
      expect.arrayContaining(['Office Followers', 'Office Money', 'Office Likes', 'VideoMaking title']),
    );
    const low = Object.entries(measured).filter(([, ratio]) => ratio < 4.5);
    expect(low, JSON.stringify(measured)).toEqual([]);
    await context.close();
  });
});
