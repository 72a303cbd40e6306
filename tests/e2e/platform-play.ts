import { expect } from 'vitest';
import type { Browser, BrowserContext, ConsoleMessage, Page } from 'playwright-core';
import { clickObject, expectFramesRun, openGame, phone, sceneOf, settle } from './browser.ts';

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
    for (const choice of ['NewObject', 'NewObject5', 'NewObject8']) await clickObject(page, choice);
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
  const page = await openGame(context, baseUrl);
  return { context, page, line: await startLine(lines, page) };
}

/** In the food cart: a tap on its Watch button puts no advert up, for there is none to be had. */
export async function expectNoVideo(page: Page): Promise<void> {
  await clickObject(page, 'NewObject6');
  expect(await page.evaluate(() => window.gameDriver!.ads.onScreen())).toBe(false);
}
