/*
 * Declares the Office as data: its layers, object types, starting instances and variable defaults,
 * which the scene definition takes together. OfficeContext is derived from the same constants, so
 * the rules can name only objects, variables and layers that exist here.
 */
import { place, sprite, text, type Rgb } from '../../shell/scene-def.ts';
import type { RuleContext } from '../../shell/context.ts';
import { walkingAround } from '../walking.ts';

/**
 * Listed bottom to top: the tutorial card on 'tut' covers the bubbles, and the bubbles cover the
 * rooms.
 */
export const officeLayers = ['', 'building', 'UI', 'bubbles', 'tut', 'Layer2'] as const;
export type OfficeLayer = (typeof officeLayers)[number];

const coral: Rgb = [230, 88, 105];

/** Walkers and the food cart find their way around the rooms and the two wall strips. */
const walking = walkingAround(['studio1', 'studio2', 'promotion', 'sponseroffice', 'elevator', 'walls']);

/**
 * Picture order is a contract for the five rooms: index 0 is for sale and index 1 is bought, which
 * is what setAnimation(0) and setAnimation(1) in the room rules rely on. The cart's maxSpeed
 * stands after the spread so that it overrides the shared walking settings.
 */
export const officeObjects = {
  studio1: sprite(['Dance Studio unbough.png', 'Dance Studio bough.png']),
  bg: sprite(['bg.png']),
  studio2: sprite(['filmstudio 2 20k.png', 'Dance Studio bough.png']),
  promotion: sprite(['Promotion office unbought 50g.png', 'Promotion office bought.png']),
  sponseroffice: sprite(['locationshop.png', 'sponser office bought.png']),
  UIBAR: sprite(['ui bar new 2 .png']),
  elevator: sprite(['elevator 2 1mil.png', 'elevator bought 2b.png']),
  Followers: text(32, coral),
  Money: text(32, coral),
  Likes: text(35, coral),
  bussiness: sprite(['bussiness button.png']),
  walls: sprite(['NewObject-1-0.png']),
  newbsss: text(80, [0, 0, 0]),
  reset: sprite(['back button.png']),
  MoneyBubble1: sprite(['money-3614661_960_720.png']),
  followerbubble: sprite(['follower bubble.png']),
  footcart: sprite(['foodcharacterleft.png'], { path: 0 }, { path: { ...walking, maxSpeed: 200 } }),
  /** The first-run tutorial card. */
  NewObject: sprite(['tut2.png']),
  newb: sprite(['newbie_Char RIght.png'], { path: 1, StartLoop: 1 }, { path: walking }),
} as const;

/**
 * The wall strips sit just outside the 720-wide play area: one spans -64 to 0, the other starts at
 * 720. No walker or tutorial card is placed here, because both appear at run time.
 */
export const officeInstances = [
  place('studio1', 3, 89, { layer: 'building', width: 260, height: 245, z: 1 }),
  place('bg', 0, 0, { layer: '', width: 2354, height: 1288, z: 2 }),
  place('studio2', 460, 87, { layer: '', width: 260, height: 245, z: 3 }),
  place('promotion', -1, 460, { layer: '', width: 454, height: 270, z: 4 }),
  place('sponseroffice', -2, 864, { layer: '', width: 261, height: 420, z: 5 }),
  place('UIBAR', 0, 1, { layer: 'building', z: 6 }),
  place('elevator', 508, 828, { layer: '', width: 212, height: 191, z: 7 }),
  place('Followers', 76, 28, { layer: 'UI', z: 8 }),
  place('Money', 279, 27, { layer: 'UI', z: 9 }),
  place('Likes', 491, 23, { layer: 'UI', z: 10 }),
  place('bussiness', 528, 1095, { layer: '', width: 178, height: 171, z: 11 }),
  place('walls', -64, -13, { layer: '', width: 64, height: 1322, z: 13 }),
  place('walls', 720, -13, { layer: '', width: 64, height: 1322, z: 13 }),
  place('newbsss', -306, 777, { layer: '', z: 14 }),
  place('reset', 851, 135, { layer: '', angle: 90, z: 15 }),
  place('MoneyBubble1', 295, 634, { layer: 'bubbles', width: 146, height: 144, z: 16 }),
  place('followerbubble', 526, 391, { layer: 'bubbles', width: 144, height: 144, z: 17 }),
  place('footcart', 322, 157, { layer: '', z: 18 }),
] as const;

/**
 * These defaults are also the fallbacks loadSequence passes to the store, so they decide what a
 * new save starts with. For the Unlock flags, 0 means for sale and 1 bought.
 */
export const officeVariables = {
  Unlock1: 0,
  Unlock2: 0,
  Unlock3: 0,
  Unlock4: 0,
  Unlock5: 0,
  newbies: 0,
  totalnewbs: 0,
  MaxSlotPlaceHolder: 0,
  prestigeholder: 0,
  moneyplaceholder: 0,
  followerplaceholder: 0,
  likeplaceholder: 0,
  tutorial: 0,
  Music: 0,
};

export type OfficeContext = RuleContext<typeof officeObjects, keyof typeof officeVariables, OfficeLayer>;
