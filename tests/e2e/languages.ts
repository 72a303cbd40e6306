import type { Page } from 'playwright-core';
import { wordsOf, type Language } from '../../src/texts/languages.ts';
import type { ObjectName } from '../../src/scenes/scene-types.ts';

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

/** A rectangle in design pixels (or, once converted, page pixels). */
export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The rectangles of an object's instances, in design pixels of the unshifted layer. */
export const boxesOf = (page: Page, object: ObjectName): Promise<Box[]> =>
  page.evaluate(
    (o) =>
      window.gameDriver!.instances(o).map((i) => ({
        left: i.x,
        top: i.y,
        right: i.x + i.width,
        bottom: i.y + i.height,
      })),
    object,
  );
