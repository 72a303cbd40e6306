import { adSettings } from '../ads/ad-settings.ts';
import { chooseAds, type ChosenAds } from '../ads/choose-ads.ts';
import { QuietPlatform, type AdvertPage } from './platform.ts';
import { languagesTold } from './browser-languages.ts';

/** The game on its own site: simulated adverts, or the web advert network with an account. */
export class WebPlatform extends QuietPlatform {
  readonly name = 'web';
  readonly describe = 'web';

  languages(): Promise<readonly string[]> {
    return Promise.resolve(languagesTold(this.name));
  }

  ads(page: AdvertPage): ChosenAds {
    return chooseAds(adSettings, page);
  }
}
