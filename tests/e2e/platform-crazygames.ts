import type { Browser, Page } from 'playwright-core';
import { openGame, phone } from './browser.ts';
import { consoleLines } from './platform-play.ts';
import { crazyGames, serveSdk } from './stand-ins.ts';

/**
 * Opens the CrazyGames build at phone size against CrazyGames' stand-in, its data module's contents
 * kept in the test.
 */
export async function open(browser: Browser, baseUrl: string, environment = 'crazygames', adblock = false) {
  const context = await browser.newContext(phone);
  const lines = consoleLines(context);
  const data: Record<string, string> = {};
  await context.exposeFunction('keepData', (key: string, value: string) => {
    data[key] = value;
  });
  await serveSdk(context, crazyGames, () => crazyGames.standIn({ environment, data, adblock }), {
    habits: true,
  });
  const page = await openGame(context, baseUrl);
  return { context, page, data, lines };
}

/** Answers the advert the game asked for with the SDK's callbacks, in order; an error with `code`. */
export const answer = (page: Page, steps: string[], code = 'unfilled') =>
  page.evaluate(
    ([names, error]) => {
      const callbacks = window.host!.pending as Record<string, (e?: unknown) => void>;
      for (const name of names) callbacks[name]?.(name === 'adError' ? { code: error } : undefined);
    },
    [steps, code] as const,
  );

/** The page is hidden (another tab, the phone locked) or shown again, as the browser reports it. */
export const setHidden = (page: Page, hidden: boolean) =>
  page.evaluate((h) => {
    Object.defineProperty(document, 'visibilityState', {
      value: h ? 'hidden' : 'visible',
      configurable: true,
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
