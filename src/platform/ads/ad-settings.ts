import type { AdSettings } from '../../shell/settings.ts';

const env = (name: string, fallback: string): string => {
  const value = (import.meta.env as Record<string, unknown>)[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
};

/**
 * The advert network's identifiers come from the build (`VITE_AD_*`), never from the code; a build
 * without an application id uses simulated adverts.
 */
export const adSettings: AdSettings = {
  applicationId: env('VITE_AD_APPLICATION_ID', ''),
  units: {
    videoInterstitial: env('VITE_AD_UNIT_VIDEO_INTERSTITIAL', 'video-making-interstitial'),
    locationRewarded: env('VITE_AD_UNIT_LOCATION_REWARDED', 'location-shop-rewarded'),
    foodCartRewarded: env('VITE_AD_UNIT_FOOD_CART_REWARDED', 'food-cart-rewarded'),
  },
  test: env('VITE_AD_TEST', '') === 'on',
};
