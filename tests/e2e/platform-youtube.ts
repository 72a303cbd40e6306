import type { BrowserContext, Page } from 'playwright-core';
import { expectPageMessages, openGame, phone } from './browser.ts';
import { consoleLines } from './platform-play.ts';
import { serveSdk, youtube, type YouTubeOptions } from './stand-ins.ts';

/** Every store of the page's own: none may be written on YouTube. */
export const pageStores = (page: Page) =>
  page.evaluate(async () => ({
    indexedDB: (await indexedDB.databases()).map((d) => d.name),
    localStorage: localStorage.length,
    sessionStorage: sessionStorage.length,
    caches: await caches.keys(),
    serviceWorkers: (await navigator.serviceWorker.getRegistrations()).length,
  }));

/** Opens the YouTube build at phone size against YouTube's stand-in, its cloud save kept in the test. */
export async function open(
  browser: { newContext: (o: object) => Promise<BrowserContext> },
  baseUrl: string,
  options: Omit<YouTubeOptions, 'cloud'> = {},
) {
  const context = await browser.newContext(phone);
  const lines = consoleLines(context);
  const cloud = { text: '', saves: 0 };
  await context.exposeFunction('keepCloudSave', (text: string) => {
    cloud.text = text;
    cloud.saves++;
  });
  await serveSdk(context, youtube, () => youtube.standIn({ ...options, cloud: cloud.text }), {
    habits: true,
  });
  if (options.loadFails)
    expectPageMessages(context, /^Saved progress could not be read from YouTube's cloud save/);
  const page = await openGame(context, baseUrl);
  return { context, page, cloud, lines };
}

/** The money the cloud save holds now. */
export const cloudMoney = (cloud: { text: string }) => {
  const current = (JSON.parse(cloud.text) as { current: string }).current;
  return (JSON.parse(current) as { records: { PlayerData: { money?: number } } }).records.PlayerData.money;
};
