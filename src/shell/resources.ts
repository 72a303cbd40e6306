// Every picture and sound the scenes use, under the exact name the game data spells, with the
// picture's logical size in design pixels. The art generator draws from this list and the runtime
// loads from it, so a picture can never be missing from one and present in the other. How each
// picture is drawn and made (the art past its edges, the pieces beside the backgrounds, the scale
// of its file) is the renderer's and the packer's business: platform/pictures/drawn-pictures.ts.

export interface PictureEntry {
  readonly kind: 'image';
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly screen: Screen;
  /** Every picture in the game is smoothed when scaled. */
  readonly smoothed: true;
}

export interface SoundEntry {
  readonly kind: 'audio';
  readonly name: string;
}

/** The screen, or group of screens, whose bundle a picture comes in. */
export type Screen = 'office' | 'office-later' | 'business' | 'video' | 'rewards' | 'partyroom';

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

export const soundNames = [
  'all buttons.wav',
  'back_style_2_001.wav',
  'buy.wav',
  'bubble 2.wav',
  'reset.wav',
  'lighthearted.mp3',
] as const;

export type SoundName = (typeof soundNames)[number];

const entryOf = (screen: Screen, name: string, [width, height]: Size): PictureEntry => ({
  kind: 'image' as const,
  name,
  width,
  height,
  screen,
  smoothed: true as const,
});

export const pictures: readonly PictureEntry[] = Object.entries(byScreen).flatMap(([screen, table]) =>
  Object.entries(table).map(([name, size]) => entryOf(screen as Screen, name, size)),
);

export const sounds: readonly SoundEntry[] = soundNames.map((name) => ({ kind: 'audio' as const, name }));

const pictureByName = new Map(pictures.map((p) => [p.name, p]));

export function pictureEntry(name: PictureName): PictureEntry {
  const entry = pictureByName.get(name);
  if (!entry) throw new Error(`No picture named "${name}" in the resource list`);
  return entry;
}
