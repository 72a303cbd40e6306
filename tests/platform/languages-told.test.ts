import { afterEach, describe, expect, it, vi } from 'vitest';
import { languagesTold } from '../../src/platform/host/browser-languages.ts';
import type { PlatformName } from '../../src/platform/host/platforms.ts';

afterEach(() => vi.unstubAllGlobals());

/** A browser that reads German and notes every time it is asked. */
function germanBrowser(): { reads: string[] } {
  const reads: string[] = [];
  vi.stubGlobal('navigator', {
    get languages() {
      reads.push('languages');
      return ['de-DE', 'de'];
    },
    get language() {
      reads.push('language');
      return 'de-DE';
    },
  });
  return { reads };
}

describe('the languages a platform tells', () => {
  it.each<[PlatformName, unknown, readonly string[]]>([
    ['web', undefined, ['de-DE', 'de']],
    ['poki', 'pt', ['pt']],
    ['poki', undefined, ['de-DE', 'de']],
    ['crazygames', 'es-ES', ['es-ES']],
    ['crazygames', '', ['de-DE', 'de']],
    // Not a tag: an SDK that answers oddly is not taken at its word.
    ['crazygames', 7, ['de-DE', 'de']],
    ['youtube', 'es-419', ['es-419']],
    ['youtube', undefined, []],
    ['youtube', '', []],
  ])('on %s, told %j: %j', (platform, told, languages) => {
    const browser = germanBrowser();
    expect(languagesTold(platform, told)).toEqual(languages);
    // YouTube's build never so much as asks the browser.
    if (platform === 'youtube') expect(browser.reads).toEqual([]);
  });

  it("takes the browser's one language where it lists none", () => {
    vi.stubGlobal('navigator', { languages: [], language: 'fr-FR' });
    expect(languagesTold('web')).toEqual(['fr-FR']);
  });
});
