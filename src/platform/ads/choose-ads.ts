import { noAds, type AdFacility, type AdService } from '../../shell/ads.ts';
import type { AdSettings } from '../../shell/settings.ts';
import { installAdScript, NetworkAds } from './network-ads.ts';
import { SimulatedAds, simulatedMode, type SimulatedAdControls } from './simulated-ads.ts';
import type { AdvertPage } from '../host/platform.ts';

export interface ChosenAds {
  readonly service: AdService;
  /** Told when an advert comes on screen or leaves it. */
  readonly facility: AdFacility | undefined;
  /** Only with simulated adverts: the page driver's handle on the advert on screen. */
  readonly simulated: SimulatedAdControls | undefined;
  readonly describe: string;
}

// Written into the code by the build: whether it was given an advert account. Absent under the
// tests in Node, where the settings alone decide.
declare const __AD_ACCOUNT__: boolean | undefined;

/** A constant of the build, so a build without an account carries none of the network's code. */
const withAccount = typeof __AD_ACCOUNT__ === 'undefined' || __AD_ACCOUNT__;

/** The advert network when the build has an application id, simulated adverts otherwise. */
export function chooseAds(settings: AdSettings, page: AdvertPage): ChosenAds {
  if (!withAccount || settings.applicationId === '') {
    const mode = simulatedMode(page.params);
    const simulated = new SimulatedAds(page.host, mode, page.words, page.language);
    return {
      service: simulated,
      facility: simulated,
      simulated,
      describe: `simulated adverts${mode === 'normal' ? '' : ` (${mode})`}`,
    };
  }
  // The script may fail before the facility exists; it learns of that when it does.
  const made: { network?: NetworkAds; unavailable?: boolean } = {};
  const api = installAdScript(settings.applicationId, {
    test: settings.test,
    onUnavailable: () => {
      made.unavailable = true;
      made.network?.markUnavailable();
    },
  });
  if (!api) return { service: noAds, facility: undefined, simulated: undefined, describe: 'no adverts' };
  const network = (made.network = new NetworkAds(api));
  if (made.unavailable) network.markUnavailable();
  return { service: network, facility: network, simulated: undefined, describe: 'network adverts' };
}
