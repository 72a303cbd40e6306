import type { Instance } from '../../shell/instance.ts';
import type { SceneName } from '../../shell/scene-names.ts';
import { numberText } from '../../shell/number-text.ts';
import type { PlayerState } from '../../state/player-state.ts';
import { hirePrices, locationPrices, prestigeThresholds, roomPrices } from '../prices.ts';

/** What a name may read: the running scene's variables and the player's figures. */
export interface AccessView {
  readonly vars: Readonly<Record<string, number>>;
  readonly player: Readonly<PlayerState>;
}

/** An object's name and state for a screen reader, as the game's data has them now. */
export type Namer = (inst: Instance, view: AccessView) => string;

/** How a player without a pointer meets one scene. */
export interface SceneAccess {
  /** Said when the scene starts. */
  readonly title: string;
  /** Every object that a tap acts on or a finger can carry, by name. */
  readonly names: Readonly<Record<string, Namer>>;
  /** Focused when the scene starts, where it can be acted on. */
  readonly start?: string;
  /** The scene's back button, which Escape taps. */
  readonly back?: string;
  /** Pictures that cover the scene while shown: nothing beneath them takes focus meanwhile. */
  readonly cards?: readonly string[];
  /** The status figures as words, and the objects that show them (where the ring goes). */
  readonly status?: { readonly shownBy: readonly string[]; readonly read: (view: AccessView) => string };
}

const n = numberText;
const fixed =
  (name: string): Namer =>
  () =>
    name;

/** A room's name: for sale at its price until bought, then what it does. */
const room =
  (name: string, flag: string, price: number, bought = 'bought'): Namer =>
  (_inst, { vars }) =>
    vars[flag] === 1 ? `${name}, ${bought}` : `${name}, for sale, ${n(price)}`;

const back = fixed('Back');

/** A filming location: open tiles are named; locked ones say so, as the padlock does. */
const location =
  (name: string, open?: string): Namer =>
  (_inst, { vars }) =>
    open === undefined || vars[open] === 1 ? name : `${name}, locked`;

/** A location bought with money: its price until it is open. */
const bought =
  (name: string, open: string, price: number): Namer =>
  (_inst, { vars }) =>
    vars[open] === 1 ? `${name}, unlocked` : `${name}, buy, ${n(price)}`;

const scheme =
  (number: number, level: number): Namer =>
  (inst, { player }) =>
    inst.animation === 1
      ? `Colour scheme ${number}, selected`
      : player.Prestige >= level
        ? `Colour scheme ${number}`
        : `Colour scheme ${number}, locked until prestige level ${level}`;

const piece = (name: string): Namer => fixed(name);

/** The table beside the scenes: names, focus start, back button, covering cards, status. */
export const sceneAccess: Readonly<Record<SceneName, SceneAccess>> = {
  Office: {
    title: 'Office',
    start: 'MoneyBubble1',
    cards: ['NewObject'],
    names: {
      NewObject: fixed(
        'Welcome: tap the bubbles to earn, buy rooms, open the business menu. Tap anywhere to start',
      ),
      studio1: room('Dance studio', 'Unlock1', roomPrices.studio1),
      studio2: room('Film studio', 'Unlock2', roomPrices.studio2),
      promotion: room('Promotion office', 'Unlock3', roomPrices.promotion),
      sponseroffice: room('Sponsor office', 'Unlock4', roomPrices.sponseroffice),
      elevator: room('Elevator', 'Unlock5', roomPrices.elevator, 'to the party room'),
      bussiness: fixed('Business'),
      MoneyBubble1: fixed('Money bubble'),
      followerbubble: fixed('Follower bubble'),
    },
    status: {
      shownBy: ['UIBAR'],
      read: ({ player }) =>
        `Followers ${n(player.Followers)}, money ${n(player.Money)}, likes ${n(player.Likes)}` +
        (player.bonusTimer > 0 ? `, double money for ${n(player.bonusTimer)} seconds` : ''),
    },
  },
  Hireingpage: {
    title: 'Business menu',
    start: 'flikkoers',
    back: 'back',
    cards: ['NewObject2'],
    names: {
      NewObject2: fixed('Business menu tips: hire creators, make videos, the location shop, the food cart'),
      flikkoers: fixed('Hire Creators'),
      Makevid: fixed('Make Video'),
      locatiobutton: (_inst, { vars }) =>
        vars.locounlock === 1 ? 'Location Shop' : 'Location Shop, locked: buy the sponsor office',
      NewObject: fixed('Food Cart, double money'),
      back: fixed('Back to the office'),
      NewObject3: (_inst, { vars }) => (vars.Music === -1 ? 'Music off' : 'Music on'),
    },
  },
  flikkoers: {
    title: 'Hire creators',
    start: 'newbie',
    back: 'back',
    names: {
      newbie: (_inst, { vars }) => {
        const price = Number.isInteger(vars.newbs) ? hirePrices[vars.newbs!] : undefined;
        return price === undefined ? 'Hire, every creator hired' : `Hire, ${n(price)}`;
      },
      fire: fixed('Dismiss a creator'),
      back,
    },
    status: {
      shownBy: ['SlotsFilled', 'slsh', 'Maxslots'],
      read: ({ vars, player }) =>
        `Employee spaces ${n(vars.Employed ?? 0)} of ${n(player['Max Hiring Space'])}, creators ${n(vars.newbs ?? 0)}, money ${n(player.Money)}`,
    },
  },
  VideoMaking: {
    title: 'Make a video',
    start: 'NewObject',
    names: {
      NewObject: fixed('Dance'),
      NewObject2: fixed('Comedy'),
      NewObject3: fixed('Tutorial'),
      NewObject5: fixed('Beach'),
      NewObject6: fixed('Yard'),
      NewObject7: fixed('Room'),
      boatloc: location('Yacht', 'b1unlock'),
      carloc: location('Car', 'b2unlock'),
      mansionloc: location('Mansion', 'b3unlock'),
      NewObject8: fixed('Happy Fast'),
      NewObject9: fixed('Happy Slow'),
      NewObject10: fixed('Dramatic'),
      officebut: (_inst, { vars }) =>
        (vars.uploading ?? 0) >= 400
          ? `Post: ${n(vars.followersearned ?? 0)} followers and ${n(vars.earnedlikes ?? 0)} likes, back to the office`
          : `Post, back to the office, uploading ${Math.floor(((vars.uploading ?? 0) * 100) / 110)} percent`,
    },
  },
  LocationShop: {
    title: 'Location shop',
    start: 'b3',
    back: 'NewObject2',
    names: {
      b3: bought('Mansion', 'ad3', locationPrices.mansion),
      b2: bought('Car', 'ad2', locationPrices.car),
      b1: (inst, { vars }) =>
        vars.ad1 === 1
          ? 'Yacht, unlocked'
          : inst.animation === 2
            ? 'Yacht, watch a video, loading'
            : 'Yacht, watch a video',
      NewObject2: back,
    },
  },
  FoodCart: {
    title: 'Food cart: watch a video for double money for 2 minutes',
    start: 'NewObject6',
    back: 'NewObject3',
    names: {
      NewObject6: (inst) => (inst.animation === 1 ? 'Watch video, loading' : 'Watch video for double money'),
      NewObject3: back,
    },
  },
  PartyRoom: {
    title: 'Party room: pick up a piece, move it with the arrow keys, put it down',
    start: 'NewObject3',
    back: 'NewObject11',
    names: {
      NewObject11: fixed('Back to the office'),
      NewObject13: fixed('Prestige'),
      NewObject3: fixed('Colours'),
      Couch1: piece('Corner couch'),
      Couch2: piece('Couch'),
      Coffetable: piece('Coffee table'),
      Shelf: piece('TV shelf'),
      Clock: piece('Grandfather clock'),
      Stool1: piece('Side table'),
      Stool2: piece('Side table, turned'),
      Desk: piece('Desk'),
      Bed: piece('Bed'),
    },
  },
  Reset: {
    title: 'Prestige',
    start: 'NewObject7',
    back: 'NewObject2',
    names: {
      NewObject7: (_inst, { player }) => {
        const needed = prestigeThresholds[player.Prestige];
        return needed === undefined
          ? 'Reset'
          : `Reset for prestige level ${player.Prestige + 1}, needs ${n(needed)} followers, you have ${n(player.Followers)}`;
      },
      NewObject2: back,
    },
    status: {
      shownBy: ['prestiage'],
      read: ({ player }) => `Prestige level ${n(player.Prestige)}`,
    },
  },
  ColorSchemes: {
    title: 'Colour schemes',
    start: 'NewObject3',
    back: 'NewObject4',
    names: {
      NewObject3: scheme(3, 4),
      NewObject2: scheme(2, 2),
      NewObject: scheme(1, 0),
      NewObject4: back,
    },
  },
};
