import type { Language } from '../../texts/languages.ts';

/**
 * The bundle of a screen's pictures with words in one language, beside the screen's own bundle
 * of the pictures every language shares. The textures in it keep their resource names, so a
 * player that loads its own language's bundle finds every picture where the scenes look.
 */
export const wordsBundle = (screen: string, language: Language): string => `${screen}-${language}`;

/**
 * The manifest a player of a language reads, once the language is chosen: the bundles every
 * language shares and its own language's, nothing of another's.
 */
export const wordsManifest = (language: Language): string => `manifest-${language}.json`;
