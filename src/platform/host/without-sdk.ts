import { noAds } from '../../shell/ads.ts';
import type { ChosenAds } from '../ads/choose-ads.ts';
import { QuietPlatform } from './platform.ts';
import { hostTitles, type HostName } from './platforms.ts';
import { languagesTold } from './browser-languages.ts';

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
    this.describe = `${hostTitles[name]} without its SDK (${why})`;
  }

  // YouTube's rule holds for its build wherever it runs: without its SDK there is no language to
  // ask, and English it is.
  languages(): Promise<readonly string[]> {
    return Promise.resolve(languagesTold(this.name));
  }

  ads(): ChosenAds {
    return withoutAdverts;
  }
}
