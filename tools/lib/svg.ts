import { Resvg } from '@resvg/resvg-js';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

/** The one rounded display font of the game, shipped as a package so the build needs no network. */
export const fontFiles = [
  require.resolve('@expo-google-fonts/fredoka/500Medium/Fredoka_500Medium.ttf'),
  require.resolve('@expo-google-fonts/fredoka/600SemiBold/Fredoka_600SemiBold.ttf'),
  require.resolve('@expo-google-fonts/fredoka/700Bold/Fredoka_700Bold.ttf'),
];
export const fontFamily = 'Fredoka';

/** The weight the page's own texts use, which the game serves as WOFF2. */
export const pageFontSource =
  require.resolve('@expo-google-fonts/fredoka/600SemiBold/Fredoka_600SemiBold.ttf');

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
