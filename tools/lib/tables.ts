// Every language's table at hand at once, for the tools that draw captions into pictures: the
// game fetches only its own, the tools make every language's pictures in one run.
import { languages, type Language } from '../../src/texts/languages.ts';
import { english, type Words } from '../../src/texts/words.ts';
import { de } from '../../src/texts/de.ts';
import { es } from '../../src/texts/es.ts';
import { fr } from '../../src/texts/fr.ts';
import { id } from '../../src/texts/id.ts';
import { it } from '../../src/texts/it.ts';
import { nl } from '../../src/texts/nl.ts';
import { pl } from '../../src/texts/pl.ts';
import { ptBR } from '../../src/texts/pt-BR.ts';
import { tr } from '../../src/texts/tr.ts';

const tables: Record<Language, Words> = { en: english, es, 'pt-BR': ptBR, fr, de, it, nl, tr, pl, id };

export const tableOf = (language: Language): Words => tables[language];

/** The languages other than English, whose pictures are made beside the English ones. */
export const otherLanguages = languages.filter((language) => language !== 'en');

/**
 * Where the generator writes a picture in a language, under assets/: English's under its
 * resource name, every other language's in a folder of the language's name.
 */
export const generatedName = (name: string, language: Language): string =>
  language === 'en' ? name : `${language}/${name}`;
