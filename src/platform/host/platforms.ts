/**
 * The platforms a build can be made for, and what the page needs for each host's SDK: its script
 * and the hosts that script reaches. Read by the build (for the page and its policy) as well as by
 * the game, so nothing here touches the browser.
 */
export const platformNames = ['web', 'youtube', 'crazygames', 'poki'] as const;
export type PlatformName = (typeof platformNames)[number];
export type HostName = Exclude<PlatformName, 'web'>;

/** The build setting's value as a platform; anything unknown stops the build rather than guessing. */
export function parsePlatform(value: string | undefined): PlatformName {
  if (value === undefined || value === '') return 'web';
  const known = platformNames.find((name) => name === value);
  if (!known)
    throw new Error(`VITE_PLATFORM must be one of ${platformNames.join(', ')}; "${value}" is none.`);
  return known;
}

export interface HostSdk {
  /** How the console line and the README name the platform. */
  readonly title: string;
  /** The SDK's script, which each host asks to be in the page's head before the game's code. */
  readonly script: string;
  /** The hosts the page's policy lets in for this SDK, and no others. */
  readonly hosts: { readonly script: readonly string[]; readonly connect: readonly string[] };
}

export const hostSdks: Record<HostName, HostSdk> = {
  youtube: {
    title: 'YouTube Playables',
    script: 'https://www.youtube.com/game_api/v1',
    hosts: { script: ['https://www.youtube.com'], connect: ['https://www.youtube.com'] },
  },
  crazygames: {
    title: 'CrazyGames',
    script: 'https://sdk.crazygames.com/crazygames-sdk-v3.js',
    hosts: { script: ['https://sdk.crazygames.com'], connect: ['https://*.crazygames.com'] },
  },
  poki: {
    title: 'Poki',
    script: 'https://game-cdn.poki.com/scripts/v2/poki-sdk.js',
    hosts: {
      script: ['https://game-cdn.poki.com'],
      connect: ['https://*.poki.com', 'https://*.poki.io'],
    },
  },
};
