import { expect } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { openGame, seedAndReload } from './browser.ts';
import type { ObjectName } from '../../src/scenes/scene-types.ts';

export const driver = <T>(page: Page, fn: () => T) => page.evaluate(fn);
export const waitAnimation = (page: Page, object: ObjectName, n: number) =>
  page.waitForFunction(([o, a]) => window.gameDriver!.instances(o)[0]?.animation === a, [object, n] as const);
export const advert = (page: Page) => page.getByRole('dialog', { name: /Advertisement/ });

export interface Seed {
  PlayerData: Record<string, number>;
  unlocks: Record<string, number>;
}

export const returning: Seed = {
  PlayerData: { tut1: 1, tut2: 1, followers: 100, likes: 5 },
  unlocks: { unlock4: 1 },
};

export async function start(context: BrowserContext, baseUrl: string, query: string, seed: Seed = returning) {
  const page = await openGame(context, baseUrl, query);
  await seedAndReload(page, seed);
  return page;
}

/** Frames stand still and the game is silent while the advert is up. */
export async function expectGameStandsStill(page: Page): Promise<void> {
  const before = await driver(page, () => window.gameDriver!.frame());
  await page.waitForTimeout(300);
  expect(await driver(page, () => window.gameDriver!.frame())).toBe(before);
  const audio = (await driver(page, () => window.gameDriver!.audio())) as { paused: string[] };
  expect(audio.paused).toContain('advert');
}
