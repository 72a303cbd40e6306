import { describe, expect, it } from 'vitest';
import { clickObject, haveBrowser, openGame, phone, seedAndReload, settle } from './browser.ts';
import { useBrowser } from './use-browser.ts';
import {
  bonus,
  expectSdkHabitsAllowed,
  expectRunning,
  expectStill,
  hostCalls,
  expectNoVideo,
  openFoodCart,
  openWithoutSdk,
  startLine,
} from './platform-play.ts';
import { open, answer, setHidden } from './platform-crazygames.ts';
import { crazyGames, serveSdk } from './stand-ins.ts';
import { speaks, spoken } from './languages.ts';

describe.skipIf(!haveBrowser)('the CrazyGames build, against a scripted SDK', () => {
  const opened = useBrowser('dist-crazygames');

  it.each([
    ['es-MX', 'es'],
    ['de-DE', 'de'],
    // Without one of CrazyGames' own, the browser's: French here.
    ['', 'fr'],
  ] as const)('speaks the locale CrazyGames gives, %j: %s', async (locale, language) => {
    const context = await opened.browser.newContext({ ...phone, locale: 'fr-FR' });
    await serveSdk(context, crazyGames, () => crazyGames.standIn({ locale }), { habits: true });
    const page = await openGame(context, opened.baseUrl);
    expect(await spoken(page)).toEqual(await speaks(language));
    await context.close();
  });

  it('starts the SDK before loading, keeps the save in its data module, grants a reward only for a finished advert and follows its mute', async () => {
    const { context, page, data, lines } = await open(opened.browser, opened.baseUrl);
    expect(await startLine(lines, page)).toContain(
      "(CrazyGames): CrazyGames adverts, saves in CrazyGames' data module",
    );
    expect(await hostCalls(page)).toEqual(['init', 'loadingStart', 'loadingStop', 'gameplayStart']);

    await seedAndReload(page, { PlayerData: { tut1: 1, tut2: 1, money: 4321 } });
    expect(data['creator-office/save']).toContain('4321');
    expect(await page.evaluate(() => window.gameDriver!.read('PlayerData', 'money'))).toBe(4321);
    // Nothing of the save in the device's own stores.
    expect(await page.evaluate(async () => (await indexedDB.databases()).length)).toBe(0);

    // A rewarded advert the SDK has none of: no reward, no pause, and the button offers one again.
    await openFoodCart(page);
    await clickObject(page, 'NewObject6');
    expect((await hostCalls(page)).at(-1)).toBe('requestAd rewarded');
    await answer(page, ['adError']);
    await settle(page);
    expect(await bonus(page)).toBe(0);

    // One that plays to its end: still and silent meanwhile, play stopped, then the reward.
    await clickObject(page, 'NewObject6');
    await answer(page, ['adStarted']);
    await expectStill(page, 'advert');
    expect((await hostCalls(page)).slice(-3)).toEqual([
      'requestAd rewarded',
      'requestAd rewarded',
      'gameplayStop',
    ]);
    await answer(page, ['adFinished']);
    await expectRunning(page);
    expect(await bonus(page)).toBe(120);
    expect((await hostCalls(page)).at(-1)).toBe('gameplayStart');

    // The platform's mute setting.
    await page.evaluate(() => (window.host!.setMute as (m: boolean) => void)(true));
    expect(await page.evaluate(() => window.gameDriver!.audio())).toMatchObject({ paused: ['muted'] });
    await page.evaluate(() => (window.host!.setMute as (m: boolean) => void)(false));
    expect(await page.evaluate(() => window.gameDriver!.audio())).toMatchObject({ paused: [] });

    // A hidden page: silent, but no stop of play, which CrazyGames watches for itself; and a change
    // made just before it goes to the data module at once.
    const calls = (await hostCalls(page)).length;
    await page.evaluate(() => {
      window.gameDriver!.setPlayer('Money', 9876);
      window.gameDriver!.write('PlayerData', 'money', 9876);
    });
    await setHidden(page, true);
    await expect.poll(() => data['creator-office/save']).toContain('9876');
    expect(await page.evaluate(() => window.gameDriver!.audio())).toMatchObject({ paused: ['hidden'] });
    await setHidden(page, false);
    await settle(page);
    expect(await page.evaluate(() => window.gameDriver!.audio())).toMatchObject({ paused: [] });
    expect((await hostCalls(page)).slice(calls)).toEqual([]);

    // What CrazyGames' SDK does in the page, the build's page lets it do: it has no policy of its own.
    await expectSdkHabitsAllowed(page);
    await context.close();
  });

  it('plays as on the web where the SDK says it is disabled, or its script cannot load', async () => {
    const disabled = await open(opened.browser, opened.baseUrl, 'disabled');
    expect(await startLine(disabled.lines, disabled.page)).toContain(
      'CrazyGames without its SDK (it is disabled on this site)): no adverts, saves in IndexedDB',
    );
    expect(await hostCalls(disabled.page)).toEqual(['init']);
    await disabled.context.close();

    const { context, page, line } = await openWithoutSdk(opened.browser, opened.baseUrl, crazyGames.url);
    expect(line).toContain('CrazyGames without its SDK (its script did not load))');
    await openFoodCart(page);
    await expectNoVideo(page);
    await context.close();
  });
});
