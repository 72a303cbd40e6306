import { place, sprite, text, wordsText, type Rgb } from '../../shell/scene-def.ts';
import type { RuleContext } from '../../shell/context.ts';

// One wide strip of four pages side by side; the base layer's camera moves along it and the bar
// on `gui` stays put.
export const videoLayers = ['', 'gui'] as const;
export type VideoLayer = (typeof videoLayers)[number];

const black: Rgb = [0, 0, 0];
const blue: Rgb = [36, 104, 214];
const red: Rgb = [222, 46, 70];

const locked = 'locationlocked.png' as const;

/** A page's title runs from near its left edge to this short of its right one. */
const pageWords = 620;

export const videoObjects = {
  title: wordsText(80, black, 'chooseCategory', pageWords),
  /** The dance category button. */
  NewObject: sprite(['dance.png']),
  /** The comedy category button. */
  NewObject2: sprite(['comedy.png']),
  /** The tutorial category button. */
  NewObject3: sprite(['tutorail.png']),
  /** The hidden marker the base layer's camera centres on; where it stands is the page in view. */
  NewObject4: sprite(['NewObject4-1.png']),
  title2: wordsText(80, black, 'chooseLocation', pageWords),
  /** The beach, yard and room locations, always open. */
  NewObject5: sprite(['beach.png']),
  NewObject6: sprite(['yard.png']),
  NewObject7: sprite(['room.png']),
  boatloc: sprite([locked, 'yahct location.png']),
  carloc: sprite([locked, 'carlocation.png']),
  mansionloc: sprite([locked, 'mansionlocation.png']),
  title3: wordsText(80, black, 'chooseMusic', pageWords),
  /** The three music buttons. */
  NewObject8: sprite(['happy fast.png']),
  NewObject9: sprite(['happy slow.png']),
  NewObject10: sprite(['dramtic.png']),
  /** The video's thumbnail: the chosen location. */
  Thumbnail: sprite([
    'beach.png',
    'yard.png',
    'room.png',
    'yahct location.png',
    'carlocation.png',
    'mansionlocation.png',
  ]),
  /** The chosen category's icon. */
  Thumbnailicon: sprite(['DanceIcon.png', 'ComedyIcon.png', 'gradicon.png']),
  /** The upload bar. */
  NewObject11: sprite(['NewObject11-1.png']),
  /** The upload status. */
  NewObject12: wordsText(40, black, 'uploading', 420),
  statgui: sprite(['statgui.png']),
  earnedfollwersss: text(50, blue, '0\n'),
  Earnedlikes: text(50, red, '0'),
  officebut: sprite(['office button.png']),
  fakehui: sprite(['fakegui.png']),
  /** Left of the first page and never in view: it shows the car location's unlock value. */
  NewObject13: text(80, black, 'Text'),
} as const;

const tile = { layer: '', width: 300, height: 300 } as const;

export const videoInstances = [
  place('NewObject4', 350, 640, { layer: '' }),
  place('title', 57, 70, { layer: '' }),
  place('NewObject', 101, 294, { layer: '' }),
  place('NewObject2', 101, 554, { layer: '' }),
  place('NewObject3', 101, 818, { layer: '' }),
  place('title2', 1322, 70, { layer: '' }),
  place('NewObject5', 1307, 200, tile),
  place('NewObject6', 1625, 200, tile),
  place('NewObject7', 1304, 539, tile),
  place('boatloc', 1626, 539, tile),
  place('carloc', 1302, 878, tile),
  place('mansionloc', 1629, 878, tile),
  place('title3', 2643, 73, { layer: '' }),
  place('NewObject8', 2650, 244, { layer: '' }),
  place('NewObject9', 2650, 505, { layer: '' }),
  place('NewObject10', 2650, 760, { layer: '' }),
  // The post page, bottom to top: thumbnail and icon, bar, status, the panel over the bar's lower
  // part, then the results and the office button.
  place('Thumbnail', 3904, 72, { layer: '', width: 405, height: 376, z: 1 }),
  place('Thumbnailicon', 3951, 121, { layer: '', z: 2 }),
  place('NewObject11', 3938, 453, { layer: '', width: 10, height: 200, z: 3 }),
  place('NewObject12', 4008, 466, { layer: '', z: 4 }),
  place('statgui', 3836, 581, { layer: '', width: 549, height: 376, z: 5 }),
  place('earnedfollwersss', 4017, 681, { layer: '', z: 6 }),
  place('Earnedlikes', 4018, 782, { layer: '', z: 6 }),
  place('officebut', 3945, 995, { layer: '', width: 351, height: 138, z: 6 }),
  place('NewObject13', -573, 520, { layer: '' }),
  place('fakehui', -21, 1133, { layer: 'gui', width: 764, height: 147 }),
] as const;

export const videoVariables = {
  /** Category: 0 none yet, 1 dance, 2 comedy, 3 tutorial. */
  Descion1: 0,
  /** Location: 0 none yet, 1 beach, 2 yard, 3 room, 4 yacht, 5 car, 6 mansion. */
  Descion2: 0,
  /** Music: only whether one is chosen matters. */
  Descion3: 0,
  /** Upload steps done, to 110; 400 once the result is rolled. */
  uploading: 0,
  earnedlikes: 0,
  followersearned: 0,
  b1unlock: 0,
  b2unlock: 0,
  b3unlock: 0,
  /** The coin for the advert on posting: 1 or 2. */
  randomad: 0,
};

export type VideoContext = RuleContext<typeof videoObjects, keyof typeof videoVariables, VideoLayer>;

/** Where the marker stands for each page; each brings its page into view. */
export const markerAt = {
  category: [350, 640],
  location: [1600, 660],
  music: [2920, 660],
  post: [4100, 620],
} as const;
