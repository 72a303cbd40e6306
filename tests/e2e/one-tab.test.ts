import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectFramesRun, expectPageMessages, haveBrowser, openGame, phone, shot } from './browser.ts';
import { useBrowser } from './use-browser.ts';

const notice = (page: Page) => page.getByRole('dialog', { name: 'Creator Office is open in another tab' });
const frameOf = (page: Page) => page.evaluate(() => window.gameDriver?.frame() ?? 0);

describe.skipIf(!haveBrowser)('one playing tab', () => {
  const opened = useBrowser();

  it("lets a second tab take over with the first one's latest save, and back again", async () => {
    const context = await opened.browser.newContext(phone);
    const first = await openGame(context, opened.baseUrl);
    await first.evaluate(async () => {
      const d = window.gameDriver!;
      d.write('PlayerData', 'tut1', 1);
      d.setPlayer('Money', 5555);
      // The Office's autosave writes it within half a second.
      await d.waitFrames(40);
    });

    const second = await context.newPage();
    await second.addInitScript('window.__name = (f) => f');
    await second.goto(`${opened.baseUrl}?driver`);
    await notice(second).waitFor({ state: 'visible' });
    expect(await second.evaluate(() => window.gameDriver)).toBeUndefined();
    await shot(second, 'another-tab.png');
    await expectFramesRun(first, 'the first tab, beside the other showing its notice');

    // The first tab's very last change, made just before the other takes over, is not lost.
    await first.evaluate(() => window.gameDriver!.write('PlayerData', 'likes', 321));
    await notice(second).getByRole('button', { name: 'Play here' }).click();
    await second.waitForFunction(() => (window.gameDriver?.frame() ?? 0) > 2, undefined, { timeout: 30_000 });
    expect(await second.evaluate(() => window.gameDriver!.player())).toMatchObject({
      Money: 5555,
      Likes: 321,
    });

    await notice(first).waitFor({ state: 'visible' });
    const stopped = await frameOf(first);
    await first.waitForTimeout(300);
    expect(await frameOf(first)).toBe(stopped);

    await notice(first).getByRole('button', { name: 'Play here' }).click();
    await first.waitForFunction(() => (window.gameDriver?.frame() ?? 0) > 2, undefined, { timeout: 30_000 });
    await notice(second).waitFor({ state: 'visible' });
    expect(await first.evaluate(() => window.gameDriver!.player().Money)).toBe(5555);
    await context.close();
  });

  it.each([
    ['has no Web Locks', `Object.defineProperty(Navigator.prototype, 'locks', { get: () => undefined });`],
    [
      'refuses them',
      `navigator.locks.request = () => Promise.reject(new DOMException('refused', 'SecurityError'));`,
    ],
  ])('plays in every tab where the browser %s', async (_label, script) => {
    const context = await opened.browser.newContext(phone);
    await context.addInitScript(script);
    expectPageMessages(context, /^The game could not make sure it plays in one tab only/);
    const first = await openGame(context, opened.baseUrl);
    const second = await openGame(context, opened.baseUrl);
    // A tab behind another runs its frames slowly, if at all: each is looked at in front.
    await first.bringToFront();
    await expectFramesRun(first, 'the first tab');
    await second.bringToFront();
    await expectFramesRun(second, 'the second tab');
    await context.close();
  });
});
