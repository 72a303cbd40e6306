import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, renameSync, writeFileSync, existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { withAddedLetters } from './font-letters.ts';

const require = createRequire(import.meta.url);

/** The one rounded display font of the game, shipped as a package so the build needs no network. */
const packagedFonts = [
  require.resolve('@expo-google-fonts/fredoka/500Medium/Fredoka_500Medium.ttf'),
  require.resolve('@expo-google-fonts/fredoka/600SemiBold/Fredoka_600SemiBold.ttf'),
  require.resolve('@expo-google-fonts/fredoka/700Bold/Fredoka_700Bold.ttf'),
];

const fontDir = join(dirname(fileURLToPath(import.meta.url)), '../../.cache/fonts');

/**
 * Each weight with the letters it lacks added (see font-letters.ts), as files: the renderer reads
 * fonts only from files. Written when their contents change, whole or not at all, so tools and
 * tests that start together may all make them.
 */
function fontWithLetters(source: string): string {
  const path = join(fontDir, basename(source));
  const font = withAddedLetters(readFileSync(source));
  if (existsSync(path) && readFileSync(path).equals(font)) return path;
  mkdirSync(fontDir, { recursive: true });
  const temporary = `${path}.${process.pid}.tmp`;
  writeFileSync(temporary, font);
  renameSync(temporary, path);
  return path;
}

export const fontFiles = packagedFonts.map(fontWithLetters);
export const fontFamily = 'Fredoka';

/** Fredoka's file of one of the game's weights (500, 600, 700), by its file's name alone. */
export function fredokaFile(weight: number): string {
  const file = fontFiles.find((f) => basename(f).includes(`_${weight}`));
  if (!file) throw new Error(`no Fredoka file of weight ${weight}`);
  return file;
}

/** The weight the page's own texts use, which the game serves as WOFF2. */
export const pageFontSource = fredokaFile(600);

/** Renders an SVG document to PNG bytes at the document's own size. */
export function renderSvg(svg: string): Buffer {
  const resvg = new Resvg(svg, {
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: fontFamily },
    shapeRendering: 2,
    textRendering: 1,
  });
  return resvg.render().asPng();
}

export function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
