import { adSettings } from '../ads/ad-settings.ts';
import { chooseAds, type ChosenAds } from '../ads/choose-ads.ts';
import { QuietPlatform } from './platform.ts';

/** The game on its own site: simulated adverts, or the web advert network with an account. */
export class WebPlatform extends QuietPlatform {
  readonly name = 'web';
  readonly describe = 'web';

  ads(params: URLSearchParams, host: HTMLElement): ChosenAds {
    return chooseAds(adSettings, params, host);
  }
}
