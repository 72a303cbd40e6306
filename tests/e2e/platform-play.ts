import { expect } from 'vitest';
import type { Browser, BrowserContext, ConsoleMessage, Page } from 'playwright-core';
import {
  animationOf,
  clickObject,
  expectFramesRun,
  expectPageMessages,
  openGame,
  phone,
  policyViolations,
  sceneOf,
  settle,
} from './browser.ts';

/** What a scripted stand-in for a platform's SDK keeps of the game's calls, and its controls. */
export interface StandIn {
  calls: string[];
  /** The advert the game asked for and the stand-in has not answered yet. */
  pending?: unknown;
  [control: string]: unknown;
}

declare global {
  interface Window {
    host?: StandIn;
  }
}

/** Serves `body` in place of the SDK's script at `url`, or fails the request when `body` is undefined. */
export async function serveStandIn(
  context: BrowserContext,
  url: string,
  body: () => string | undefined,
): Promise<void> {
  await context.route(url, (route) => {
    const script = body();
    return script === undefined
      ? route.abort('blockedbyclient')
      : route.fulfill({ contentType: 'text/javascript', body: script });
  });
}

/** The game's calls to the SDK so far, in order, leaving out `except`. */
export const hostCalls = (page: Page, except: readonly string[] = []) =>
  page.evaluate((left) => window.host!.calls.filter((c) => !left.includes(c)), except);

/** Keeps the page's console lines from the start, for the line that names platform and facility. */
export function consoleLines(context: BrowserContext): string[] {
  const lines: string[] = [];
  context.on('console', (m: ConsoleMessage) => lines.push(m.text()));
  return lines;
}

/** The game's one line on what it runs on, once it has said it. */
export async function startLine(lines: string[], page: Page): Promise<string> {
  await page.waitForFunction(() => window.gameDriver !== undefined);
  await expect.poll(() => lines.find((l) => l.startsWith('Creator Office '))).toBeDefined();
  return lines.find((l) => l.startsWith('Creator Office '))!;
}

/** Frames stand still, and the game is silent for `reason`, for a moment. */
export async function expectStill(page: Page, reason: string): Promise<void> {
  const before = await page.evaluate(() => window.gameDriver!.frame());
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => window.gameDriver!.frame())).toBe(before);
  const audio = (await page.evaluate(() => window.gameDriver!.audio())) as { paused: string[] };
  expect(audio.paused).toContain(reason);
}

/** Frames run again and sound is no longer held. */
export async function expectRunning(page: Page): Promise<void> {
  await expectFramesRun(page);
  expect(await page.evaluate(() => window.gameDriver!.audio())).toMatchObject({ paused: [] });
}

/** From the Office to the food cart, whose button asks for a rewarded advert. */
export async function openFoodCart(page: Page): Promise<void> {
  await clickObject(page, 'bussiness');
  await clickObject(page, 'NewObject');
  expect(await sceneOf(page)).toBe('FoodCart');
  await settle(page);
}

export const bonus = async (page: Page) =>
  (await page.evaluate(() => window.gameDriver!.player())).bonusTimer;

/**
 * From the business menu, posts videos (each left at once for the Office) until the coin asks for an interstitial, which
 * `asked` tells.
 */
export async function postUntilInterstitial(page: Page, asked: () => Promise<boolean>): Promise<void> {
  for (let i = 0; i < 20; i++) {
    await clickObject(page, 'Makevid');
    for (const choice of ['NewObject', 'NewObject5', 'NewObject8'] as const) await clickObject(page, choice);
    // The advert is asked for in the frame that goes back to the Office; behind it no frame runs.
    await clickObject(page, 'officebut', { frames: 0 });
    await page.waitForFunction(() => window.gameDriver!.scene() === 'Office');
    if (await asked()) return;
    await settle(page);
    await clickObject(page, 'bussiness');
  }
  throw new Error('no interstitial in 20 posts');
}

/** Opens the game at phone size with the SDK's script failing to load (an advert blocker, offline). */
export async function openWithoutSdk(browser: Browser, baseUrl: string, sdkUrl: string) {
  const context = await browser.newContext(phone);
  const lines = consoleLines(context);
  await serveStandIn(context, sdkUrl, () => undefined);
  expectPageMessages(context, /net::ERR_BLOCKED_BY_CLIENT/);
  const page = await openGame(context, baseUrl);
  return { context, page, line: await startLine(lines, page) };
}

/** The food cart's Watch button's pictures: watch a video, loading, no video can come. */
export const cartButton = { watch: 0, loading: 1, noVideo: 2 } as const;

/**
 * In the food cart: the Watch button says no video can come, and a tap on it does nothing at all:
 * no sound, no advert, no bonus.
 */
export async function expectNoVideo(page: Page): Promise<void> {
  await settle(page);
  expect(await animationOf(page, 'NewObject6')).toBe(cartButton.noVideo);
  const sounds = (await page.evaluate(() => window.gameDriver!.sounds())).length;
  await clickObject(page, 'NewObject6');
  await settle(page);
  expect(await page.evaluate(() => window.gameDriver!.ads.onScreen())).toBe(false);
  expect((await page.evaluate(() => window.gameDriver!.sounds())).length).toBe(sounds);
  expect(await animationOf(page, 'NewObject6')).toBe(cartButton.noVideo);
  expect(await bonus(page)).toBe(0);
}

/** Back to the menu and into the food cart again: the new visit asks for a video anew. */
export async function revisitFoodCart(page: Page): Promise<void> {
  await clickObject(page, 'NewObject3');
  await clickObject(page, 'NewObject');
  expect(await sceneOf(page)).toBe('FoodCart');
  await settle(page);
}

/** Where a stand-in's further script and its advert frame come from (see `sdkHabits`). */
const advertHost = 'https://adverts.partner-network.example';

/**
 * What a real SDK does in the page beyond its own script, as a stand-in's code: it loads a second
 * script from a sub-host of its domain, opens its advert in a frame from another HTTPS host and
 * styles what it adds inline. What came of each lands in `window.host.habits`.
 */
export function sdkHabits(subHost: string): string {
  return `(() => {
  const habits = (window.host.habits = { script: false, frame: false, style: false });
  const part = document.createElement('script');
  part.src = 'https://${subHost}/sdk-part.js';
  part.onload = () => (habits.script = window.sdkPartRan === true);
  document.head.appendChild(part);
  const place = () => {
    const frame = document.createElement('iframe');
    frame.src = '${advertHost}/advert.html';
    frame.setAttribute('style', 'position:fixed;left:0;bottom:0;width:1px;height:1px;border:0;opacity:0.01');
    // Only the advert's own page, once it runs in the frame, says so: a refused frame loads too.
    window.addEventListener('message', (e) => {
      if (e.data === 'advert shown') habits.frame = true;
    });
    document.body.appendChild(frame);
    const style = document.createElement('style');
    style.textContent = '.sdk-overlay { color: rgb(1, 2, 3); }';
    document.head.appendChild(style);
    const overlay = document.createElement('div');
    overlay.className = 'sdk-overlay';
    document.body.appendChild(overlay);
    habits.style = getComputedStyle(overlay).color === 'rgb(1, 2, 3)' && frame.style.opacity === '0.01';
  };
  if (document.body) place();
  else document.addEventListener('DOMContentLoaded', place);
})();`;
}

/** Serves what `sdkHabits` fetches: the sub-host's script and the advert frame's page. */
export async function serveSdkHabits(context: BrowserContext, subHost: string): Promise<void> {
  await context.route(`https://${subHost}/sdk-part.js`, (route) =>
    route.fulfill({ contentType: 'text/javascript', body: 'window.sdkPartRan = true;' }),
  );
  await context.route(`${advertHost}/**`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><p style="color:red">An advert</p><script>parent.postMessage('advert shown', '*')</script>`,
    }),
  );
}

/** The stand-in did all a real SDK does, and the page's policy stopped none of it. */
export async function expectSdkHabitsAllowed(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => window.host!.habits), { timeout: 60_000 })
    .toEqual({ script: true, frame: true, style: true });
  expect(await policyViolations(page)).toEqual([]);
}
