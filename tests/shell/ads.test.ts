/*
 * Exercises the advert facility alone, without a game, the test deciding when a load starts,
 * finishes or fails and how an advert closes. A video goes from load to ready to shown to closed,
 * and closing it with true adds a reward that a later query can claim.
 */
import { describe, expect, it } from 'vitest';
import { ScriptedAds } from '../../src/testing/scripted-ads.ts';

describe('the advert facility', () => {
  it('answers the reward query once for each reward earned, and only when claiming', () => {
    const ads = new ScriptedAds();
    for (let i = 0; i < 2; i++) {
      ads.loadRewarded('unit', '', false, false);
      ads.finishLoading();
      ads.showRewarded();
      ads.close(true);
    }
    // Two rewards are waiting. The query with false leaves both, the two with true take one each,
    // and the last finds none.
    expect(ads.rewardEarned(false)).toBe(true);
    expect(ads.rewardEarned(true)).toBe(true);
    expect(ads.rewardEarned(true)).toBe(true);
    expect(ads.rewardEarned(true)).toBe(false);
  });

  it('shows nothing that is not ready, and never shows on loading', () => {
    const ads = new ScriptedAds();
    ads.showRewarded();
    ads.showInterstitial();
    ads.loadRewarded('unit', '', false, false);
    ads.loadInterstitial('unit', '', false, false);
    ads.startLoading('rewarded');
    ads.showRewarded();
    expect(ads.onScreen()).toBe(false);
    ads.finishLoading('rewarded');
    ads.finishLoading('interstitial');
    expect(ads.onScreen()).toBe(false);
    ads.showInterstitial();
    expect(ads.current).toBe('interstitial');
    // One advert at a time: the ready video waits.
    ads.showRewarded();
    expect(ads.current).toBe('interstitial');
    // Closing with true earns nothing here, because the advert on screen was the interstitial; the
    // video is still ready.
    ads.close(true);
    expect(ads.rewardEarned(true)).toBe(false);
    expect(ads.rewardedReady()).toBe(true);
  });

  it('keeps a video that is loading or ready rather than fetching another, and fetches again after a failure or a show', () => {
    const ads = new ScriptedAds();
    ads.loadRewarded('shop', '', false, false);
    ads.loadRewarded('cart', '', false, false);
    expect(ads.fetches).toEqual([{ kind: 'rewarded', unitId: 'shop' }]);
    ads.startLoading();
    expect(ads.rewardedLoading()).toBe(true);
    ads.failLoading();
    expect([ads.rewardedLoading(), ads.rewardedReady()]).toEqual([false, false]);
    ads.loadRewarded('cart', '', false, false);
    ads.finishLoading();
    ads.loadRewarded('shop', '', false, false);
    // The first fetch failed and the second was for the cart; the shop request found that video
    // ready and added none.
    expect(ads.fetches).toHaveLength(2);
    ads.showRewarded();
    expect(ads.rewardedReady()).toBe(false);
    ads.close(false);
    // The new fetch uses the unit of the latest request, 'shop', although that request itself
    // fetched nothing.
    expect(ads.fetches.at(-1)).toEqual({ kind: 'rewarded', unitId: 'shop' });
  });
});
