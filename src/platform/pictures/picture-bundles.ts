import type { Language } from '../../texts/languages.ts';

/**
 * The bundle of a screen's pictures with words in one language, beside the screen's own bundle
 * of the pictures every language shares. The textures in it keep their resource names, so a
 * player that loads its own language's bundle finds every picture where the scenes look.
 */
export const wordsBundle = (screen: string, language: Language): string => `${screen}-${language}`;

/**
 * The manifest of a language's pictures with words, beside the shared one: each player reads
 * only its own language's, once the language is chosen.
 */
export const wordsManifest = (language: Language): string => `manifest-${language}.json`;
