import { describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { haveBrowser, openGame, phone } from './browser.ts';
import { useBrowser } from './use-browser.ts';
import { serveSdk, youtube } from './stand-ins.ts';
import { speaks, spoken } from './languages.ts';

/** Every read of the browser's languages, with where it came from. */
const watchBrowserLanguages = `(() => {
  window.browserLanguageReads = [];
  for (const name of ['language', 'languages']) {
    const real = Object.getOwnPropertyDescriptor(Navigator.prototype, name);
    Object.defineProperty(Navigator.prototype, name, {
      configurable: true,
      get() {
        window.browserLanguageReads.push(name + ': ' + (new Error().stack ?? ''));
        return real.get.call(this);
      },
    });
  }
})();`;

const reads = (page: Page) =>
  page.evaluate(() => (window as unknown as { browserLanguageReads: string[] }).browserLanguageReads);

async function open(browser: Browser, baseUrl: string, language: string, query = '') {
  // The browser says German throughout: a game that asked it would speak German.
  const context = await browser.newContext({ ...phone, locale: 'de-DE' });
  await context.addInitScript(watchBrowserLanguages);
  await serveSdk(context, youtube, () => youtube.standIn({ language }), { habits: true });
  return { context, page: await openGame(context, baseUrl, query) };
}

describe.skipIf(!haveBrowser)('the language of the YouTube build', () => {
  const opened = useBrowser('dist-youtube');

  it.each([
    ['es-419', '', 'es'],
    ['pt-BR', '', 'pt-BR'],
    ['tr', '', 'tr'],
    ['sv', '', 'en'],
    ['ja', '', 'ja'],
    ['ja', '&lang=it', 'it'],
  ] as const)(
    'is what YouTube says, %s%s: %s, and never the browser’s',
    async (language, query, spokenLanguage) => {
      const { context, page } = await open(opened.browser, opened.baseUrl, language, query);
      expect(await spoken(page)).toEqual(await speaks(spokenLanguage));
      expect(await reads(page)).toEqual([]);
      await context.close();
    },
  );
});
