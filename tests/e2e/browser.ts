import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { preview, type PreviewServer } from 'vite';
import type { PageDriver } from '../../src/testing/page-driver.ts';
import type { ObjectName } from '../../src/scenes/scene-types.ts';
import type { SceneName } from '../../src/shell/scene-names.ts';

export const resultsDir = join(process.cwd(), 'test-results');

/** Chromium from CHROMIUM_PATH or the PATH; undefined when this machine has none. */
export function findChromium(): string | undefined {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return existsSync(configured) ? configured : undefined;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not this one
    }
  }
  return undefined;
}

const chromiumPath = findChromium();

if (!chromiumPath) {
  const message =
    'NO CHROMIUM FOUND: the browser tests are skipped. Install Debian\'s "chromium" package or set CHROMIUM_PATH.';
  if (process.env.CI) throw new Error(message);
  console.warn(`\n${'!'.repeat(message.length)}\n${message}\n${'!'.repeat(message.length)}\n`);
}

/** True when the browser tests can run here. */
export const haveBrowser = chromiumPath !== undefined;

/**
 * Chromium without what it does of its own (updates, sync, its first-run page): the closed network
 * refuses its fetches, and none of them belongs beside the game.
 */
export const quietChromium = [
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The one build served at a time, and what it was asked for. */
let served: { readonly outDir: string; readonly base: string; readonly server: PreviewServer } | undefined;
let browser: Browser | undefined;

/**
 * Serves a production build and opens Chromium: dist/, or one of the variants the test script
 * builds beside it (dist-network/ with an advert account, dist-subpath/ under a sub-path `base`).
 * Both stay open for the next call, which must ask for the same build: another one needs
 * `closeBrowser()` first, or its tests would quietly play the first.
 */
export async function openBrowser(
  outDir = 'dist',
  base = '/',
): Promise<{ browser: Browser; baseUrl: string }> {
  if (!chromiumPath) throw new Error('no browser');
  if (served && (served.outDir !== outDir || served.base !== base)) {
    throw new Error(
      `openBrowser(${outDir}, ${base}): ${served.outDir}/ is being served at ${served.base}; call closeBrowser() before serving another build`,
    );
  }
  if (!existsSync(join(process.cwd(), outDir, 'index.html')))
    throw new Error(`${outDir}/ is missing: run \`npm run test:e2e\`, which builds it`);
  served ??= {
    outDir,
    base,
    server: await preview({
      base,
      preview: { port: 0, host: '127.0.0.1' },
      build: { outDir },
      logLevel: 'warn',
    }),
  };
  const { server } = served;
  const address = server.httpServer.address();
  const port = typeof address === 'object' && address ? address.port : 4173;
  browser ??= await chromium.launch({
    executablePath: chromiumPath,
    args: [
      ...quietChromium,
      // No GPU on this machine: WebGL draws in SwiftShader.
      '--disable-gpu',
      '--autoplay-policy=no-user-gesture-required',
      '--use-gl=angle',
      '--use-angle=swiftshader',
      '--enable-unsafe-swiftshader',
    ],
  });
  mkdirSync(resultsDir, { recursive: true });
  return { browser, baseUrl: `http://127.0.0.1:${port}${base}` };
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
  await served?.server.close();
  served = undefined;
}

export const phone = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
};
export const desktop = { viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 };

declare global {
  interface Window {
    gameDriver?: PageDriver;
    policyViolations?: string[];
  }
}

/**
 * Chromium's own remarks on drawing without a GPU (every read-back of the canvas stalls the
 * software GPU, and says so on the page's console): nothing the game says, on every page.
 */
const chromiumRemarks: readonly RegExp[] = [/GL Driver Message \(OpenGL, Performance,/];

const expectedMessages = new WeakMap<BrowserContext, Map<string, RegExp>>();

/**
 * Warnings and errors that a test provokes on purpose in this context's pages (a download it
 * fails, storage it refuses, a script it blocks): they stay out of the test's output, which shows
 * whatever else a page of the game warns of or fails at, in a passing test too.
 */
export function expectPageMessages(context: BrowserContext, ...messages: readonly RegExp[]): void {
  const expected = expectedMessages.get(context) ?? new Map<string, RegExp>();
  for (const message of messages) expected.set(String(message), message);
  expectedMessages.set(context, expected);
}

function expectedOnPage(context: BrowserContext, message: string): boolean {
  const expected = [...chromiumRemarks, ...(expectedMessages.get(context)?.values() ?? [])];
  return expected.some((pattern) => pattern.test(message));
}

/** What the page's content security policy refused since it was opened. */
export const policyViolations = (page: Page) => page.evaluate(() => window.policyViolations ?? []);

/** Opens the game with the page driver (and `query`, say `&ads=short`) and waits for its first frames. */
export async function openGame(context: BrowserContext, baseUrl: string, query = ''): Promise<Page> {
  const page = await context.newPage();
  // Scripts run through tsx wrap named functions in a helper the page does not have. Breaches of
  // the page's content security policy are kept for `policyViolations`.
  await page.addInitScript(`window.__name = (f) => f;
    window.policyViolations = [];
    document.addEventListener('securitypolicyviolation', (e) =>
      window.policyViolations.push(e.violatedDirective + ' ' + e.blockedURI));`);
  page.on('console', (m) => {
    if (m.type() !== 'error' && m.type() !== 'warning') return;
    if (!expectedOnPage(context, m.text())) console.log(`[page ${m.type()}] ${m.text()}`);
  });
  page.on('pageerror', (e) => console.log(`[page error] ${e.message}`));
  await page.goto(`${baseUrl}?driver${query}`);
  await page.waitForFunction(() => (window.gameDriver?.frame() ?? 0) > 2, undefined, { timeout: 30_000 });
  return page;
}

/** Clicks (or taps, on a touch context) a design point of a layer on the real canvas. */
export async function clickDesign(page: Page, layer: string, x: number, y: number): Promise<void> {
  const p = await page.evaluate(([l, px, py]) => window.gameDriver!.toClient(l, px, py), [
    layer,
    x,
    y,
  ] as const);
  await page.mouse.click(p.x, p.y);
}

type Seed = {
  PlayerData?: Record<string, number>;
  unlocks?: Record<string, number>;
  videorewards?: Record<string, number>;
};

/**
 * Gives the running game a save and reloads the page. The Office autosaves money, followers and
 * likes, so those are set on the player too, or the next autosave would undo them.
 */
export async function seedAndReload(page: Page, seed: Seed): Promise<void> {
  await page.evaluate(async (s) => {
    const d = window.gameDriver!;
    const mirrored = { money: 'Money', followers: 'Followers', likes: 'Likes' } as const;
    for (const [key, value] of Object.entries(s.PlayerData ?? {})) {
      d.write('PlayerData', key as 'money', value);
      const variable = mirrored[key as keyof typeof mirrored];
      if (variable) d.setPlayer(variable, value);
    }
    for (const [key, value] of Object.entries(s.unlocks ?? {})) d.write('unlocks', key as 'unlock1', value);
    for (const [key, value] of Object.entries(s.videorewards ?? {}))
      d.write('videorewards', key as 'boat', value);
    await d.flush();
  }, seed);
  await reloadGame(page);
}

/** Reloads once everything written has reached the device, and waits for the first frames. */
export async function reloadGame(page: Page): Promise<void> {
  await page.evaluate(() => window.gameDriver!.flush());
  await page.reload();
  await page.waitForFunction(() => (window.gameDriver?.frame() ?? 0) > 2, undefined, { timeout: 30_000 });
}

/**
 * Clicks the centre of an object's first instance on the real canvas, then lets two frames run
 * (or fewer, when the click puts an advert up, behind which no frame runs).
 */
export async function clickObject(page: Page, object: ObjectName, options = { frames: 2 }): Promise<void> {
  const inst = await page.evaluate((o) => window.gameDriver!.instances(o)[0], object);
  if (!inst) throw new Error(`no ${object} on screen`);
  await clickDesign(page, inst.layer, inst.x + inst.width / 2, inst.y + inst.height / 2);
  if (options.frames > 0)
    await page.evaluate((n) => window.gameDriver!.waitFramesOrAdvert(n), options.frames);
}

/**
 * Presses and releases on the centre of an object's first instance through the page driver (no
 * real click: for harnesses that drive many screens fast), then lets `frames` frames run (none will
 * while an advert the tap put up is on screen).
 */
export async function tapThroughDriver(page: Page, object: ObjectName, frames = 2): Promise<void> {
  await page.evaluate(
    async ([name, n]) => {
      const d = window.gameDriver!;
      const inst = d.instances(name)[0];
      if (!inst) throw new Error(`no ${name} in ${d.scene()}`);
      const x = inst.x + inst.width / 2;
      const y = inst.y + inst.height / 2;
      d.pointer('press', inst.layer, x, y);
      d.pointer('release', inst.layer, x, y);
      await d.waitFramesOrAdvert(n);
    },
    [object, frames] as const,
  );
}

/** The running scene's name. */
export const sceneOf = (page: Page) => page.evaluate(() => window.gameDriver!.scene());

/** Lets `frames` frames run (none will while an advert is up). */
export const settle = (page: Page, frames = 3) =>
  page.evaluate((n) => window.gameDriver!.waitFrames(n), frames);

/**
 * Fails, saying the game stalled, unless `frames` more frames run within `ms`: a stopped frame
 * loop shows as that, not as a test that hangs until its timeout.
 */
export async function expectFramesRun(page: Page, what = 'the game', frames = 5, ms = 5_000): Promise<void> {
  const frameNow = () => page.evaluate(() => window.gameDriver?.frame() ?? 0);
  const from = await frameNow();
  await page
    .waitForFunction((target) => (window.gameDriver?.frame() ?? 0) >= target, from + frames, { timeout: ms })
    .catch(() => undefined);
  const ran = (await frameNow()) - from;
  if (ran < frames) throw new Error(`${what} stalled: ${ran} frames in ${ms} ms, where ${frames} were due`);
}

/** The animation number of an object's first instance. */
export const animationOf = (page: Page, object: ObjectName) =>
  page.evaluate((o) => window.gameDriver!.instances(o)[0]!.animation, object);

/** A screenshot under test-results/. */
export const shot = (page: Page, name: string) => page.screenshot({ path: join(resultsDir, name) });

/**
 * A tour of all nine scenes from the Office of a player with every room bought: each button pressed
 * through the page driver, the scene it leads to, a name for what it shows and the time to wait.
 */
export const sceneTour: readonly (readonly [
  button: ObjectName | '',
  scene: SceneName,
  file?: string,
  waitMs?: number,
])[] = [
  ['bussiness', 'Hireingpage', 'menu'],
  ['flikkoers', 'flikkoers', 'hiring'],
  ['back', 'Hireingpage'],
  ['Makevid', 'VideoMaking', 'video-category'],
  ['NewObject', 'VideoMaking', 'video-location'],
  ['NewObject5', 'VideoMaking'],
  ['NewObject8', 'VideoMaking', 'video-upload'],
  // The upload takes a little over five seconds.
  ['', 'VideoMaking', 'video-posted', 6500],
  ['officebut', 'Office'],
  ['bussiness', 'Hireingpage'],
  ['locatiobutton', 'LocationShop', 'location-shop'],
  ['NewObject2', 'Hireingpage'],
  ['NewObject', 'FoodCart', 'food-cart'],
  ['NewObject3', 'Hireingpage'],
  ['back', 'Office'],
  ['elevator', 'PartyRoom', 'party-room'],
  ['NewObject13', 'Reset', 'prestige'],
  ['NewObject2', 'PartyRoom'],
  ['NewObject3', 'ColorSchemes', 'color-schemes'],
  ['NewObject4', 'PartyRoom'],
];

export async function reachScene(page: Page, scene: string, frames = 3): Promise<void> {
  await page.evaluate(
    async ([next, n]) => {
      const d = window.gameDriver!;
      const pause = () => new Promise((r) => setTimeout(r, 50));
      const started = Date.now();
      let arrived: number | undefined;
      // No frame runs while an advert is up, so the wait polls the clock and closes any advert,
      // also during the frames counted after arriving: the tap that changed the scene may have
      // put one up that shows only once the new scene is there.
      while (arrived === undefined || d.frame() < arrived + n) {
        if (Date.now() - started > 20_000) {
          throw new Error(
            `waiting for ${next}, in ${d.scene()} (waiting for ${String(d.waitingFor())}, advert ${String(d.ads.onScreen())})`,
          );
        }
        for (const close of document.querySelectorAll<HTMLButtonElement>('.sim-ad-close')) {
          d.ads.finish();
          await pause();
          close.click();
        }
        if (arrived === undefined && d.scene() === next && d.waitingFor() === undefined) arrived = d.frame();
        else await pause();
      }
    },
    [scene, frames] as const,
  );
}

/**
 * Starts watching the decoded pictures a page holds, every frame rather than only where a test
 * stops; `most` is the most it held since.
 */
export async function watchPictureMemory(page: Page): Promise<{ most: () => Promise<number> }> {
  await page.evaluate(() => {
    const w = window as Window & { mostPictures?: number };
    w.mostPictures = 0;
    const look = () => {
      w.mostPictures = Math.max(w.mostPictures ?? 0, window.gameDriver!.pictureMemory());
      requestAnimationFrame(look);
    };
    look();
  });
  return {
    most: () => page.evaluate(() => (window as Window & { mostPictures?: number }).mostPictures ?? 0),
  };
}
