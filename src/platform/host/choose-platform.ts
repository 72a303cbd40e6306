import type { Platform } from './platform.ts';
import { within } from './platform.ts';
import type { HostName, PlatformName } from './platforms.ts';
import type { CrazySdk } from './crazygames.ts';
import type { PokiSdk } from './poki.ts';
import { WebPlatform, WithoutSdk } from './web.ts';
import type { YtGame } from './youtube.ts';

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
 */
export async function connectPlatform(name: PlatformName): Promise<Platform> {
  if (name === 'web') return new WebPlatform();
  const host = window as unknown as HostWindow;
  try {
    return await connect(name, host);
  } catch (error) {
    return new WithoutSdk(name, error instanceof Error ? error.message : String(error));
  }
}

/** Each host's code comes only with its own build: the web's first frame waits for none of it. */
async function connect(name: HostName, host: HostWindow): Promise<Platform> {
  switch (name) {
    case 'youtube': {
      const ytgame = host.ytgame;
      if (!ytgame?.game || !ytgame.system) throw new Error('its script did not load');
      const { YouTubePlatform } = await import('./youtube.ts');
      return new YouTubePlatform(ytgame);
    }
    case 'crazygames': {
      const sdk = host.CrazyGames?.SDK;
      if (!sdk) throw new Error('its script did not load');
      await within(sdk.init(), startLimitMs, 'its start');
      if (sdk.environment === 'disabled') throw new Error('it is disabled on this site');
      const { CrazyGamesPlatform } = await import('./crazygames.ts');
      return new CrazyGamesPlatform(sdk);
    }
    case 'poki': {
      const sdk = host.PokiSDK;
      if (!sdk) throw new Error('its script did not load');
      // Poki's start fails behind an advert blocker, and then no break can play.
      await within(Promise.resolve(sdk.init()), startLimitMs, 'its start');
      const { PokiPlatform } = await import('./poki.ts');
      return new PokiPlatform(sdk);
    }
  }
}
