import { describe, expect, it } from 'vitest';
import { animationOf, clickObject, haveBrowser } from './browser.ts';
import { useBrowser } from './use-browser.ts';
import {
  bonus,
  cartButton,
  revisitFoodCart,
  expectRunning,
  hostCalls,
  expectNoVideo,
  openFoodCart,
} from './platform-play.ts';
import { open, answer } from './platform-crazygames.ts';

describe.skipIf(!haveBrowser)('the CrazyGames build where no video can come', () => {
  const opened = useBrowser('dist-crazygames');

  it.each([
    ['its advert-blocker check says so', undefined],
    ['an advert ends in an adblock error', 'adblock'],
  ])(
    'offers no video where %s, a tap doing nothing, and one again once one can come',
    async (_what, code) => {
      const { context, page } = await open(opened.browser, opened.baseUrl, 'crazygames', code === undefined);
      await openFoodCart(page);
      if (code !== undefined) {
        expect(await animationOf(page, 'NewObject6')).toBe(cartButton.watch);
        await clickObject(page, 'NewObject6');
        expect((await hostCalls(page)).at(-1)).toBe('requestAd rewarded');
        await answer(page, ['adError'], code);
      }
      const asked = (await hostCalls(page)).length;
      await expectNoVideo(page);
      expect((await hostCalls(page)).length).toBe(asked);

      // The blocker goes: the next visit finds a video, which plays and earns the bonus.
      await page.evaluate(() => (window.host!.adblock = false));
      await revisitFoodCart(page);
      expect(await animationOf(page, 'NewObject6')).toBe(cartButton.watch);
      await clickObject(page, 'NewObject6');
      await answer(page, ['adStarted', 'adFinished']);
      await expectRunning(page);
      expect(await bonus(page)).toBe(120);
      await context.close();
    },
  );

  it('offers no video on any visit once the SDK says the session is a Basic Launch, and asks for none', async () => {
    const { context, page } = await open(opened.browser, opened.baseUrl);
    await openFoodCart(page);
    expect(await animationOf(page, 'NewObject6')).toBe(cartButton.watch);
    await clickObject(page, 'NewObject6');
    expect((await hostCalls(page)).at(-1)).toBe('requestAd rewarded');
    await answer(page, ['adError'], 'adsDisabledBasicLaunch');
    await expectNoVideo(page);

    // Every later visit says so from its first frame, and a tap sends nothing to the SDK.
    const asked = (await hostCalls(page)).length;
    for (let visit = 0; visit < 2; visit++) {
      await clickObject(page, 'NewObject3');
      await clickObject(page, 'NewObject', { frames: 1 });
      expect(await animationOf(page, 'NewObject6')).toBe(cartButton.noVideo);
      await expectNoVideo(page);
    }
    expect((await hostCalls(page)).length).toBe(asked);
    await context.close();
  });
});
