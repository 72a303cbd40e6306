import { noAds } from '../../shell/ads.ts';
import { adSettings } from '../ads/ad-settings.ts';
import { chooseAds, type ChosenAds } from '../ads/choose-ads.ts';
import { QuietPlatform } from './platform.ts';
import { hostSdks, type HostName } from './platforms.ts';

/** The game on its own site: simulated adverts, or the web advert network with an account. */
export class WebPlatform extends QuietPlatform {
  readonly name = 'web';
  readonly describe = 'web';

  ads(params: URLSearchParams, host: HTMLElement): ChosenAds {
    return chooseAds(adSettings, params, host);
  }
}

export const withoutAdverts: ChosenAds = {
  service: noAds,
  facility: undefined,
  simulated: undefined,
  describe: 'no adverts',
};

/**
 * A platform's build whose SDK is not there (an advert blocker, no network, another site): the
 * game plays as on the web, with no adverts, and keeps the save on the device.
 */
export class WithoutSdk extends QuietPlatform {
  readonly describe: string;

  constructor(
    readonly name: HostName,
    why: string,
  ) {
    super();
    this.describe = `${hostSdks[name].title} without its SDK (${why})`;
  }

  ads(): ChosenAds {
    return withoutAdverts;
  }
}
