// Contact sheets under test-results/sheets/, every picture at its logical size with its resource
// name under it, on the scenes' grey, for looking at the art whole: per screen, one sheet of the
// pictures without words and one per language of those with, and one per language of the
// sponsors' cards.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  drawnArea,
  drawnPictures as pictures,
  type DrawnPicture,
} from '../src/platform/pictures/drawn-pictures.ts';
import { languages } from '../src/texts/languages.ts';
import { sponsorCardCount, sponsorCardFile } from '../src/platform/ads/sponsor-cards.ts';
import { escapeXml, fontFamily, renderSvg } from './lib/svg.ts';
import { wordedPictures } from './lib/render-picture.ts';
import { generatedName } from './lib/tables.ts';

const root = process.cwd();
const outDir = join(root, 'test-results', 'sheets');
const sheetWidth = 1600;
const gap = 36;
const label = 26;

/** A picture on a sheet: the file it was made to, under assets/, its name and its logical size. */
interface Shown {
  readonly file: string;
  readonly entry: Pick<DrawnPicture, 'name' | 'width' | 'height' | 'bleed'>;
}

function sheet(heading: string, entries: readonly Shown[]): string {
  let x = gap;
  let y = gap;
  let rowHeight = 0;
  const parts: string[] = [];
  for (const { entry, file } of entries) {
    // A picture drawn past its edges shows whole, its own size outlined; one larger than a sheet
    // is scaled to the sheet's width.
    const drawn = drawnArea(entry);
    const scale = Math.min(1, (sheetWidth - 2 * gap) / drawn.width);
    const w = drawn.width * scale;
    const h = drawn.height * scale;
    if (x + w > sheetWidth - gap && x > gap) {
      x = gap;
      y += rowHeight + label + gap;
      rowHeight = 0;
    }
    const data = readFileSync(join(root, 'assets', file)).toString('base64');
    const mime = entry.name.endsWith('.jpg') ? 'image/jpeg' : 'image/png';
    const bled = drawn.width !== entry.width || drawn.height !== entry.height;
    parts.push(
      `<image x="${x}" y="${y}" width="${w}" height="${h}" href="data:${mime};base64,${data}" preserveAspectRatio="none"/>`,
      bled
        ? `<rect x="${x - drawn.x * scale}" y="${y - drawn.y * scale}" width="${entry.width * scale}" height="${entry.height * scale}" fill="none" stroke="#e65869" stroke-width="2" stroke-dasharray="8 6"/>`
        : '',
      `<text x="${x}" y="${y + h + 22}" font-size="18">${escapeXml(entry.name)}${scale < 1 ? ' (scaled)' : ''}</text>`,
    );
    x += Math.max(w, 180) + gap;
    rowHeight = Math.max(rowHeight, h);
  }
  const height = y + rowHeight + label + gap;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${sheetWidth}" height="${height}">
<rect width="100%" height="100%" fill="rgb(209,209,209)"/>
<text x="${gap}" y="${gap - 10}" font-size="20" font-weight="700" fill="#27304a">${escapeXml(heading)}</text>
<g font-family="${fontFamily}" fill="#27304a">${parts.join('')}</g></svg>`;
}

function write(name: string, heading: string, entries: readonly Shown[]): void {
  if (entries.length === 0) return;
  const path = join(outDir, `${name}.png`);
  writeFileSync(path, renderSvg(sheet(heading, entries)));
  console.log(`wrote ${path}`);
}

mkdirSync(outDir, { recursive: true });
const worded = new Set(wordedPictures());
const screens = [...new Set(pictures.map((p) => p.screen))];
for (const screen of screens) {
  const own = pictures.filter((p) => p.screen === screen);
  write(
    screen,
    `${screen}: without words`,
    own.filter((entry) => !worded.has(entry)).map((entry) => ({ entry, file: entry.name })),
  );
  for (const language of languages) {
    write(
      `${screen}-${language}`,
      `${screen}: with words, ${language}`,
      own
        .filter((entry) => worded.has(entry))
        .map((entry) => ({ entry, file: generatedName(entry.name, language) })),
    );
  }
}
const none = { left: 0, top: 0, right: 0, bottom: 0 };
for (const language of languages) {
  write(
    `sponsors-${language}`,
    `sponsor cards, ${language}`,
    Array.from({ length: sponsorCardCount }, (_, i) => {
      const file = sponsorCardFile(i, language).replace(/avif$/, 'png');
      // Shown at half their size, about as a phone shows them.
      return { file, entry: { name: file.split('/').at(-1) ?? file, width: 300, height: 450, bleed: none } };
    }),
  );
}
