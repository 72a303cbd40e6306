import { describe, expect, it } from 'vitest';
import { join } from 'node:path';
import { clickDesign, desktop, haveBrowser, openGame, phone, resultsDir } from './browser.ts';
import { useBrowser } from './use-browser.ts';

describe.skipIf(!haveBrowser)('the Office in Chromium', () => {
  const opened = useBrowser();

  it('starts a fresh player with the tutorial, which a click removes and a reload does not bring back', async () => {
    const context = await opened.browser.newContext(phone);
    const page = await openGame(context, opened.baseUrl);
    await page.evaluate(() => window.gameDriver!.waitFrames(2));
    const start = await page.evaluate(() => {
      const d = window.gameDriver!;
      return {
        scene: d.scene(),
        player: d.player(),
        texts: (['Money', 'Followers', 'Likes'] as const).map((o) => d.instances(o)[0]?.text),
        tutorial: d.instances('NewObject').length,
        music: d
          .sounds()
          .filter((s) => s.sound === 'lighthearted.mp3')
          .map((s) => [s.channel, s.loop, s.volume]),
      };
    });
    expect(start).toMatchObject({
      scene: 'Office',
      player: { Money: 0, Followers: 10, Likes: 0 },
      texts: ['0', '10', '0'],
      tutorial: 1,
      music: [[2, true, 75]],
    });
    await page.screenshot({ path: join(resultsDir, 'office-phone-first-run.png') });

    await clickDesign(page, 'tut', 360, 1200);
    await page.evaluate(() => window.gameDriver!.waitFrames(2));
    expect(await page.evaluate(() => window.gameDriver!.instances('NewObject').length)).toBe(0);
    await page.screenshot({ path: join(resultsDir, 'office-phone.png') });

    await page.evaluate(() => window.gameDriver!.flush());
    await page.reload();
    await page.waitForFunction(() => (window.gameDriver?.frame() ?? 0) > 2);
    const after = await page.evaluate(() => {
      const d = window.gameDriver!;
      return {
        stored: [
          d.read('PlayerData', 'tut1'),
          d.read('PlayerData', 'ColorScheme'),
          d.read('PlayerData', 'Music'),
        ],
        tutorial: d.instances('NewObject').length,
      };
    });
    expect(after).toEqual({ stored: [1, 1, 1], tutorial: 0 });
    await context.close();
  });

  it('fills a desktop window, the design area whole and centred in it', async () => {
    const context = await opened.browser.newContext(desktop);
    const page = await openGame(context, opened.baseUrl);
    const box = await page.evaluate(() => {
      const r = document.querySelector('canvas')!.getBoundingClientRect();
      return { left: r.left, top: r.top, width: r.width, height: r.height };
    });
    expect(box).toEqual({ left: 0, top: 0, width: 1280, height: 800 });
    const { design } = await page.evaluate(() => window.gameDriver!.screen());
    expect(design).toEqual({ left: 415, top: 0, width: 450, height: 800 });
    await page.screenshot({ path: join(resultsDir, 'office-desktop.png') });
    await context.close();
  });
});
