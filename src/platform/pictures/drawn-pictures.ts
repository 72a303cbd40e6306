// How the pictures of the resource list are drawn and made: the art each has past its own size
// for screens of other proportions, the pieces beside the painted backgrounds for screens wider or
// taller than that, and the scale each file is made at. The rules know none of it (their pictures
// have the sizes the resource list gives); the renderer, the picture store and the generator and
// packer in tools/ read it from here, so what is drawn, made and budgeted can never disagree.
import { pictures, type PictureEntry, type PictureName, type Screen } from '../../shell/resources.ts';

export type Side = 'left' | 'top' | 'right' | 'bottom';

export interface Margins {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The screens whose background is a painting that pieces carry on. */
type PaintedScreen = Extract<Screen, 'office' | 'business' | 'rewards' | 'partyroom'>;

/**
 * The pieces beside each screen's painted background come in bundles of their own, one for each
 * band of screens that shows them.
 */
export type DrawnScreen = Screen | `${Band}-${PaintedScreen}`;

/** A picture as it is drawn and made: one of the resource list's, or a piece beside a background. */
export interface DrawnPicture extends Omit<PictureEntry, 'screen'> {
  /** The bundle it comes in. */
  readonly screen: DrawnScreen;
  /**
   * Art drawn past the picture's own size on each side, in its logical pixels: what shows beyond
   * the design area on screens of other proportions (below 0: what is left out on that side, since
   * no screen ever shows it). Drawing only: the game's sizes, positions and taps know nothing of it.
   */
  readonly bleed: Margins;
  /**
   * For a piece beside the design area: the background it continues, drawn by the same painter
   * over its own area, the side of it it lies on and the band of screens it is for.
   */
  readonly continues?: { readonly picture: PictureName; readonly side: Side; readonly band: Band };
}

/**
 * How far past the design area a screen may show, in design pixels: above and below, a phone as
 * tall as 9:21.5 (220) with room for a notch that pushes the design area off centre; beside it, a
 * 4:3 tablet held upright (120). The Office's hidden reset control, at x 851, stays beyond it.
 */
export const bleedMargin = { x: 128, y: 256 } as const;

const { x: bx, y: by } = bleedMargin;
const none: Margins = { left: 0, top: 0, right: 0, bottom: 0 };

/**
 * The pictures that meet an edge of the design area, and the sides they continue past it. A
 * background larger than the design area already covers part of the way: the hiring screen's
 * reaches 289 below it. The office floor is far wider than any screen shows, and the Office's
 * camera never moves: it is drawn only as far right as a screen can show (a margin below 0 takes
 * from that side), which saves two thirds of its decoding.
 */
const bleeds: Partial<Record<PictureName, Margins>> = {
  'bg.png': { left: bx, top: by, right: 720 + bx - 2354, bottom: by },
  'ui bar new 2 .png': { left: bx, top: by, right: bx, bottom: 0 },
  'tut4.png': { left: bx, top: by, right: bx, bottom: by },
  'flikkobg.png': { left: bx, top: by, right: bx, bottom: 0 },
  'fakegui.png': { left: bx, top: 0, right: bx, bottom: by },
  'flikko bg 2.png': { left: bx, top: by, right: bx, bottom: by },
  'flikko bg 2.2.png': { left: bx, top: by, right: bx, bottom: by },
};

/**
 * Beside the design area a background goes on through its bleed; a screen that reaches further
 * shows pieces beyond it, the same painting carried on: a phone held sideways or a window to
 * 21:9 the first band beside it, a window to 32:9 a second beyond that, and a window as tall as
 * 9:32 one above and below. They are drawn at 1x (they are decoration, and 2x would cost four
 * times the memory) and fetched only by a screen that shows them. Each overlaps what lies nearer
 * a little, beneath it, so no gap can open between them; past the last the renderer stretches
 * its outermost line of pixels to the screen's edge.
 */
export const bands = {
  // A 2560 x 1080 window reaches 1158.
  wide: { sides: ['left', 'right'], from: bleedMargin.x, to: 1168 },
  // A 3840 x 1080 window reaches 1918.
  wider: { sides: ['left', 'right'], from: 1168, to: 1924 },
  // A 405 x 1440 window reaches 640; the hiring screen's background sits 6 px up.
  tall: { sides: ['top', 'bottom'], from: bleedMargin.y, to: 648 },
} as const satisfies Record<string, { sides: readonly Side[]; from: number; to: number }>;

export type Band = keyof typeof bands;

/**
 * The area a picture's file covers, its bleed included, in the picture's own logical pixels (its
 * own top-left corner at 0, 0): the one reckoning of a picture's size with its bleed, for the
 * painter's canvas, the file's size, the packer's atlases and the drawn rectangle alike.
 */
export function drawnArea(entry: Pick<DrawnPicture, 'width' | 'height' | 'bleed'>): {
  x: number;
  y: number;
  width: number;
  height: number;
} {
  const { left, top, right, bottom } = entry.bleed;
  return { x: -left, y: -top, width: entry.width + left + right, height: entry.height + top + bottom };
}

const scenePictures: readonly DrawnPicture[] = pictures.map((entry) => ({
  ...entry,
  bleed: bleeds[entry.name as PictureName] ?? none,
}));

const pieceOverlap = 8;
const paintedBackgrounds: readonly (readonly [PictureName, PaintedScreen, readonly Side[]])[] = [
  // The status bar covers the floor above the design area, however far up a screen reaches.
  ['bg.png', 'office', ['left', 'right', 'bottom']],
  ['flikkobg.png', 'business', ['left', 'right', 'top', 'bottom']],
  ['flikko bg 2.png', 'rewards', ['left', 'right', 'top', 'bottom']],
  ['flikko bg 2.2.png', 'partyroom', ['left', 'right', 'top', 'bottom']],
];
/** A side piece reaches only a little above and below the design area: a wide screen shows no more. */
const sideVertical = 64;

/** The name of a background's piece on one side, in one band. */
const pieceName = (picture: PictureName, band: Band, side: Side) =>
  `${picture.replace(/\.[A-Za-z]+$/, '')} ${band} ${side}.png`;

/**
 * A background's pieces, in its own coordinates (a background is placed at the design area's
 * top-left corner): each from where the art nearer the design area ends, less the overlap, out
 * to its band's reach; a side piece as high as the background and a little more, a piece above
 * or below as wide as the background's bleed.
 */
const piecePictures: readonly DrawnPicture[] = paintedBackgrounds.flatMap(([picture, screen, sides]) => {
  const base = scenePictures.find((p) => p.name === picture)!;
  const { left, top, right, bottom } = base.bleed;
  const area = drawnArea(base);
  const outer = {
    left: area.x,
    top: area.y,
    right: area.x + area.width,
    bottom: area.y + area.height,
  };
  return (Object.entries(bands) as [Band, (typeof bands)[Band]][]).flatMap(([band, { sides: along, to }]) =>
    along
      .filter((side) => sides.includes(side))
      .map((side): DrawnPicture => {
        const far = side === 'left' || side === 'top' ? -to : (side === 'right' ? 720 : 1280) + to;
        // The art nearer the design area ends at the background's bleed or the band before.
        const near = outer[side];
        const inward = side === 'left' || side === 'top' ? 1 : -1;
        const from = near + inward * pieceOverlap;
        outer[side] = far;
        const vertical = { top: Math.min(top, sideVertical), bottom: Math.min(bottom, sideVertical) };
        // Margins below 0 leave out the background's own area between the piece and the far side.
        const bleed: Margins =
          side === 'left'
            ? { left: -far, right: from - base.width, ...vertical }
            : side === 'right'
              ? { left: -from, right: far - base.width, ...vertical }
              : side === 'top'
                ? { left, right, top: -far, bottom: from - base.height }
                : { left, right, top: -from, bottom: far - base.height };
        return {
          ...base,
          name: pieceName(picture, band, side),
          screen: `${band}-${screen}`,
          bleed,
          continues: { picture, side, band },
        };
      }),
  );
});

/** Every picture file the game draws: the resource list's, then the pieces beside the backgrounds. */
export const drawnPictures: readonly DrawnPicture[] = [...scenePictures, ...piecePictures];

const drawnByName = new Map(drawnPictures.map((p) => [p.name, p]));
const piecesBySide = new Map<string, DrawnPicture[]>();
for (const piece of piecePictures) {
  const key = `${piece.continues!.picture}|${piece.continues!.side}`;
  piecesBySide.set(key, [...(piecesBySide.get(key) ?? []), piece]);
}

/** A picture of the resource list, or a piece, with what it is drawn with. */
export function drawnPicture(name: string): DrawnPicture {
  const entry = drawnByName.get(name);
  if (!entry) throw new Error(`No picture named "${name}" in the resource list`);
  return entry;
}

/** A background's pieces on one side, nearest the design area first; none for other pictures. */
export function piecesBeside(picture: string, side: Side): readonly DrawnPicture[] {
  return piecesBySide.get(`${picture}|${side}`) ?? [];
}

/**
 * The office floor is huge and the pieces beside the backgrounds are decoration, so they are made
 * at their logical size; every other picture at twice it. The packer writes the files at this
 * scale and the picture store budgets their memory by it.
 */
export function fileScale(entry: DrawnPicture): number {
  return entry.name === 'bg.png' || entry.continues !== undefined ? 1 : 2;
}
