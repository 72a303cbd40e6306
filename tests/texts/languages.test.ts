import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { chooseLanguage, languages, wordsOf } from '../../src/texts/languages.ts';
import { english, englishCaptions } from '../../src/texts/words.ts';
import { captionsOf } from '../../tools/lib/tables.ts';

describe('the language the game speaks', () => {
  it.each([
    [['es-419'], 'es'],
    [['es-MX', 'en'], 'es'],
    [['pt-PT'], 'pt-BR'],
    [['pt'], 'pt-BR'],
    [['PT_br'], 'pt-BR'],
    [['de-AT'], 'de'],
    [['tr-TR'], 'tr'],
    [['in-ID'], 'id'],
    [['en-GB'], 'en'],
    // The first language of ours in the player's list, not the first of the list.
    [['sv', 'fi', 'nl-BE', 'fr'], 'nl'],
    [['sv'], 'en'],
    [['ja-JP'], 'ja'],
    [['ko-KR', 'en'], 'ko'],
    [['hi-IN'], 'hi'],
    [[], 'en'],
    // The address's `lang` goes first; one the game does not speak gives way to the next.
    [['pl', 'de-DE'], 'pl'],
    [['xx', 'it-CH'], 'it'],
    [[null, undefined, '', 'fr-CA'], 'fr'],
  ])('of %j is %s', (choices, language) => {
    expect(chooseLanguage(choices)).toBe(language);
  });

  it('is spoken in every table with every key of the English one, in a file of its own', async () => {
    for (const language of languages) {
      const words = await wordsOf(language);
      expect(Object.keys(words).sort(), language).toEqual(Object.keys(english).sort());
      expect(Object.keys(captionsOf(language)).sort(), language).toEqual(Object.keys(englishCaptions).sort());
      if (language !== 'en') expect(words.hiringTitle, language).not.toBe(english.hiringTitle);
    }
  });

  // The page paints these before any script has come, so they are written into it in English.
  it('is English in the page as it is painted, word for word as the English table has it', () => {
    const page = readFileSync('index.html', 'utf8');
    expect(page).toContain('<html lang="en">');
    expect(page).toContain(`<title>${english.pageTitle}</title>`);
    expect(page).toContain(`aria-label="${english.loading}"`);
    expect(page).toContain(`>${english.needsScript}<`);
  });

  // A search result shows about 160 characters of a page's description; past that it is cut.
  it('gives the page a description a search result shows whole', () => {
    const description = /<meta\s+name="description"\s+content="([^"]*)"/.exec(
      readFileSync('index.html', 'utf8'),
    );
    expect(description?.[1]?.length).toBeLessThanOrEqual(160);
  });
});
