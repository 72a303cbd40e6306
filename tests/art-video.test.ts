/*
 * Renders the video-making pictures and inspects their pixels where the game depends on them: the
 * results panel must leave a clear background for the numbers written over it, and the upload bar
 * must look the same at any stretched width. Sizes are checked for the whole screen.
 */
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { pictures, pictureEntry, type PictureName } from '../src/shell/resources.ts';
import { painters } from '../tools/art/video.ts';
import { fontFamily, fontFiles } from '../tools/lib/svg.ts';

function render(name: PictureName) {
  const entry = pictureEntry(name);
  const painter = painters[name];
  if (!painter) throw new Error(`no painter for ${name}`);
  return new Resvg(painter(entry, entry.width * 2, entry.height * 2), {
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: fontFamily },
    fitTo: { mode: 'width', value: entry.width * 2 },
  }).render();
}

describe('video-making pictures', () => {
  it('draw every picture of the screen at twice its logical size', () => {
    // The list comes from the resource table, so a picture added to this screen without a painter
    // makes render throw.
    for (const entry of pictures.filter((p) => p.screen === 'video')) {
      const image = render(entry.name as PictureName);
      expect([entry.name, image.width, image.height]).toEqual([
        entry.name,
        entry.width * 2,
        entry.height * 2,
      ]);
    }
  });

  it('leave the results panel plain and light where the game writes the two numbers', () => {
    const image = render('statgui.png');
    const px = image.pixels;
    const dark: [number, number][] = [];
    // Logical boxes of the followers and likes texts (50 px high, up to nine characters).
    for (const [x0, y0] of [
      [181, 108],
      [182, 209],
    ] as const) {
      // Logical units are doubled to reach pixels: the first box starts at (362, 216). Sampling
      // every third row and fifth column keeps the loop short.
      for (let y = y0 * 2; y < (y0 + 46) * 2; y += 3) {
        for (let x = x0 * 2; x < (x0 + 300) * 2; x += 5) {
          const at = (y * image.width + x) * 4;
          // Takes the weakest channel, so a strong colour counts as dark even if its other
          // channels are bright.
          const light = Math.min(px[at] ?? 0, px[at + 1] ?? 0, px[at + 2] ?? 0);
          if (light <= 225 || px[at + 3] !== 255) dark.push([x / 2, y / 2]);
        }
      }
    }
    expect(dark).toEqual([]);
  });

  it('change the upload bar only from top to bottom, so stretching it sideways keeps its look', () => {
    const image = render('NewObject11-1.png');
    const px = image.pixels;
    let worst = 0;
    for (let y = 0; y < image.height; y++) {
      const row = px.subarray(y * image.width * 4, (y + 1) * image.width * 4);
      for (let x = 1; x < image.width; x++) {
        // Compares with the first pixel of the row, not the neighbour, so a slow drift across the
        // bar adds up and is caught. Alpha counts too.
        for (let c = 0; c < 4; c++) worst = Math.max(worst, Math.abs((row[x * 4 + c] ?? 0) - (row[c] ?? 0)));
      }
    }
    expect(worst).toBeLessThan(3);
  });
});
