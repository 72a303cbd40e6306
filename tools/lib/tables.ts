// Every language's table and captions at hand at once, for the tools that draw captions into
// pictures: the game fetches only its own table and never the captions, the tools make every
// language's pictures in one run.
import { languages, type Language } from '../../src/texts/languages.ts';
import { english, englishCaptions, type Captions, type Words } from '../../src/texts/words.ts';
import de from '../../src/texts/compiled/de.js';
import deCaptions from '../../src/texts/compiled/captions/de.js';
import es from '../../src/texts/compiled/es.js';
import esCaptions from '../../src/texts/compiled/captions/es.js';
import fr from '../../src/texts/compiled/fr.js';
import frCaptions from '../../src/texts/compiled/captions/fr.js';
import id from '../../src/texts/compiled/id.js';
import idCaptions from '../../src/texts/compiled/captions/id.js';
import hi from '../../src/texts/compiled/hi.js';
import hiCaptions from '../../src/texts/compiled/captions/hi.js';
import it from '../../src/texts/compiled/it.js';
import itCaptions from '../../src/texts/compiled/captions/it.js';
import ja from '../../src/texts/compiled/ja.js';
import jaCaptions from '../../src/texts/compiled/captions/ja.js';
import ko from '../../src/texts/compiled/ko.js';
import koCaptions from '../../src/texts/compiled/captions/ko.js';
import nl from '../../src/texts/compiled/nl.js';
import nlCaptions from '../../src/texts/compiled/captions/nl.js';
import pl from '../../src/texts/compiled/pl.js';
import plCaptions from '../../src/texts/compiled/captions/pl.js';
import ptBR from '../../src/texts/compiled/pt-BR.js';
import ptBRCaptions from '../../src/texts/compiled/captions/pt-BR.js';
import tr from '../../src/texts/compiled/tr.js';
import trCaptions from '../../src/texts/compiled/captions/tr.js';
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
  ja: [ja, jaCaptions],
  ko: [ko, koCaptions],
  hi: [hi, hiCaptions],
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
