import { drawnArea, fileScale, type DrawnPicture } from '../../src/platform/pictures/drawn-pictures.ts';

// The scale the pictures are made at is the runtime's to know too (it budgets their memory).
export { fileScale } from '../../src/platform/pictures/drawn-pictures.ts';

/** The pixel size of a picture's file: its logical size with its bleed, at the scale it is made at. */
export function fileSize(entry: DrawnPicture): { width: number; height: number } {
  const scale = fileScale(entry);
  const { width, height } = drawnArea(entry);
  return { width: width * scale, height: height * scale };
}
