import { expect } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { clickDesign, clickObject, openGame, sceneOf, seedAndReload, settle } from './browser.ts';

declare global {
  interface Window {
    refuseWrites?: boolean;
  }
}

export const dialog = (page: Page) => page.getByRole('dialog', { name: 'Save' });
export const snapshot = (page: Page) =>
  page.evaluate(async () => {
    await window.gameDriver!.flush();
    return window.gameDriver!.snapshot();
  });
/** The save exactly as the device holds it, read past the game. */
export const stored = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<unknown>((resolve, reject) => {
        const open = indexedDB.open('creator-office');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const read = open.result.transaction('save').objectStore('save').get('save');
          read.onsuccess = () => {
            open.result.close();
            resolve(read.result);
          };
          read.onerror = () => reject(read.error);
        };
      }),
  );

export const progress = {
  PlayerData: {
    tut1: 1,
    tut2: 1,
    money: 4321,
    followers: 250,
    likes: 777,
    newbs: 2,
    employed: 2,
    MaxSlots: 3,
  },
  unlocks: { unlock1: 1, unlock4: 1 },
  videorewards: { car: 1 },
};

/** Into the business menu with real clicks, past its first-visit picture. */
export async function toMenu(page: Page): Promise<void> {
  await clickObject(page, 'bussiness');
  expect(await sceneOf(page)).toBe('Hireingpage');
  if ((await page.evaluate(() => window.gameDriver!.instances('NewObject2').length)) > 0) {
    await clickDesign(page, '', 360, 990);
    await settle(page);
  }
}

export async function played(context: BrowserContext, baseUrl: string): Promise<Page> {
  const page = await openGame(context, baseUrl);
  await seedAndReload(page, progress);
  // And one piece of furniture where a finger would have left it.
  await page.evaluate(async () => {
    window.gameDriver!.write('Furniture', 'CouchX', 311.5);
    window.gameDriver!.write('Furniture', 'CouchY', 702);
    await window.gameDriver!.flush();
  });
  await page.waitForFunction(() => window.gameDriver!.instances('MoneyBubble1')[0]?.opacity === 255);
  await clickObject(page, 'MoneyBubble1');
  await settle(page, 40); // the Office's autosave
  await toMenu(page);
  return page;
}

export async function paste(page: Page, code: string): Promise<void> {
  await dialog(page).getByLabel('Load a save').fill(code);
  await dialog(page).getByRole('button', { name: 'Load save code' }).click();
}
