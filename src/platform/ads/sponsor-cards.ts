import type { Language } from '../../texts/languages.ts';

/** How many sponsor cards the simulated advert takes turns with. */
export const sponsorCardCount = 3;

/**
 * Where the `index`th sponsor card (from 0) is served in a language: a folder per language, so a
 * player fetches only the cards of its own.
 */
export function sponsorCardFile(index: number, language: Language): string {
  return `sponsors/${language}/ad-card-${index + 1}.avif`;
}
