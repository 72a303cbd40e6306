import type { Instance } from '../../shell/instance.ts';
import type { SceneName } from '../../shell/scene-names.ts';
import { numberText } from '../../shell/number-text.ts';
import type { PlayerState } from '../../state/player-state.ts';
import { say, type WordKey, type Words } from '../../texts/words.ts';
import { hirePrices, locationPrices, prestigeThresholds, roomPrices } from '../prices.ts';

/** What a name may read: the running scene's variables, the player's figures and the game's words. */
export interface AccessView {
  readonly vars: Readonly<Record<string, number>>;
  readonly player: Readonly<PlayerState>;
  readonly words: Words;
}

/** An object's name and state for a screen reader, as the game's data has them now. */
export type Namer = (inst: Instance, view: AccessView) => string;

/** How a player without a pointer meets one scene. */
export interface SceneAccess {
  /** Said when the scene starts. */
  readonly title: WordKey;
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
  (name: WordKey): Namer =>
  (_inst, { words }) =>
    words[name];

/** A room's name: for sale at its price until bought, then what it does. */
const room =
  (
    name: WordKey,
    flag: string,
    price: number,
    bought: 'roomBought' | 'elevatorBought' = 'roomBought',
  ): Namer =>
  (_inst, { vars, words }) =>
    vars[flag] === 1
      ? say(words, bought, { room: words[name] })
      : say(words, 'roomForSale', { room: words[name], price: n(price) });

const back = fixed('back');

/** A filming location: open tiles are named; locked ones say so, as the padlock does. */
const location =
  (name: WordKey, open?: string): Namer =>
  (_inst, { vars, words }) =>
    open === undefined || vars[open] === 1 ? words[name] : say(words, 'locked', { location: words[name] });

/** A location bought with money: its price until it is open. */
const bought =
  (name: WordKey, open: string, price: number): Namer =>
  (_inst, { vars, words }) =>
    vars[open] === 1
      ? say(words, 'unlocked', { location: words[name] })
      : say(words, 'buyLocation', { location: words[name], price: n(price) });

const scheme =
  (number: number, level: number): Namer =>
  (inst, { player, words }) =>
    inst.animation === 1
      ? say(words, 'schemeSelected', { number })
      : player.Prestige >= level
        ? say(words, 'scheme', { number })
        : say(words, 'schemeLocked', { number, level });

const piece = (name: WordKey): Namer => fixed(name);

/** The table beside the scenes: names, focus start, back button, covering cards, status. */
export const sceneAccess: Readonly<Record<SceneName, SceneAccess>> = {
  Office: {
    title: 'officeTitle',
    start: 'MoneyBubble1',
    cards: ['NewObject'],
    names: {
      NewObject: fixed('welcome'),
      studio1: room('danceStudio', 'Unlock1', roomPrices.studio1),
      studio2: room('filmStudio', 'Unlock2', roomPrices.studio2),
      promotion: room('promotionOffice', 'Unlock3', roomPrices.promotion),
      sponseroffice: room('sponsorOffice', 'Unlock4', roomPrices.sponseroffice),
      elevator: room('elevator', 'Unlock5', roomPrices.elevator, 'elevatorBought'),
      bussiness: fixed('business'),
      MoneyBubble1: fixed('moneyBubble'),
      followerbubble: fixed('followerBubble'),
    },
    status: {
      shownBy: ['UIBAR'],
      read: ({ player, words }) =>
        say(words, 'officeStatus', {
          followers: n(player.Followers),
          money: n(player.Money),
          likes: n(player.Likes),
        }) + (player.bonusTimer > 0 ? say(words, 'bonusRunning', { seconds: n(player.bonusTimer) }) : ''),
    },
  },
  Hireingpage: {
    title: 'menuTitle',
    start: 'flikkoers',
    back: 'back',
    cards: ['NewObject2'],
    names: {
      NewObject2: fixed('menuTips'),
      flikkoers: fixed('hireCreators'),
      Makevid: fixed('makeVideo'),
      locatiobutton: (_inst, { vars, words }) =>
        vars.locounlock === 1 ? words.locationShop : words.locationShopLocked,
      NewObject: fixed('foodCart'),
      back: fixed('backToOffice'),
      NewObject3: (_inst, { vars, words }) => (vars.Music === -1 ? words.musicOff : words.musicOn),
    },
  },
  flikkoers: {
    title: 'hiringScreen',
    start: 'newbie',
    back: 'back',
    names: {
      newbie: (_inst, { vars, words }) => {
        const price = Number.isInteger(vars.newbs) ? hirePrices[vars.newbs!] : undefined;
        return price === undefined ? words.allHired : say(words, 'hire', { price: n(price) });
      },
      fire: fixed('dismiss'),
      back,
    },
    status: {
      shownBy: ['SlotsFilled', 'slsh', 'Maxslots'],
      read: ({ vars, player, words }) =>
        say(words, 'hiringStatus', {
          filled: n(vars.Employed ?? 0),
          spaces: n(player['Max Hiring Space']),
          hired: n(vars.newbs ?? 0),
          money: n(player.Money),
        }),
    },
  },
  VideoMaking: {
    title: 'videoTitle',
    start: 'NewObject',
    names: {
      NewObject: fixed('dance'),
      NewObject2: fixed('comedy'),
      NewObject3: fixed('tutorial'),
      NewObject5: fixed('beach'),
      NewObject6: fixed('yard'),
      NewObject7: fixed('room'),
      boatloc: location('yacht', 'b1unlock'),
      carloc: location('car', 'b2unlock'),
      mansionloc: location('mansion', 'b3unlock'),
      NewObject8: fixed('happyFast'),
      NewObject9: fixed('happySlow'),
      NewObject10: fixed('dramatic'),
      officebut: (_inst, { vars, words }) =>
        (vars.uploading ?? 0) >= 400
          ? say(words, 'postDone', {
              followers: n(vars.followersearned ?? 0),
              likes: n(vars.earnedlikes ?? 0),
            })
          : say(words, 'postUploading', {
              percent: Math.floor(((vars.uploading ?? 0) * 100) / 110),
            }),
    },
  },
  LocationShop: {
    title: 'shopTitle',
    start: 'b3',
    back: 'NewObject2',
    names: {
      b3: bought('mansion', 'ad3', locationPrices.mansion),
      b2: bought('car', 'ad2', locationPrices.car),
      b1: (inst, { vars, words }) =>
        vars.ad1 === 1
          ? say(words, 'unlocked', { location: words.yacht })
          : inst.animation === 2
            ? say(words, 'watchForLocationLoading', { location: words.yacht })
            : say(words, 'watchForLocation', { location: words.yacht }),
      NewObject2: back,
    },
  },
  FoodCart: {
    title: 'cartTitle',
    start: 'NewObject6',
    back: 'NewObject3',
    names: {
      NewObject6: (inst, { words }) =>
        inst.animation === 1 ? words.watchForBonusLoading : words.watchForBonus,
      NewObject3: back,
    },
  },
  PartyRoom: {
    title: 'partyTitle',
    start: 'NewObject3',
    back: 'NewObject11',
    names: {
      NewObject11: fixed('backToOffice'),
      NewObject13: fixed('prestige'),
      NewObject3: fixed('colours'),
      Couch1: piece('cornerCouch'),
      Couch2: piece('couch'),
      Coffetable: piece('coffeeTable'),
      Shelf: piece('tvShelf'),
      Clock: piece('clock'),
      Stool1: piece('sideTable'),
      Stool2: piece('sideTableTurned'),
      Desk: piece('desk'),
      Bed: piece('bed'),
    },
  },
  Reset: {
    title: 'resetTitle',
    start: 'NewObject7',
    back: 'NewObject2',
    names: {
      NewObject7: (_inst, { player, words }) => {
        const needed = prestigeThresholds[player.Prestige];
        return needed === undefined
          ? words.reset
          : say(words, 'resetFor', {
              level: player.Prestige + 1,
              needed: n(needed),
              have: n(player.Followers),
            });
      },
      NewObject2: back,
    },
    status: {
      shownBy: ['prestiage'],
      read: ({ player, words }) => say(words, 'prestigeStatus', { level: n(player.Prestige) }),
    },
  },
  ColorSchemes: {
    title: 'schemesTitle',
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
