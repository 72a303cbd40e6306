import type { Page } from 'playwright-core';
import { wordsOf, type Language } from '../../src/texts/languages.ts';

/** The page's language and the words of its keyboard entry, which the page shows from the start. */
export const spoken = (page: Page) =>
  page.evaluate(() => ({
    lang: document.documentElement.lang,
    entry: document.querySelector('.keyboard-entry')?.textContent,
  }));

export const speaks = async (language: Language) => ({
  lang: language,
  entry: (await wordsOf(language)).keyboardEntry,
});
