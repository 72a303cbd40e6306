import { describe, expect, it } from 'vitest';
import { haveBrowser, openGame, seedAndReload } from './browser.ts';
import { useBrowser } from './use-browser.ts';
import { progress, toMenu } from './save-code.ts';
import { encodeSaveCode } from '../../src/state/save-code.ts';
import { emptyRecords, serialise } from '../../src/state/save-document.ts';
import { languages } from '../../src/texts/languages.ts';

/** Each row of buttons in the dialog's view now shown: the tops of its buttons. */
const rowsShown = (page: import('playwright-core').Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('dialog.save-dialog .save-row')]
      .filter((row) => row.offsetParent !== null)
      .map((row) =>
        [...row.querySelectorAll('button')].map((b) => ({
          words: b.textContent,
          top: Math.round(b.getBoundingClientRect().top),
        })),
      ),
  );

describe.skipIf(!haveBrowser)("the Save dialog's buttons on a 360 px phone, in Chromium", () => {
  const opened = useBrowser();

  // Where a language's words are long they are shortened, never set smaller: each pair of
  // buttons stays side by side, in the dialog's first view and in its confirmation.
  it.each(languages)('sit in pairs in %s', async (language) => {
    const context = await opened.browser.newContext({
      viewport: { width: 360, height: 800 },
      deviceScaleFactor: 1,
      isMobile: true,
      hasTouch: true,
    });
    const page = await openGame(context, opened.baseUrl, `&lang=${language}`);
    await seedAndReload(page, progress);
    await toMenu(page);
    await page.locator('.save-button').click();
    await page.waitForSelector('dialog.save-dialog[open]');
    const first = await rowsShown(page);
    const other = emptyRecords();
    other.PlayerData.set('money', 5071);
    await page.locator('#save-code-in').fill(encodeSaveCode(serialise(other)));
    await page.locator('button[data-action=load]').click();
    await page.waitForSelector('dialog.save-dialog .save-confirm:not([hidden])');
    const confirm = await rowsShown(page);
    const rows = [...first, ...confirm];
    expect(rows).toHaveLength(3);
    for (const row of rows) expect(new Set(row.map((b) => b.top)).size, JSON.stringify(row)).toBe(1);
    await context.close();
  });
});
