import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import type { PictureName } from '../../src/shell/resources.ts';
import { drawnPictures as pictures } from '../../src/platform/pictures/drawn-pictures.ts';
import { hasPainter } from '../../tools/lib/render-picture.ts';
import { MIN_TEXT, caption, svgDoc, textWidth } from '../../tools/art/kit.ts';
import { fileSize } from '../../tools/lib/file-size.ts';
import { fontFamily, fontFiles } from '../../tools/lib/svg.ts';
import { paint, render, texts } from './paint.ts';

const names = pictures.map((p) => p.name as PictureName);

describe('every picture of the resource list', () => {
  it('has finished art, not a placeholder', () => {
    expect(pictures.filter((entry) => !hasPainter(entry)).map((entry) => entry.name)).toEqual([]);
  });

  it('renders at exactly the pixel size the generator asks for', () => {
    for (const entry of pictures) {
      const image = render(entry.name);
      const { width, height } = fileSize(entry);
      expect([entry.name, image.width, image.height]).toEqual([entry.name, width, height]);
    }
  });

  it('keeps every caption readable and free of currency signs', () => {
    for (const name of names) {
      const svg = paint(name);
      const small = [...svg.matchAll(/font-size="([\d.]+)"/g)]
        .map((m) => Number(m[1]))
        .filter((s) => s < MIN_TEXT);
      expect([name, small, texts(svg).filter((t) => /[$€£¥¢]/.test(t))]).toEqual([name, [], []]);
    }
  });

  it('comes out the same whatever was drawn before', () => {
    const first = names.map(paint);
    expect([...names].reverse().map(paint).reverse()).toEqual(first);
  });
});

describe('kit text measurement', () => {
  it('agrees with the renderer within a few per cent', () => {
    for (const words of ['Hire Creators', 'FOR SALE', '1000000', 'Tap anywhere to start']) {
      const svg = svgDoc(1200, 100, 1200, 100, caption(words, 10, 50, 40, { anchor: 'start', weight: 700 }));
      const box = new Resvg(svg, {
        font: { fontFiles, loadSystemFonts: false, defaultFontFamily: fontFamily },
      }).getBBox();
      if (!box) throw new Error('nothing drawn');
      expect(Math.abs(box.width - textWidth(words, 40, 700)) / box.width).toBeLessThan(0.06);
    }
  });
});
