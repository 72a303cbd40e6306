import type { HostName } from './platforms.ts';

/**
 * Each host's SDK script, which each host asks to be in the page's head before the game's code.
 * Only the build (and the tools and tests beside it) read this table: the game's own code never
 * imports it, so a build names no other platform's address.
 */
export const sdkScripts: Record<HostName, string> = {
  youtube: 'https://www.youtube.com/game_api/v1',
  crazygames: 'https://sdk.crazygames.com/crazygames-sdk-v3.js',
  poki: 'https://game-cdn.poki.com/scripts/v2/poki-sdk.js',
};
