import { describe, expect, it } from 'vitest';
import type { AdFacility } from '../../src/shell/ads.ts';
import { CrazyAds, type CrazySdk } from '../../src/platform/host/crazygames.ts';
import { PokiAds, type PokiSdk } from '../../src/platform/host/poki.ts';
import { YouTubeAds, type YtGame } from '../../src/platform/host/youtube.ts';
import { heldConsole } from '../support/console.ts';

const settle = () => new Promise((r) => setTimeout(r, 5));

/**
 * Loads a rewarded video, shows it, lets `answer` play the host's part; what the scenes then see,
 * and what the facility said in the console of a video that did not come.
 */
async function rewarded(ads: AdFacility, answer: () => void | Promise<void>) {
  const said = heldConsole('info');
  const seen: boolean[] = [];
  ads.watchScreen((on) => seen.push(on));
  ads.loadRewarded('unit');
  await settle();
  const ready = ads.rewardedReady();
  ads.showRewarded();
  await answer();
  await settle();
  const reward = ads.rewardEarned(true);
  // Each reward is claimed once, however often the host reported it.
  expect(ads.rewardEarned(true)).toBe(false);
  return {
    ready,
    reward,
    screens: seen,
    onScreen: ads.onScreen(),
    readyAgain: ads.rewardedReady(),
    said: said(),
  };
}

type Callbacks = Parameters<CrazySdk['ad']['requestAd']>[1];

function crazy() {
  const asked: { type: string; callbacks: Callbacks }[] = [];
  const sdk = { ad: { requestAd: (type: string, callbacks: Callbacks) => asked.push({ type, callbacks }) } };
  return { ads: new CrazyAds(sdk as unknown as CrazySdk), last: () => asked.at(-1)!, asked };
}

describe("the platforms' adverts, as the scenes see them", () => {
  it.each<[string, (c: Callbacks) => void, boolean, boolean[], string[]]>([
    ['played to its end', (c) => (c.adStarted?.(), c.adFinished?.()), true, [true, false], []],
    [
      'broken off after it started',
      (c) => (c.adStarted?.(), c.adError?.({ code: 'other' })),
      false,
      [true, false],
      ['No rewarded advert from CrazyGames this time (other).'],
    ],
    [
      'not to be had (unfilled)',
      (c) => c.adError?.({ code: 'unfilled' }),
      false,
      [],
      ['No rewarded advert from CrazyGames this time (unfilled).'],
    ],
    ['answered twice', (c) => (c.adStarted?.(), c.adFinished?.(), c.adFinished?.()), true, [true, false], []],
  ])('CrazyGames, a rewarded advert %s', async (_what, play, reward, screens, said) => {
    const { ads, last } = crazy();
    const seen = await rewarded(ads, () => play(last().callbacks));
    expect(last().type).toBe('rewarded');
    expect(seen).toEqual({ ready: true, reward, screens, onScreen: false, readyAgain: true, said });
  });

  it('CrazyGames: the interstitial is a midgame advert, and a request the SDK throws on changes nothing', async () => {
    const { ads, last } = crazy();
    ads.loadInterstitial('unit');
    await settle();
    ads.showInterstitial();
    expect(last().type).toBe('midgame');
    last().callbacks.adStarted?.();
    expect(ads.onScreen()).toBe(true);
    last().callbacks.adFinished?.();
    expect([ads.onScreen(), ads.rewardEarned(true)]).toEqual([false, false]);

    const throwing = new CrazyAds({
      ad: {
        requestAd: () => {
          throw new Error('sdkDisabled');
        },
      },
    } as unknown as CrazySdk);
    const seen = await rewarded(throwing, () => {});
    expect(seen).toMatchObject({
      reward: false,
      screens: [],
      onScreen: false,
      said: ['No rewarded advert from CrazyGames this time: Error: sdkDisabled'],
    });
  });

  it.each<[string, boolean | 'reject', boolean]>([
    ['watched to its end', true, true],
    ['left early', false, false],
    ['failed', 'reject', false],
  ])(
    'Poki, a rewarded break %s: the game is covered from the request to the answer',
    async (_what, outcome, reward) => {
      let answer!: (granted: boolean) => void;
      let fail!: (e: Error) => void;
      const sdk = {
        rewardedBreak: () => new Promise<boolean>((resolve, reject) => ((answer = resolve), (fail = reject))),
      } as unknown as PokiSdk;
      const ads = new PokiAds(sdk);
      const seen = await rewarded(ads, async () => {
        expect(ads.onScreen()).toBe(true);
        if (outcome === 'reject') fail(new Error('adblock'));
        else answer(outcome);
      });
      expect(seen).toMatchObject({
        ready: true,
        reward,
        screens: [true, false],
        onScreen: false,
        said: outcome === 'reject' ? ['No rewarded break from Poki this time: Error: adblock'] : [],
      });
    },
  );

  it.each<[string, boolean | 'reject', boolean]>([
    ['earned', true, true],
    ['not earned', false, false],
    ['failed', 'reject', false],
  ])(
    'YouTube, a rewarded video %s: asked for under its placement, covering the game until the answer',
    async (_what, outcome, reward) => {
      const asked: string[] = [];
      let answer!: (earned: boolean) => void;
      let fail!: (e: Error) => void;
      const ytgame = {
        ads: {
          requestRewardedAd: (id: string) => {
            asked.push(id);
            return new Promise<boolean>((resolve, reject) => ((answer = resolve), (fail = reject)));
          },
        },
      } as unknown as YtGame;
      const ads = new YouTubeAds(ytgame);
      const seen = await rewarded(ads, () => {
        expect(ads.onScreen()).toBe(true);
        if (outcome === 'reject') fail(new Error('no fill'));
        else answer(outcome);
      });
      expect(asked).toEqual(['unit']);
      expect(seen).toEqual({
        ready: true,
        reward,
        screens: [true, false],
        onScreen: false,
        readyAgain: true,
        said: outcome === 'reject' ? ['No rewarded advert from YouTube this time: Error: no fill'] : [],
      });
    },
  );

  it('YouTube, an SDK without rewarded videos: none is ever ready; the interstitial covers the game until YouTube answers', async () => {
    let answer!: () => void;
    const ytgame = {
      ads: { requestInterstitialAd: () => new Promise<void>((r) => (answer = r)) },
    } as unknown as YtGame;
    const ads = new YouTubeAds(ytgame);
    const seen = await rewarded(ads, () => {});
    expect(seen).toMatchObject({ ready: false, reward: false, screens: [], readyAgain: false });
    expect(ads.rewardedLoading()).toBe(false);
    ads.loadInterstitial('unit');
    await settle();
    ads.showInterstitial();
    expect(ads.onScreen()).toBe(true);
    answer();
    await settle();
    expect(ads.onScreen()).toBe(false);
  });
});
