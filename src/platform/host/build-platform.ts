import { parsePlatform, type PlatformName } from './platforms.ts';

/** The platform this build was made for (`VITE_PLATFORM`), `web` when none was given. */
export const buildPlatform: PlatformName = parsePlatform(
  (import.meta.env as Record<string, string | undefined>).VITE_PLATFORM,
);
