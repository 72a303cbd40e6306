import { readFileSync } from 'node:fs';
import * as hb from 'harfbuzzjs';
import subsetFont from 'subset-font';
import { describe, expect, it } from 'vitest';
import { textWidth } from '../../tools/art/kit-font.ts';
import { textsOfLanguage } from '../../tools/words/compile.ts';
import { cutFile, cutFor, faces, sourceWeights, weights, type Face } from '../../tools/fonts/faces.ts';
import { runsOf } from '../../tools/fonts/runs.ts';
import { fredokaFile } from '../../tools/lib/svg.ts';
import { mapped } from '../support/cmap.ts';

const graphemes = new Intl.Segmenter('und', { granularity: 'grapheme' });
const clusters = (text: string) => [...graphemes.segment(text)].map((s) => s.segment);
const seen = (c: string) => !/[\s\p{Default_Ignorable_Code_Point}]/u.test(c);
const codes = (text: string) => [...text].filter(seen).map((c) => c.codePointAt(0)!);

/** A language's clusters that Fredoka, read from its own files, has no letters for in some weight. */
function notFredokas(face: Face): string[] {
  const fredoka = weights.map((weight) => mapped(fredokaFile(weight)));
  const has = (map: Set<number>, text: string) => codes(text).every((c) => map.has(c));
  const found = new Set<string>();
  for (const text of textsOfLanguage(face.language))
    for (const cluster of clusters(text))
      if (fredoka.some((map) => !has(map, cluster) && !has(map, cluster.normalize('NFD'))))
        found.add(cluster);
  return [...found].sort();
}

const cuts = faces.flatMap((face) =>
  sourceWeights(face).map((weight) => [face.language, weight, face] as const),
);

describe('the faces beside Fredoka', () => {
  it.each(cuts)(
    '%s: the cut of weight %i has every letter of its tables that Fredoka lacks',
    (_l, weight, face) => {
      const cut = mapped(cutFile(face, weight));
      const needed = notFredokas(face);
      expect(needed.length).toBeGreaterThan(40);
      expect(needed.filter((cluster) => !codes(cluster).every((c) => cut.has(c)))).toEqual([]);
    },
  );

  it.each(faces.map((face) => [face.language, face] as const))(
    '%s: every text of its tables is set in Fredoka and its own face alone, every glyph found, in every weight',
    (language, face) => {
      for (const weight of weights)
        for (const text of textsOfLanguage(language).flatMap((t) => t.split('\n'))) {
          const others = runsOf(text, weight).filter((run) => run.face && run.face !== face);
          expect(others.map((run) => run.text)).toEqual([]);
          // The measure shapes the text and refuses a missing glyph.
          expect(textWidth(text, 40, weight)).toBeGreaterThanOrEqual(0);
        }
    },
  );

  // The cut keeps what the face's substitutions reach from its characters: a conjunct or a
  // vowel sign's other form lost in cutting would shape differently from the whole face.
  it.each(faces.map((face) => [face.language, face] as const))(
    '%s: every text shapes in the cut as in the whole face',
    async (language, face) => {
      const shaped = (font: hb.Font, text: string) => {
        const buffer = new hb.Buffer();
        buffer.addText(text);
        buffer.guessSegmentProperties();
        buffer.setLanguage(language);
        hb.shape(font, buffer);
        return buffer.getGlyphInfosAndPositions().map((g) => [g.cluster, g.xAdvance, g.xOffset, g.yOffset]);
      };
      const texts = textsOfLanguage(language).flatMap((text) =>
        text
          .split('\n')
          .flatMap((line) => runsOf(line, 600))
          .filter((run) => run.face)
          .map((run) => run.text),
      );
      const fontOf = (file: Buffer) => new hb.Font(new hb.Face(new hb.Blob(file)));
      const cut = fontOf(readFileSync(cutFor(face, 600)));
      // The whole face as TrueType, every glyph kept (the option is newer than its published types).
      const options = { targetFormat: 'sfnt', keepAllGlyphs: true } as Parameters<typeof subsetFont>[2];
      const whole = fontOf(await subsetFont(readFileSync(face.source(face.weights[600])), '', options));
      const differ = texts.filter(
        (text) => JSON.stringify(shaped(cut, text)) !== JSON.stringify(shaped(whole, text)),
      );
      expect(texts.length).toBeGreaterThan(20);
      expect(differ).toEqual([]);
    },
  );
});
