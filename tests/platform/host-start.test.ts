import { afterEach, describe, expect, it, vi } from 'vitest';
import { english } from '../../src/texts/words.ts';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

// An SDK whose script loads but whose start never settles: Poki's `init` behind an advert
// blocker, CrazyGames' start on a site it does not answer for.
const silent = () => new Promise<never>(() => {});

describe('a platform SDK that never answers its start', () => {
  it.each([
    ['poki', { PokiSDK: { init: silent } }, 'Poki'],
    ['crazygames', { CrazyGames: { SDK: { init: silent } } }, 'CrazyGames'],
  ] as const)(
    '%s: the game plays without it, with no adverts, after ten seconds',
    async (name, host, title) => {
      vi.useFakeTimers();
      vi.stubGlobal('window', host);
      // The platform is a constant of each build: the modules are read afresh as that build's.
      vi.stubGlobal('__PLATFORM__', name);
      vi.resetModules();
      const { connectPlatform } = await import('../../src/platform/host/choose-platform.ts');
      const { withoutAdverts } = await import('../../src/platform/host/without-sdk.ts');
      let platform: Awaited<ReturnType<typeof connectPlatform>> | undefined;
      void connectPlatform().then((p) => (platform = p));
      await vi.advanceTimersByTimeAsync(9_900);
      expect(platform, 'gave up on the SDK before its wait was over').toBeUndefined();
      await vi.advanceTimersByTimeAsync(200);
      expect(platform).toBeDefined();
      expect(platform!.describe).toBe(`${title} without its SDK (its start did not answer within 10 s)`);
      const page = {
        params: new URLSearchParams(),
        host: undefined as never,
        words: english,
        language: 'en',
      } as const;
      expect(platform!.ads(page)).toBe(withoutAdverts);
      // The save stays on the device.
      expect(platform!.storage).toBeUndefined();
    },
  );
});
