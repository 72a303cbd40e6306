// Every language's table and captions at hand at once, for the tools that draw captions into
// pictures: the game fetches only its own table and never the captions, the tools make every
// language's pictures in one run.
import { languages, type Language } from '../../src/texts/languages.ts';
import { english, englishCaptions, type Captions, type Words } from '../../src/texts/words.ts';
import { de, deCaptions } from '../../src/texts/de.ts';
import { es, esCaptions } from '../../src/texts/es.ts';
import { fr, frCaptions } from '../../src/texts/fr.ts';
import { id, idCaptions } from '../../src/texts/id.ts';
import { it, itCaptions } from '../../src/texts/it.ts';
import { nl, nlCaptions } from '../../src/texts/nl.ts';
import { pl, plCaptions } from '../../src/texts/pl.ts';
import { ptBR, ptBRCaptions } from '../../src/texts/pt-BR.ts';
import { tr, trCaptions } from '../../src/texts/tr.ts';
import type { PaintWords } from '../art/types.ts';

const tables: Record<Language, readonly [Words, Captions]> = {
  en: [english, englishCaptions],
  es: [es, esCaptions],
  'pt-BR': [ptBR, ptBRCaptions],
  fr: [fr, frCaptions],
  de: [de, deCaptions],
  it: [it, itCaptions],
  nl: [nl, nlCaptions],
  tr: [tr, trCaptions],
  pl: [pl, plCaptions],
  id: [id, idCaptions],
};

/** A language's captions. */
export const captionsOf = (language: Language): Captions => tables[language][1];

/** What a painter draws from in a language: its table and its captions, as one. */
export const tableOf = (language: Language): PaintWords => ({
  ...tables[language][0],
  ...tables[language][1],
});

export const inEnglish: PaintWords = tableOf('en');

/** The languages other than English, whose pictures are made beside the English ones. */
export const otherLanguages = languages.filter((language) => language !== 'en');

/**
 * Where the generator writes a picture in a language, under assets/: English's under its
 * resource name, every other language's in a folder of the language's name.
 */
export const generatedName = (name: string, language: Language): string =>
  language === 'en' ? name : `${language}/${name}`;
