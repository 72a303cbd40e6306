import { english, type Words } from './words.ts';

/** The languages the game speaks, as BCP 47 tags: also what the page's `lang` becomes. */
export const languages = [
  'en',
  'es',
  'pt-BR',
  'fr',
  'de',
  'it',
  'nl',
  'tr',
  'pl',
  'id',
  'ja',
  'ko',
  'hi',
] as const;
export type Language = (typeof languages)[number];

/**
 * The language of ours nearest to a tag: the same tag, or the same language in another region
 * (Portugal's Portuguese reads Brazil's, Mexico's and Latin America's Spanish read Spain's).
 * Undefined where we have nothing of that language.
 */
function languageOf(tag: string): Language | undefined {
  return nearestLanguage(tag, languages) as Language | undefined;
}

/**
 * `languageOf` over any list of tags. It uses nothing from outside itself, so that the page can
 * run it as its own code too, to ask for the language's pictures before the game's script has
 * come (see first-paint-start.ts).
 */
export function nearestLanguage(tag: string, ours: readonly string[]): string | undefined {
  const wanted = tag.trim().replace(/_/g, '-').toLowerCase();
  if (wanted === '') return undefined;
  const exact = ours.find((language) => language.toLowerCase() === wanted);
  if (exact) return exact;
  const base = wanted.split('-')[0];
  // Indonesian was once tagged `in`, and some systems still say so.
  const primary = base === 'in' ? 'id' : base;
  return ours.find((language) => language.toLowerCase().split('-')[0] === primary);
}

/**
 * The game's language: the first of the player's choices in order (the address's `lang`, then
 * what the platform says, most wanted first) that we speak in some form, else English.
 */
export function chooseLanguage(choices: readonly (string | null | undefined)[]): Language {
  for (const choice of choices) {
    const language = choice ? languageOf(choice) : undefined;
    if (language) return language;
  }
  return 'en';
}

/** Each table is a file of its own, so a player fetches only the one the game speaks. */
const tables: Record<Language, () => Promise<Words>> = {
  en: () => Promise.resolve(english),
  es: () => import('./compiled/es.js').then((m) => m.default),
  'pt-BR': () => import('./compiled/pt-BR.js').then((m) => m.default),
  fr: () => import('./compiled/fr.js').then((m) => m.default),
  de: () => import('./compiled/de.js').then((m) => m.default),
  it: () => import('./compiled/it.js').then((m) => m.default),
  nl: () => import('./compiled/nl.js').then((m) => m.default),
  tr: () => import('./compiled/tr.js').then((m) => m.default),
  pl: () => import('./compiled/pl.js').then((m) => m.default),
  id: () => import('./compiled/id.js').then((m) => m.default),
  ja: () => import('./compiled/ja.js').then((m) => m.default),
  ko: () => import('./compiled/ko.js').then((m) => m.default),
  hi: () => import('./compiled/hi.js').then((m) => m.default),
};

export const wordsOf = (language: Language): Promise<Words> => tables[language]();
