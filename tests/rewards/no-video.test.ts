import { describe, expect, it } from 'vitest';
import { noAds, type AdService } from '../../src/shell/ads.ts';
import { createHeadlessGame, type HeadlessGame } from '../../src/testing/headless.ts';
import { CrazyAds, type CrazySdk } from '../../src/platform/host/crazygames.ts';
import { YouTubeAds, type YtGame } from '../../src/platform/host/youtube.ts';
import { WithoutSdk } from '../../src/platform/host/without-sdk.ts';
import { heldConsole } from '../support/console.ts';
import { savedGame } from '../support/saved-game.ts';

/** Lets the facility answer (it does so on later tasks, never in the frame), then runs a frame. */
const answered = async (h: HeadlessGame<AdService>) => {
  await new Promise((r) => setTimeout(r, 5));
  h.step();
};

/** The two screens with a watch button: how to reach each, and its button. */
const screens = [
  { name: 'LocationShop', via: 'locatiobutton', button: 'b1', price: 'b2' },
  { name: 'FoodCart', via: 'NewObject', button: 'NewObject6', price: undefined },
] as const;

type Screen = (typeof screens)[number];

/** Through the menu (its overlay seen) to the screen, with the sponsor office bought. */
async function visit(screen: Screen, ads: AdService, money = 0) {
  const backend = savedGame({ tut2: 1, money }, { unlock4: 1 });
  const h = await createHeadlessGame<AdService>({ ads, backend });
  h.step().tapObject('bussiness');
  h.step().tapObject(screen.via);
  h.step();
  await answered(h);
  expect(h.scene).toBe(screen.name);
  return h;
}

const picture = (h: HeadlessGame<AdService>, screen: Screen) =>
  h.instances(screen.button)[0]!.currentPicture();

/** Leaves for the menu and comes back: the new visit's load request asks the facility again. */
async function revisit(h: HeadlessGame<AdService>, screen: Screen) {
  h.tapObject(screen.name === 'FoodCart' ? 'NewObject3' : 'NewObject2').step();
  h.tapObject(screen.via).step();
  await answered(h);
}

/** A tap on the button: nothing at all, no sound, no advert, no reward. */
function expectDeadTap(h: HeadlessGame<AdService>, screen: Screen, shows: () => number) {
  const mark = h.sounds.length;
  const before = shows();
  h.tapObject(screen.button);
  expect(h.sounds.slice(mark)).toEqual([]);
  expect(shows()).toBe(before);
  expect(h.ads.onScreen()).toBe(false);
  expect([h.store.get('videorewards', 'boat'), h.player.bonusTimer]).toEqual([undefined, 0]);
}

/**
 * CrazyGames' SDK, its advert-blocker check and its answers to each advert under the test's hand,
 * and what the facility says in the console of an advert that did not come.
 */
function crazy() {
  const said = heldConsole('info');
  const sdk = {
    blocked: false,
    asked: [] as Parameters<CrazySdk['ad']['requestAd']>[1][],
    ad: {
      requestAd: (_type: string, callbacks: Parameters<CrazySdk['ad']['requestAd']>[1]) =>
        sdk.asked.push(callbacks),
      hasAdblock: () => Promise.resolve(sdk.blocked),
    },
  };
  return { sdk, ads: new CrazyAds(sdk as unknown as CrazySdk), said };
}

describe.each(screens)('the $name watch button where no video can come', (screen) => {
  it("shows no video without the platform's SDK, a tap doing nothing, while money still buys", async () => {
    // The build's SDK blocked or missing, or Poki's start failed: the same facility with none.
    const service = new WithoutSdk('poki', 'its start failed').ads().service;
    expect(service).toBe(noAds);
    const h = await visit(screen, service, 20000);
    expect(picture(h, screen)).toBe('No video 1.png');
    expectDeadTap(h, screen, () => 0);
    if (screen.price) {
      h.tapObject(screen.price).step();
      expect([h.player.Money, h.store.get('videorewards', 'car')]).toEqual([10000, 1]);
    }
    h.seconds(3);
    expect(picture(h, screen)).toBe('No video 1.png');
  });

  it.each([
    ['its advert-blocker check', undefined],
    ['an adError "adblock"', 'adblock'],
  ])('CrazyGames: says so after %s, and offers a video again once one can come', async (_what, code) => {
    const { sdk, ads, said } = crazy();
    sdk.blocked = code === undefined;
    const h = await visit(screen, ads);
    if (code !== undefined) {
      // The check saw nothing; the advert itself says why none came.
      expect(picture(h, screen)).toBe('Watch Video 1.png');
      h.tapObject(screen.button);
      expect(sdk.asked).toHaveLength(1);
      sdk.asked[0]!.adError?.({ code });
      await answered(h);
      expect(said()).toEqual([`No rewarded advert from CrazyGames this time (${code}).`]);
    }
    expect(picture(h, screen)).toBe('No video 1.png');
    expectDeadTap(h, screen, () => sdk.asked.length);
    h.seconds(2);
    expect(picture(h, screen)).toBe('No video 1.png');

    // The blocker goes: the next visit asks again and the video is offered, and earns its reward.
    sdk.blocked = false;
    await revisit(h, screen);
    expect(picture(h, screen)).toBe('Watch Video 1.png');
    h.tapObject(screen.button);
    const callbacks = sdk.asked.at(-1)!;
    callbacks.adStarted?.();
    callbacks.adFinished?.();
    await answered(h);
    if (screen.name === 'FoodCart') expect(h.player.bonusTimer).toBe(120);
    else expect(h.store.get('videorewards', 'boat')).toBe(1);
  });

  it('CrazyGames: after its Basic Launch says so, no visit of the session offers a video, from its first frame, nor asks for one', async () => {
    const { sdk, ads, said } = crazy();
    const h = await visit(screen, ads);
    h.tapObject(screen.button);
    sdk.asked[0]!.adError?.({ code: 'adsDisabledBasicLaunch' });
    await answered(h);
    expect(said()).toEqual(['No rewarded advert from CrazyGames this time (adsDisabledBasicLaunch).']);
    expect(picture(h, screen)).toBe('No video 1.png');
    for (let again = 0; again < 2; again++) {
      h.tapObject(screen.name === 'FoodCart' ? 'NewObject3' : 'NewObject2').step();
      h.tapObject(screen.via).step();
      expect(picture(h, screen)).toBe('No video 1.png');
      await answered(h);
      expectDeadTap(h, screen, () => sdk.asked.length);
    }
    expect(sdk.asked).toHaveLength(1);
  });

  it('CrazyGames: an unfilled advert is not taken for a blocker: the button offers the video again', async () => {
    const { sdk, ads, said } = crazy();
    const h = await visit(screen, ads);
    h.tapObject(screen.button);
    sdk.asked[0]!.adError?.({ code: 'unfilled' });
    await answered(h);
    expect(said()).toEqual(['No rewarded advert from CrazyGames this time (unfilled).']);
    expect(picture(h, screen)).toBe('Watch Video 1.png');
  });

  it('YouTube: says so where the SDK has no rewarded videos, and offers one once it has', async () => {
    const asked: string[] = [];
    const ytgame = { ads: { requestInterstitialAd: () => Promise.resolve() } } as unknown as YtGame;
    const h = await visit(screen, new YouTubeAds(ytgame));
    expect(picture(h, screen)).toBe('No video 1.png');
    expectDeadTap(h, screen, () => asked.length);

    Object.assign(ytgame.ads!, {
      requestRewardedAd: (id: string) => (asked.push(id), Promise.resolve(true)),
    });
    await revisit(h, screen);
    expect(picture(h, screen)).toBe('Watch Video 1.png');
    h.tapObject(screen.button);
    await answered(h);
    expect(asked).toHaveLength(1);
    if (screen.name === 'FoodCart') expect(h.player.bonusTimer).toBe(120);
    else expect(h.store.get('videorewards', 'boat')).toBe(1);
  });
});
