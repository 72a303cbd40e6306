import { describe, expect, it } from 'vitest';
import {
  clickObject,
  expectFramesRun,
  haveBrowser,
  openGame,
  phone,
  sceneOf,
  seedAndReload,
  shot,
} from './browser.ts';
import { useBrowser } from './use-browser.ts';

describe.skipIf(!haveBrowser)('pictures loaded scene by scene', () => {
  const opened = useBrowser();

  it('holds a scene reached before its pictures behind a spinner, then shows it whole', async () => {
    const context = await opened.browser.newContext(phone);
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    const held: string[] = [];
    // Video making's pictures stay on their way until the test lets them through.
    await context.route(/\/pictures\/video\//, async (route) => {
      held.push(route.request().url());
      await gate;
      await route.continue();
    });
    const page = await openGame(context, opened.baseUrl);
    await seedAndReload(page, { PlayerData: { tut1: 1, tut2: 1 } });
    await clickObject(page, 'bussiness');
    expect(await sceneOf(page)).toBe('Hireingpage');
    await page.waitForFunction(() => window.gameDriver!.instances('Makevid').length === 1);
    const menu = await page.evaluate(() => window.gameDriver!.instances('Makevid')[0]!);
    const at = await page.evaluate(
      (m) => window.gameDriver!.toClient(m.layer, m.x + m.width / 2, m.y + m.height / 2),
      menu,
    );
    await page.mouse.click(at.x, at.y);
    await page.waitForFunction(() => window.gameDriver!.waitingFor() === 'VideoMaking');
    await page.locator('.scene-wait').waitFor({ state: 'visible' });
    expect(await sceneOf(page)).toBe('Hireingpage');
    await shot(page, 'scene-waiting.png');

    release();
    await page.waitForFunction(() => window.gameDriver!.scene() === 'VideoMaking');
    await page.evaluate(() => window.gameDriver!.waitFrames(3));
    expect(await page.locator('.scene-wait').isVisible()).toBe(false);
    expect(held.length).toBeGreaterThan(0);
    expect(await page.evaluate(() => window.gameDriver!.loadProblems())).toEqual([]);
    await clickObject(page, 'NewObject');
    expect(await page.evaluate(() => window.gameDriver!.variables().Descion1)).toBe(1);
    await context.close();
  });

  it('tries a failed download again, and reports a screen whose files never come without stopping', async () => {
    const context = await opened.browser.newContext(phone);
    // The first two requests for each hiring-screen file fail; the food cart's never arrive.
    const tries = new Map<string, number>();
    await context.route(/\/pictures\/business\//, async (route) => {
      const url = route.request().url();
      const tried = (tries.get(url) ?? 0) + 1;
      tries.set(url, tried);
      await (tried <= 2 ? route.abort() : route.continue());
    });
    await context.route(/\/pictures\/rewards\//, (route) => route.abort());
    const page = await openGame(context, opened.baseUrl);
    await seedAndReload(page, { PlayerData: { tut1: 1, tut2: 1 } });
    await clickObject(page, 'bussiness');
    await page.waitForFunction(
      () => window.gameDriver!.scene() === 'Hireingpage' && !window.gameDriver!.waitingFor(),
    );
    expect(Math.max(...tries.values())).toBe(3);
    await clickObject(page, 'NewObject');
    await page.waitForFunction(() => window.gameDriver!.scene() === 'FoodCart', undefined, {
      timeout: 30_000,
    });
    expect(await page.evaluate(() => window.gameDriver!.loadProblems())).toEqual(['rewards']);
    await expectFramesRun(page);
    await clickObject(page, 'NewObject3');
    expect(await sceneOf(page)).toBe('Hireingpage');
    await context.close();
  });

  it('tells a browser that cannot decode AVIF why it shows no pictures, and plays on', async () => {
    const context = await opened.browser.newContext(phone);
    // Safari before 16.4, as the page meets it: no AVIF picture decodes, in an image or a bitmap.
    await context.addInitScript(() => {
      const decode = window.createImageBitmap.bind(window);
      const isAvif = async (blob: Blob) =>
        String.fromCharCode(...new Uint8Array(await blob.slice(4, 12).arrayBuffer())).startsWith('ftypavi');
      window.createImageBitmap = (async (source: ImageBitmapSource, ...rest: [ImageBitmapOptions?]) => {
        if (source instanceof Blob && (await isAvif(source)))
          throw new DOMException('The source image could not be decoded.', 'InvalidStateError');
        return decode(source, ...rest);
      }) as typeof createImageBitmap;
      const src = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src')!;
      Object.defineProperty(HTMLImageElement.prototype, 'src', {
        ...src,
        set(this: HTMLImageElement, value: string) {
          src.set!.call(
            this,
            String(value).startsWith('data:image/avif') ? 'data:image/avif;base64,AA' : value,
          );
        },
      });
    });
    const page = await openGame(context, opened.baseUrl);
    const notice = page.getByRole('dialog', { name: 'This browser is too old to show Creator Office' });
    await notice.waitFor();
    expect(await notice.textContent()).toContain('iOS 16.4 or later');
    expect(await page.evaluate(() => window.gameDriver!.loadProblems())).toContain('office');
    await shot(page, 'picture-notice.png');
    await notice.getByRole('button', { name: 'OK' }).click();
    expect(await notice.isVisible()).toBe(false);
    await expectFramesRun(page);
    await context.close();
  });
});
