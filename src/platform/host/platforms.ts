/**
 * The platforms a build can be made for. Read by the build as well as by the game, so nothing
 * here touches the browser, and nothing here names a host: a build carries only its own
 * platform's addresses (see sdk-scripts.ts, which only the build reads).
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

/** How the console line and the README name each platform. */
export const hostTitles: Record<HostName, string> = {
  youtube: 'YouTube Playables',
  crazygames: 'CrazyGames',
  poki: 'Poki',
};
