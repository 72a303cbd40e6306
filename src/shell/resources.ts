// Every picture and sound the scenes use, under the exact name the game data spells, with the
// picture's logical size in design pixels. The art generator draws from this list and the runtime
// loads from it, so a picture can never be missing from one and present in the other.

export interface PictureEntry {
  readonly kind: 'image';
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly screen: Screen;
  /** Every picture in the game is smoothed when scaled. */
  readonly smoothed: true;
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

export type Side = 'left' | 'top' | 'right' | 'bottom';

export interface Margins {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface SoundEntry {
  readonly kind: 'audio';
  readonly name: string;
}

export type Screen =
  'office' | 'office-later' | 'business' | 'video' | 'rewards' | 'partyroom' | `${Band}-${PaintedScreen}`;

/**
 * The pieces beside each screen's painted background come in bundles of their own, one for each
 * band of screens that shows them.
 */
type PaintedScreen = 'office' | 'business' | 'rewards' | 'partyroom';

type Size = readonly [number, number];

// [name, width, height]; grouped by the screen that shows them.
const office = {
  'bg.png': [2354, 1288],
  'ui bar new 2 .png': [720, 96],
  'Dance Studio unbough.png': [260, 245],
  'filmstudio 2 20k.png': [260, 245],
  'Promotion office unbought 50g.png': [454, 270],
  'locationshop.png': [261, 420],
  'elevator 2 1mil.png': [212, 191],
  'bussiness button.png': [178, 171],
  'money-3614661_960_720.png': [146, 144],
  'follower bubble.png': [144, 144],
  'foodcharacterleft.png': [90, 90],
  'NewObject-1-0.png': [64, 1322],
  'tut2.png': [716, 900],
} as const satisfies Record<string, Size>;

/**
 * What the Office shows only once the player has made progress (bought rooms, hired creators) or
 * never (the hidden reset control's picture): a new player's first frame comes without them.
 */
const officeLater = {
  'Dance Studio bough.png': [260, 245],
  'Promotion office bought.png': [454, 270],
  'sponser office bought.png': [261, 420],
  'elevator bought 2b.png': [212, 191],
  'newbie_Char RIght.png': [75, 75],
  'back button.png': [170, 170],
} as const satisfies Record<string, Size>;

const business = {
  'flikkoer button2.png': [518, 210],
  'make video.png': [518, 210],
  'locationshoplocked.png': [518, 210],
  'locationshopb.png': [518, 210],
  'foodcartbutton.png': [518, 210],
  'music on.png': [323, 96],
  'Music Off.png': [323, 96],
  'tut4.png': [720, 1280],
  'flikkobg.png': [720, 1575],
  'Newbie update.png': [272, 564],
  'newbie 800.png': [272, 564],
  '1200k newb.png': [272, 564],
  '10k newb.png': [272, 564],
  'newb 100k.png': [272, 564],
  'newb 300k.png': [272, 564],
  'Fire employee button.png': [219, 101],
} as const satisfies Record<string, Size>;

const video = {
  'dance.png': [518, 230],
  'comedy.png': [518, 230],
  'tutorail.png': [518, 230],
  'beach.png': [400, 380],
  'yard.png': [400, 380],
  'room.png': [400, 380],
  'yahct location.png': [400, 380],
  'carlocation.png': [400, 380],
  'mansionlocation.png': [400, 380],
  'locationlocked.png': [300, 300],
  'happy fast.png': [518, 230],
  'happy slow.png': [518, 230],
  'dramtic.png': [518, 230],
  'DanceIcon.png': [96, 96],
  'ComedyIcon.png': [96, 96],
  'gradicon.png': [96, 96],
  'NewObject11-1.png': [16, 200],
  'statgui.png': [549, 376],
  'office button.png': [351, 138],
  'fakegui.png': [764, 147],
  'NewObject4-1.png': [20, 20],
} as const satisfies Record<string, Size>;

const rewards = {
  'hundredbutton.png': [320, 132],
  'tendollarbutton.png': [320, 135],
  'Watch Video 1.png': [449, 186],
  'Video loading 1.png': [449, 186],
  'No video 1.png': [449, 186],
  'video unlocked.png': [320, 135],
  'flikko bg 2.png': [734, 1280],
  'foodcharacter.png': [210, 305],
  'food cart title.png': [555, 82],
  'food cart caption.png': [676, 102],
} as const satisfies Record<string, Size>;

const partyroom = {
  'Couch6_TopSideAngle.PNG': [198, 195],
  'Couch1_TopSideAngle.PNG': [198, 195],
  'Couch4_TopSideAngle.PNG': [198, 195],
  'Couch6_TopFront.PNG': [235, 114],
  'Couch1_TopFront.PNG': [235, 114],
  'Couch4_TopFront.PNG': [235, 114],
  'CoffeeTable3_TopSideAngle.PNG': [198, 162],
  'EntertainmentCenterWood3_TopFront.PNG': [198, 157],
  'DecorTable3_TopFront.PNG': [50, 83],
  'DecorTable3_TopSideAngle.PNG': [84, 91],
  'Desk3_TopFront.PNG': [207, 134],
  'GrandFatherClock3_TopSideAngle.PNG': [78, 229],
  'Bed_TopSide.PNG': [183, 137],
  'concrete368a.png': [128, 128],
  'trak2_wall1c.tga.preview.jpg': [128, 214],
  'prestige button 2.png': [190, 190],
  'prestige button.png': [190, 190],
  'paint button 3.png': [190, 190],
  'a2.png': [70, 70],
  'a4.png': [70, 70],
  'a3.png': [70, 70],
  'flikko bg 2.2.png': [720, 1280],
  'prestige level 0.png': [712, 150],
  'prestige level 1.png': [712, 150],
  'prestige level 2.png': [712, 150],
  'prestige level 3.png': [712, 150],
  'prestige level 4.png': [712, 150],
  'prestige level 5.png': [712, 150],
  'next reward.png': [305, 52],
  'orvalia.png': [200, 204],
  'Real Reward.png': [200, 204],
  'peskyn.png': [200, 204],
  'realreward2.png': [200, 204],
  'zimbrel.png': [200, 204],
  'question mark.png': [200, 204],
  'orvalia text.png': [330, 110],
  'furniture.png': [330, 110],
  'peskyn text.png': [330, 110],
  'Zimbrel Text.png': [330, 110],
  'ComingSoon.png': [330, 110],
  'follower requirement.png': [595, 86],
  'follower requirement 2.png': [595, 86],
  'peskynrequirement.png': [595, 86],
  'tenmillion.png': [595, 86],
  'follower requirement zimbrel.png': [595, 86],
  'follower requirement mustery.png': [595, 86],
  'Reset.png': [401, 158],
  'colorschemeBR_Unchecked.png': [500, 250],
  'colorschemeBR_checked.png': [500, 250],
  'colorschemeBT_Unchecked.png': [500, 250],
  'colorschemeBT_checked.png': [500, 250],
  'colorschemeBT_Locked.png': [500, 250],
  'colorschemeBB_Unchecked.png': [500, 250],
  'colorschemeBB_checked.png': [500, 250],
  'colorschemeBB_Locked.png': [500, 250],
} as const satisfies Record<string, Size>;

const byScreen = { office, 'office-later': officeLater, business, video, rewards, partyroom } as const;

export type PictureName =
  | keyof typeof office
  | keyof typeof officeLater
  | keyof typeof business
  | keyof typeof video
  | keyof typeof rewards
  | keyof typeof partyroom;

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

export const soundNames = [
  'all buttons.wav',
  'back_style_2_001.wav',
  'buy.wav',
  'bubble 2.wav',
  'reset.wav',
  'lighthearted.mp3',
] as const;

export type SoundName = (typeof soundNames)[number];

/**
 * The file a sound is served from. The effects keep their resource names, but a browser gets them
 * as MP3, a sixth of the WAV's size; the music is an MP3 already.
 */
export function servedSoundFile(name: SoundName): string {
  return name.replace(/\.wav$/, '.mp3');
}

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

const entryOf = (screen: Screen, name: string, [width, height]: Size): PictureEntry => ({
  kind: 'image' as const,
  name,
  width,
  height,
  screen,
  smoothed: true as const,
  bleed: bleeds[name as PictureName] ?? none,
});

const scenePictures: readonly PictureEntry[] = Object.entries(byScreen).flatMap(([screen, table]) =>
  Object.entries(table).map(([name, size]) => entryOf(screen as Screen, name, size)),
);

/** The name of a background's piece on one side, in one band. */
export const pieceName = (picture: PictureName, band: Band, side: Side) =>
  `${picture.replace(/\.[A-Za-z]+$/, '')} ${band} ${side}.png`;

/**
 * A background's pieces, in its own coordinates (a background is placed at the design area's
 * top-left corner): each from where the art nearer the design area ends, less the overlap, out
 * to its band's reach; a side piece as high as the background and a little more, a piece above
 * or below as wide as the background's bleed.
 */
const piecePictures: readonly PictureEntry[] = paintedBackgrounds.flatMap(([picture, screen, sides]) => {
  const base = scenePictures.find((p) => p.name === picture)!;
  const { left, top, right, bottom } = base.bleed;
  const outer = {
    left: -left,
    top: -top,
    right: base.width + right,
    bottom: base.height + bottom,
  };
  return (Object.entries(bands) as [Band, (typeof bands)[Band]][]).flatMap(([band, { sides: along, to }]) =>
    along
      .filter((side) => sides.includes(side))
      .map((side): PictureEntry => {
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

export const pictures: readonly PictureEntry[] = [...scenePictures, ...piecePictures];

/** A background's pieces on one side, nearest the design area first; none for other pictures. */
export function piecesBeside(picture: string, side: Side): readonly PictureEntry[] {
  return piecesBySide.get(`${picture}|${side}`) ?? [];
}

export const sounds: readonly SoundEntry[] = soundNames.map((name) => ({ kind: 'audio' as const, name }));

const pictureByName = new Map(pictures.map((p) => [p.name, p]));
const piecesBySide = new Map<string, PictureEntry[]>();
for (const piece of piecePictures) {
  const key = `${piece.continues!.picture}|${piece.continues!.side}`;
  piecesBySide.set(key, [...(piecesBySide.get(key) ?? []), piece]);
}

/**
 * The office floor is huge and the pieces beside the backgrounds are decoration, so they are made
 * at their logical size; every other picture at twice it.
 */
export function fileScale(entry: PictureEntry): number {
  return entry.name === 'bg.png' || entry.continues !== undefined ? 1 : 2;
}

/** The picture as drawn, its bleed included, in logical pixels. */
export function drawnSize(entry: PictureEntry): { width: number; height: number } {
  const { left, top, right, bottom } = entry.bleed;
  return { width: entry.width + left + right, height: entry.height + top + bottom };
}

export function pictureEntry(name: PictureName): PictureEntry {
  const entry = pictureByName.get(name);
  if (!entry) throw new Error(`No picture named "${name}" in the resource list`);
  return entry;
}

/** The game's font as the page loads it, served beside the sounds. */
export const pageFont = 'fredoka-600.woff2';

/** Home-screen and store icons: square pictures of that many pixels, shown by no scene. */
export const appIcons: readonly { readonly name: string; readonly size: number }[] = [
  ...[36, 48, 72, 96, 144, 192].map((size) => ({ name: `android-icon-${size}.png`, size })),
  ...[29, 40, 50, 57, 58, 60, 72, 76, 80, 100, 114, 120, 144, 152, 167, 180].map((size) => ({
    name: `ios-icon-${size}.png`,
    size,
  })),
  { name: 'desktop-icon-512.png', size: 512 },
];
