import type { DrawnPicture } from '../../src/platform/pictures/drawn-pictures.ts';
import type { Captions, PlainCaptionKey, PlainWordKey, Words } from '../../src/texts/words.ts';

/** What a painter draws its captions from: a language's table and its captions, as one. */
export type PaintWords = Words & Captions;

/** A key of either whose text is drawn as it stands. */
export type PaintKey = PlainWordKey | PlainCaptionKey;

/**
 * Draws one picture as a complete SVG document. `width` and `height` are the pixel size of the
 * file to make: twice the logical size, except for the office floor. Every caption comes from
 * `words`, the language the picture is made for; a painter that never reads it makes one picture
 * for every language.
 */
export type Painter = (entry: DrawnPicture, width: number, height: number, words: PaintWords) => string;
