/*
 * Draws an SVG rectangle tinted by the entry's screen, with the entry's name wrapped and centred
 * on it. Width and height set the font size, which in turn decides where lines break.
 */
import type { Painter } from './types.ts';
import { escapeXml, fontFamily } from '../lib/svg.ts';

const tint: Record<string, string> = {
  office: '#f6d7c3',
  business: '#cfe9e5',
  video: '#f9e6b0',
  rewards: '#d9d4f2',
  partyroom: '#f2cfd6',
};

/** A plain labelled rectangle at the right size, for a picture whose art is not drawn yet. */
export const placeholder: Painter = (entry, width, height) => {
  const fontSize = Math.max(10, Math.min(width / 12, height / 4, 44));
  const words = entry.name.split(' ');
  const lines: string[] = [];
  // Estimates a character at 0.55 of the font size: width 240 and height 200 give size 20 and 21
  // characters per line.
  const perLine = Math.max(4, Math.floor(width / (fontSize * 0.55)));
  for (const word of words) {
    const last = lines[lines.length - 1];
    // A word longer than the limit is never split, so it can overrun.
    if (last !== undefined && (last + ' ' + word).length <= perLine)
      lines[lines.length - 1] = last + ' ' + word;
    else lines.push(word);
  }
  // Three lines at size 20 start 22 above the middle, centring the block.
  const top = height / 2 - ((lines.length - 1) * fontSize * 1.1) / 2;
  const text = lines
    .map(
      (line, i) =>
        `<text x="${width / 2}" y="${top + i * fontSize * 1.1}" font-size="${fontSize}" text-anchor="middle" dominant-baseline="middle">${escapeXml(line)}</text>`,
    )
    .join('');
  // The rectangle is inset by half this, keeping the border inside the picture.
  const stroke = Math.max(1, Math.min(6, width / 40, height / 40));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect x="${stroke / 2}" y="${stroke / 2}" width="${width - stroke}" height="${height - stroke}" rx="${Math.min(width, height) / 10}" fill="${tint[entry.screen] ?? '#ddd'}" stroke="#27304a" stroke-width="${stroke}"/>
<g font-family="${fontFamily}" font-weight="600" fill="#27304a">${text}</g></svg>`;
};
