// Contact sheets: one PNG per screen under test-results/sheets/, every picture of that screen at its
// logical size with its resource name under it, on the scenes' grey, for looking at the art whole.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { drawnSize, pictures, type PictureEntry, type Screen } from '../src/shell/resources.ts';
import { escapeXml, fontFamily, renderSvg } from './lib/svg.ts';

const root = process.cwd();
const outDir = join(root, 'test-results', 'sheets');
const sheetWidth = 1600;
const gap = 36;
const label = 26;

function sheet(screen: Screen, entries: readonly PictureEntry[]): string {
  let x = gap;
  let y = gap;
  let rowHeight = 0;
  const parts: string[] = [];
  for (const entry of entries) {
    // A picture drawn past its edges shows whole, its own size outlined; one larger than a sheet
    // is scaled to the sheet's width.
    const drawn = drawnSize(entry);
    const scale = Math.min(1, (sheetWidth - 2 * gap) / drawn.width);
    const w = drawn.width * scale;
    const h = drawn.height * scale;
    if (x + w > sheetWidth - gap && x > gap) {
      x = gap;
      y += rowHeight + label + gap;
      rowHeight = 0;
    }
    const data = readFileSync(join(root, 'assets', entry.name)).toString('base64');
    const mime = entry.name.endsWith('.jpg') ? 'image/jpeg' : 'image/png';
    const { left, top } = entry.bleed;
    const bled = drawn.width !== entry.width || drawn.height !== entry.height;
    parts.push(
      `<image x="${x}" y="${y}" width="${w}" height="${h}" href="data:${mime};base64,${data}" preserveAspectRatio="none"/>`,
      bled
        ? `<rect x="${x + left * scale}" y="${y + top * scale}" width="${entry.width * scale}" height="${entry.height * scale}" fill="none" stroke="#e65869" stroke-width="2" stroke-dasharray="8 6"/>`
        : '',
      `<text x="${x}" y="${y + h + 22}" font-size="18">${escapeXml(entry.name)}${scale < 1 ? ' (scaled)' : ''}</text>`,
    );
    x += Math.max(w, 180) + gap;
    rowHeight = Math.max(rowHeight, h);
  }
  const height = y + rowHeight + label + gap;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${sheetWidth}" height="${height}">
<rect width="100%" height="100%" fill="rgb(209,209,209)"/>
<text x="${gap}" y="${gap - 10}" font-size="20" font-weight="700" fill="#27304a">${screen}</text>
<g font-family="${fontFamily}" fill="#27304a">${parts.join('')}</g></svg>`;
}

mkdirSync(outDir, { recursive: true });
const screens = [...new Set(pictures.map((p) => p.screen))];
for (const screen of screens) {
  const path = join(outDir, `${screen}.png`);
  writeFileSync(
    path,
    renderSvg(
      sheet(
        screen,
        pictures.filter((p) => p.screen === screen),
      ),
    ),
  );
  console.log(`wrote ${path}`);
}
