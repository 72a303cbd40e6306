import { drawnSize, fileScale, type PictureEntry } from '../../src/shell/resources.ts';

// The scale the pictures are made at is the runtime's to know too (it budgets their memory).
export { fileScale } from '../../src/shell/resources.ts';

/** The pixel size of a picture's file: its logical size with its bleed, at the scale it is made at. */
export function fileSize(entry: PictureEntry): { width: number; height: number } {
  const scale = fileScale(entry);
  const { width, height } = drawnSize(entry);
  return { width: width * scale, height: height * scale };
}
