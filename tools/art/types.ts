import type { PictureEntry } from '../../src/shell/resources.ts';

/**
 * Draws one picture as a complete SVG document. `width` and `height` are the pixel size of the
 * file to make: twice the logical size, except for the office floor.
 */
export type Painter = (entry: PictureEntry, width: number, height: number) => string;
