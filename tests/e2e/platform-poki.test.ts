import { describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { clickObject, haveBrowser, openGame, phone, settle } from './browser.ts';
import {
  bonus,
  consoleLines,
  expectSdkHabitsAllowed,
  expectRunning,
  expectStill,
  hostCalls,
  expectNoVideo,
  openFoodCart,
  openWithoutSdk,
  startLine,
} from './platform-play.ts';
import { poki, serveSdk } from './stand-ins.ts';
import { speaks, spoken } from './languages.ts';
import { useBrowser } from './use-browser.ts';

async function open(browser: Browser, baseUrl: string, startFails = false) {
  const context = await browser.newContext(phone);
  const lines = consoleLines(context);
  await serveSdk(context, poki, () => poki.standIn({ startFails }), { habits: true });
  const page = await openGame(context, baseUrl);
  return { context, page, lines };
}

/**
 * Call this only once `rewardedBreak` shows in the host calls, since `pending` is asserted to be
 * there. True means watched to the end, false left early.
 */
const answer = (page: Page, value: boolean) =>
  page.evaluate((v) => (window.host!.pending as (v: boolean) => void)(v), value);

describe.skipIf(!haveBrowser)('the Poki build, against a scripted SDK', () => {
  const opened = useBrowser('dist-poki');

  it.each([
    ['pt', 'pt-BR'],
    ['it', 'it'],
    // Without one of Poki's own, the browser's: Dutch here.
    ['', 'nl'],
  ] as const)('speaks the language Poki gives, %j: %s', async (language, spokenLanguage) => {
    // The Dutch browser locale differs from the first two rows' languages, so those pass only if
    // Poki's choice wins over the browser's.
    const context = await opened.browser.newContext({ ...phone, locale: 'nl-NL' });
    await serveSdk(context, poki, () => poki.standIn({ language }), { habits: true });
    const page = await openGame(context, opened.baseUrl);
    expect(await spoken(page)).toEqual(await speaks(spokenLanguage));
    await context.close();
  });

  it('tells Poki of loading and of play from the first touch, stops play around its breaks and rewards only a watched one', async () => {
    const { context, page, lines } = await open(opened.browser, opened.baseUrl);
    expect(await startLine(lines, page)).toContain('(Poki): Poki breaks, saves in IndexedDB');
    // Play counts from the first touch.
    expect(await hostCalls(page)).toEqual(['init', 'gameLoadingFinished']);
    await openFoodCart(page);
    expect(await hostCalls(page)).toEqual(['init', 'gameLoadingFinished', 'gameplayStart']);

    // A break the player leaves early: play stops before it and goes on after, with no reward.
    await clickObject(page, 'NewObject6', { frames: 0 });
    // The click before this waits for no frames, because the break it opens stops them.
    await expect.poll(() => hostCalls(page)).toContain('rewardedBreak');
    await expectStill(page, 'advert');
    expect((await hostCalls(page)).slice(-2)).toEqual(['gameplayStop', 'rewardedBreak']);
    await answer(page, false);
    await expectRunning(page);
    expect(await bonus(page)).toBe(0);
    expect((await hostCalls(page)).at(-1)).toBe('gameplayStart');

    // One watched to its end.
    await clickObject(page, 'NewObject6', { frames: 0 });
    // Counts the calls, as the first break's entry is still in the list and a plain `toContain`
    // would pass at once.
    await expect
      .poll(async () => (await hostCalls(page)).filter((c) => c === 'rewardedBreak').length)
      .toBe(2);
    await expectStill(page, 'advert');
    await answer(page, true);
    await expectRunning(page);
    expect(await bonus(page)).toBe(120);
    await settle(page);
    // What Poki's SDK does in the page, the build's page lets it do: it has no policy of its own.
    await expectSdkHabitsAllowed(page);
    await context.close();
  });

  it('offers no video where the SDK failed to start, a tap doing nothing', async () => {
    const { context, page, lines } = await open(opened.browser, opened.baseUrl, true);
    expect(await startLine(lines, page)).toContain('Poki without its SDK (adblock)): no adverts');
    await openFoodCart(page);
    await expectNoVideo(page);
    // Opening the food cart took touches, yet neither loading nor play is reported after a failed
    // `init`.
    expect(await hostCalls(page)).toEqual(['init']);
    await context.close();
  });

  it('plays without adverts when the SDK script cannot load', async () => {
    const { context, page, line } = await openWithoutSdk(opened.browser, opened.baseUrl, poki.url);
    // Here the script request itself is aborted, so the reason in the line differs from the failed
    // start above.
    expect(line).toContain('Poki without its SDK (its script did not load)): no adverts');
    await openFoodCart(page);
    await expectNoVideo(page);
    await context.close();
  });
});
