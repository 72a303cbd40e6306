import { describe, expect, it } from 'vitest';
import { haveBrowser, openGame, phone, reloadGame } from './browser.ts';
import { useBrowser } from './use-browser.ts';
import { noIndexedDb, refusingIndexedDb, noStorageAtAll } from './storage.ts';

describe.skipIf(!haveBrowser)('where the browser keeps the save', () => {
  const opened = useBrowser();

  it.each([
    ['missing', noIndexedDb],
    ['there but refusing, as in private browsing', refusingIndexedDb],
  ])(
    'falls back to localStorage where IndexedDB is %s, and the save survives a reload',
    async (_how, script) => {
      const context = await opened.browser.newContext(phone);
      await context.addInitScript(script);
      const page = await openGame(context, opened.baseUrl);
      await reloadGame(page);
      const state = await page.evaluate(() => ({
        tutorial: window.gameDriver!.instances('NewObject').length,
        saved: localStorage.getItem('creator-office/save') !== null,
      }));
      expect(state).toEqual({ tutorial: 0, saved: true });
      await context.close();
    },
  );

  it('plays from memory with one clear warning where the browser stores nothing', async () => {
    const context = await opened.browser.newContext(phone);
    await context.addInitScript(noStorageAtAll);
    const page = await context.newPage();
    const warnings: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'warning' && !m.text().includes('GL Driver')) warnings.push(m.text());
    });
    await page.goto(`${opened.baseUrl}?driver`);
    await page.waitForFunction(() => (window.gameDriver?.frame() ?? 0) > 30);
    expect(await page.evaluate(() => window.gameDriver!.player().Followers)).toBe(10);
    expect(warnings).toEqual([expect.stringContaining('plays from memory')]);
    await context.close();
  });
});
