import type { Language } from '../../texts/languages.ts';

/** The game's font as the page loads it, served beside the sounds. */
export const pageFont = 'fredoka-600.woff2';

/** A rounded face for a script Fredoka has no letters for, as the page is served it. */
export interface ScriptFace {
  /** The family the page and the canvas name it by, after Fredoka. */
  readonly family: string;
  /** Its cut to the language's own characters, fetched by that language's players only. */
  readonly file: string;
}

/**
 * Where the script faces are served: a folder of their own, whose files the service worker does
 * not keep at install (each is its own language's players' alone).
 */
export const scriptFaceFolder = 'fonts';

/** The languages whose script needs a face beside Fredoka, and that face. */
export const scriptFaces = {
  ja: { family: 'M PLUS Rounded 1c', file: `${scriptFaceFolder}/m-plus-rounded-1c-ja.woff2` },
  ko: { family: 'Jua', file: `${scriptFaceFolder}/jua-ko.woff2` },
  hi: { family: 'Baloo 2', file: `${scriptFaceFolder}/baloo-2-hi.woff2` },
} as const satisfies Partial<Record<Language, ScriptFace>>;

export const scriptFaceOf = (language: Language): ScriptFace | undefined =>
  (scriptFaces as Partial<Record<Language, ScriptFace>>)[language];
