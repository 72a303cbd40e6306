import type { AdSettings } from '../shell/settings.ts';

/**
 * The advert network's identifiers come from the build (`VITE_AD_APPLICATION_ID`), never from the
 * code; a build without one uses simulated adverts.
 */
export const adSettings: AdSettings = {
  applicationId: (import.meta.env.VITE_AD_APPLICATION_ID as string | undefined) ?? '',
};
