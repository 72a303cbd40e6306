// How the generator's pictures are laid out for the asset packer: a folder per screen that
// becomes one manifest bundle, holding an atlas of its small pictures and its big pictures loose.
import { drawnArea, fileScale, type DrawnPicture } from '../../src/platform/pictures/drawn-pictures.ts';
import { scenes } from '../../src/scenes/index.ts';
import { tiledPicturesOf } from '../../src/shell/scene-def.ts';
import type { Language } from '../../src/texts/languages.ts';
import { wordsBundle } from '../../src/platform/pictures/picture-bundles.ts';

const tiled = new Set<string>(scenes.flatMap((scene) => tiledPicturesOf(scene)));

/** Resolution variants: the drawn files are the 2x set; the 1x set is made from them. */
export const resolutions = { default: 2, low: 1 };

/** Atlas pages are kept small enough that each downloads in a moment on a phone's network. */
export const atlasPageSize = 1536;

/**
 * The Office's pages may be larger: a first visit waits for all of them, and one page fewer is
 * one request fewer before its first frame.
 */
export const officeAtlasPageSize = 2048;

/**
 * Backgrounds, tutorials and banners as wide as the screen would take most of an atlas page
 * alone; as separate files they compress better and load in parallel. A repeated picture must
 * be a texture of its own, since a frame of an atlas cannot wrap.
 */
export function packedLoose(entry: DrawnPicture): boolean {
  if (tiled.has(entry.name)) return true;
  const { width, height } = drawnArea(entry);
  return width * height > 400_000 || width > 600 || height > 1000;
}

/**
 * The packer only takes lower-case extensions, and warns of frames of one name in two atlases: a
 * picture with words is staged under a name that carries its language. The frames and pictures
 * get their resource names back after.
 */
export function stagedFileName(name: string, language?: Language): string {
  const lower = name.replace(/\.(PNG|JPG)$/, (ext) => ext.toLowerCase());
  return language ? lower.replace(/(\.[a-z]+)$/, ` ~${language}$1`) : lower;
}

/**
 * Where a picture goes in the packer's input: in its screen's bundle, or with a language in
 * that screen's bundle of the language's pictures with words. A file drawn at 1x is marked
 * fixed at it.
 */
export function stagedPath(entry: DrawnPicture, language?: Language): string {
  const file = stagedFileName(entry.name, language);
  const bundle = language ? wordsBundle(entry.screen, language) : entry.screen;
  const folder = `${bundle}{m}`;
  if (!packedLoose(entry)) return `${folder}/${bundle}{tps}/${file}`;
  return fileScale(entry) === 1 ? `${folder}/${file.replace(/(\.[a-z]+)$/, '{fix}$1')}` : `${folder}/${file}`;
}
