import type { PictureEntry } from '../../src/shell/resources.ts';

/** The office floor is huge, so it is made at its logical size; every other picture at twice it. */
export function fileScale(entry: PictureEntry): number {
  return entry.name === 'bg.png' ? 1 : 2;
}
