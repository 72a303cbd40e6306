import { buildPlatform } from './build-platform.ts';
import type { Platform } from './platform.ts';
import { within } from './platform.ts';
import { CrazyGamesPlatform, type CrazySdk } from './crazygames.ts';
import { PokiPlatform, type PokiSdk } from './poki.ts';
import { WebPlatform } from './web.ts';
import { WithoutSdk } from './without-sdk.ts';
import { YouTubePlatform, type YtGame } from './youtube.ts';

interface HostWindow {
  ytgame?: YtGame;
  CrazyGames?: { SDK?: CrazySdk };
  PokiSDK?: PokiSdk;
}

/**
 * An SDK that never answers its start leaves the game waiting on its loading screen; past this
 * the game plays without it. CrazyGames' SDK takes some seconds to say it is disabled elsewhere.
 */
const startLimitMs = 10_000;

/**
 * Connects to the platform the build is for. The SDK's script is in the page before the game's,
 * so by now it has run, or failed to load; without it the game plays as on the web, with no
 * adverts. Never rejects.
 *
 * The platform is a constant of the build, so each build's code holds one of these branches and
 * what it imports, and no other: the web's build carries no host's adapter, and a host's build
 * neither the others' nor the web's advert code.
 */
export async function connectPlatform(): Promise<Platform> {
  // The web's first frame waits for no further file.
  if (buildPlatform === 'web') return new WebPlatform();
  const host = window as unknown as HostWindow;
  try {
    if (buildPlatform === 'youtube') {
      const ytgame = host.ytgame;
      if (!ytgame?.game || !ytgame.system) throw new Error('its script did not load');
      return new YouTubePlatform(ytgame);
    }
    if (buildPlatform === 'crazygames') {
      const sdk = host.CrazyGames?.SDK;
      if (!sdk) throw new Error('its script did not load');
      await within(sdk.init(), startLimitMs, 'its start');
      if (sdk.environment === 'disabled') throw new Error('it is disabled on this site');
      return new CrazyGamesPlatform(sdk);
    }
    const sdk = host.PokiSDK;
    if (!sdk) throw new Error('its script did not load');
    // Poki's start fails behind an advert blocker, and then no break can play.
    await within(Promise.resolve(sdk.init()), startLimitMs, 'its start');
    return new PokiPlatform(sdk);
  } catch (error) {
    return new WithoutSdk(buildPlatform, error instanceof Error ? error.message : String(error));
  }
}
