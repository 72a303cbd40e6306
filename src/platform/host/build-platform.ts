import type { PlatformName } from './platforms.ts';

// Written into the code by the build (see vite.config.ts), already checked there; absent under
// the headless tests, which play the web's game.
declare const __PLATFORM__: PlatformName | undefined;

/**
 * The platform this build was made for (`VITE_PLATFORM`), `web` when none was given. A constant
 * of the build, so the code of every other platform falls out of it.
 */
export const buildPlatform: PlatformName = typeof __PLATFORM__ === 'undefined' ? 'web' : __PLATFORM__;
