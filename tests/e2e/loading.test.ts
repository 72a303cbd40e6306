import { describe, expect, it } from 'vitest';
import {
  clickObject,
  expectFramesRun,
  expectPageMessages,
  haveBrowser,
  desktop,
  openGame,
  phone,
  policyViolations,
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

  it('holds a scene reached before its code behind the spinner, fetching the code again after a failure', async () => {
    const context = await opened.browser.newContext(phone);
    const page = await openGame(context, opened.baseUrl);
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    const asked: string[] = [];
    // From the next start on, the first fetch of the scenes past the Office fails and the next
    // stays on its way until the test lets it through.
    await context.route(/\/app\/later-[^/]*\.js$/, async (route) => {
      asked.push(route.request().url());
      if (asked.length === 1) return route.abort();
      await gate;
      await route.continue();
    });
    expectPageMessages(context, /net::ERR_FAILED/);
    await seedAndReload(page, { PlayerData: { tut1: 1, tut2: 1 } });
    await expect.poll(() => asked.length, { timeout: 10_000 }).toBe(2);
    await clickObject(page, 'bussiness', { frames: 0 });
    await page.waitForFunction(() => window.gameDriver!.waitingFor() === 'Hireingpage');
    await page.locator('.scene-wait').waitFor({ state: 'visible' });
    expect(await sceneOf(page)).toBe('Office');

    release();
    await page.waitForFunction(
      () => window.gameDriver!.scene() === 'Hireingpage' && !window.gameDriver!.waitingFor(),
    );
    await page.evaluate(() => window.gameDriver!.waitFrames(3));
    expect(await page.locator('.scene-wait').isVisible()).toBe(false);
    expect(asked.length).toBe(2);
    expect(await page.evaluate(() => window.gameDriver!.loadProblems())).toEqual([]);
    await clickObject(page, 'flikkoers');
    expect(await sceneOf(page)).toBe('flikkoers');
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
    expectPageMessages(
      context,
      /net::ERR_FAILED/,
      /^Some pictures of "rewards" could not be loaded/,
      /^The 2x pictures of "rewards" could not be loaded/,
    );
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
    expectPageMessages(
      context,
      /^This browser cannot decode AVIF/,
      /^Some pictures of "\w+" could not be loaded/,
    );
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

describe.skipIf(!haveBrowser)("the page's first paint", () => {
  const opened = useBrowser();

  it.each([
    ['phone', phone],
    ['desktop', desktop],
  ] as const)(
    'shows the title and the loading bar with scripts turned off, on a %s',
    async (name, device) => {
      const context = await opened.browser.newContext({ ...device, javaScriptEnabled: false });
      const page = await context.newPage();
      await page.goto(opened.baseUrl);
      const title = page.getByRole('heading', { name: 'Creator Office' });
      await title.waitFor({ state: 'visible' });
      await page.locator('.loading-track').waitFor({ state: 'visible' });
      // The bar creeps on by itself before any script: waited for, not timed. (A page without
      // scripts runs none of the test's either: what it shows is read from outside.)
      const bar = page.locator('.loading-bar');
      await expect.poll(async () => (await bar.boundingBox())?.width ?? 0).toBeGreaterThan(20);
      const view = device.viewport;
      const box = (await title.boundingBox())!;
      expect(box.width).toBeGreaterThan(view.width * 0.2);
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(view.width);
      // In the game's colours, not the browser's defaults.
      expect(await title.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(230, 88, 105)');
      await shot(page, `first-paint-${name}.png`);
      await context.close();
    },
  );

  it("paints the title before the page asks for any file of the game's, which asks for the later scenes only after its first frame", async () => {
    const context = await opened.browser.newContext(phone);
    const page = await context.newPage();
    await page.addInitScript(() => {
      const largest: string[] = [];
      Object.assign(window, { largestPaints: largest });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & { element?: Element | null })[])
          largest.push(entry.element?.className ?? 'gone');
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    });
    await page.goto(`${opened.baseUrl}?driver`);
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((e) => e.name.includes('/app/later-')),
    );
    const seen = await page.evaluate(() => ({
      painted: performance.getEntriesByName('first-contentful-paint')[0]!.startTime,
      firstFrame: performance.getEntriesByName('first-frame')[0]!.startTime,
      files: performance
        .getEntriesByType('resource')
        .map((e) => ({ path: new URL(e.name).pathname, at: e.startTime })),
      largest: (window as unknown as { largestPaints: string[] }).largestPaints,
    }));
    // The page's largest paint is its title, painted with nothing of the game's asked for yet
    // (a browser asks for the page's icon once the page has loaded, which may come first).
    expect(seen.largest).toEqual(['loading-title']);
    const before = seen.files.filter((f) => f.at < seen.painted && f.path !== '/android-icon-48.png');
    expect(before).toEqual([]);
    expect(seen.files.map((f) => f.path)).toEqual(
      expect.arrayContaining([expect.stringMatching(/^\/app\/index-.*\.js$/), '/pictures/manifest-en.json']),
    );
    // What only the later scenes need comes once the Office is drawn.
    const later = seen.files.filter((f) => f.path.startsWith('/app/later-'));
    expect(later.length).toBe(1);
    expect(later[0]!.at).toBeGreaterThanOrEqual(seen.firstFrame);
    await context.close();
  });

  it('is taken over by the loading screen where it stands: the same title, the bar only moving on', async () => {
    const context = await opened.browser.newContext(phone);
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    // The page's script stays on its way until the bar has crept a little.
    await context.route(/\/app\/index-[^/]*\.js$/, async (route) => {
      await gate;
      await route.continue();
    });
    const page = await context.newPage();
    await page.addInitScript(`window.policyViolations = [];
      document.addEventListener('securitypolicyviolation', (e) =>
        window.policyViolations.push(e.violatedDirective + ' ' + e.blockedURI));`);
    await page.goto(`${opened.baseUrl}?driver`, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => (document.querySelector('.loading-bar')?.getBoundingClientRect().width ?? 0) > 20,
    );
    // Every frame until the loading screen goes: whether it is still the page's own, where the
    // title is, and how far the bar has got.
    await page.evaluate(() => {
      const painted = document.querySelector('.loading')!;
      const title = document.querySelector('.loading-title')!;
      const samples: { same: boolean; title: string; bar: number }[] = [];
      Object.assign(window, { loadingSamples: samples });
      const sample = () => {
        const now = document.querySelector('.loading');
        if (!now) return;
        const t = title.getBoundingClientRect();
        samples.push({
          same: now === painted,
          title: `${t.x},${t.y},${t.width},${t.height}`,
          bar: document.querySelector('.loading-bar')!.getBoundingClientRect().width,
        });
        requestAnimationFrame(sample);
      };
      sample();
    });
    await shot(page, 'first-paint-mid-load.png');
    release();
    await page.waitForFunction(() => (window.gameDriver?.frame() ?? 0) > 2, undefined, { timeout: 30_000 });
    const samples = await page.evaluate(
      () =>
        (window as unknown as { loadingSamples: { same: boolean; title: string; bar: number }[] })
          .loadingSamples,
    );
    expect(samples.length).toBeGreaterThan(2);
    expect(samples.every((s) => s.same)).toBe(true);
    expect(new Set(samples.map((s) => s.title)).size).toBe(1);
    const backwards = samples.filter((s, i) => i > 0 && s.bar < samples[i - 1]!.bar - 0.5);
    expect(backwards).toEqual([]);
    expect(await policyViolations(page)).toEqual([]);
    await context.close();
  });
});
