import type { HeadlessGame } from '../../src/testing/headless.ts';
import type { AdService } from '../../src/shell/ads.ts';
import type { Instance } from '../../src/shell/instance.ts';
import type { SceneName } from '../../src/shell/scene-names.ts';
import type { ObjectName, SceneObject } from '../../src/scenes/scene-types.ts';
import { settings } from '../../src/shell/settings.ts';
import { hirePrices, prestigeThresholds, roomPrices, uploadDone } from '../../src/scenes/prices.ts';
import { hiringSpaceCap } from '../../src/scenes/business/hiring.ts';
import { reactionSeconds, type Style } from './styles.ts';

/** A tap the bot means to make: a point of the screen, in design pixels of the visible view. */
export interface Tap {
  readonly x: number;
  readonly y: number;
}

/** Why the bot left the Office: what it will do on the screens it passes through. */
type Errand = 'hire' | 'video' | 'yacht' | 'food cart' | 'prestige' | 'home';

type Room = keyof typeof roomPrices;
/** Where the store keeps whether each room is bought. */
export const roomKeys = {
  studio1: 'unlock1',
  studio2: 'unlock2',
  promotion: 'unlock3',
  sponseroffice: 'unlock4',
  elevator: 'unlock5',
} as const satisfies Record<Room, string>;

/** Bubbles left this soon would lose their payout: the Office stores bubble income every 0.5 s. */
const autosaveWait = 0.6;

/**
 * A player as a policy. Each frame it looks at the screen as the last frame left it (instances,
 * the status texts' values, what the store holds) and taps at most one thing; it never writes a
 * variable or the store. It acts only on a screen whose first frame has run, as a player sees it.
 */
export class Bot {
  private errand: Errand = 'home';
  /** Seconds of play so far, and when the bot last tapped and last took a bubble. */
  private clock = 0;
  private lastTap = -Infinity;
  private lastBubble = -Infinity;
  /** Whether the money bubble was taken since the bot last came into the Office. */
  private paid = false;
  private visit: object | undefined;
  private choices = 0;

  constructor(
    private readonly h: HeadlessGame<AdService>,
    private readonly style: Style,
  ) {}

  /** What to tap before the next frame of `seconds`, if anything. */
  next(seconds: number): Tap | undefined {
    this.clock += seconds;
    const scene = this.h.game.scene;
    if (scene.frame === 0 || this.h.game.ads.onScreen()) return undefined;
    if (this.clock - this.lastTap < reactionSeconds) return undefined;
    const tap = this.decide(scene.name);
    if (tap) this.lastTap = this.clock;
    return tap;
  }

  private decide(scene: SceneName): Tap | undefined {
    switch (scene) {
      case 'Office':
        return this.office();
      case 'Hireingpage':
        return this.menu();
      case 'flikkoers':
        return this.hiring();
      case 'VideoMaking':
        return this.video();
      case 'LocationShop':
        return this.locationShop();
      case 'FoodCart':
        return this.foodCart();
      case 'PartyRoom':
        return this.on(this.errand === 'prestige' ? 'NewObject13' : 'NewObject11');
      case 'Reset':
        return this.reset();
      case 'ColorSchemes':
        return this.on('NewObject2');
    }
  }

  // --- what the bot knows, all of it read from the screen or the store ---

  private get player() {
    return this.h.player;
  }

  private stored(key: 'newbs' | 'prestige'): number {
    return this.h.store.read('PlayerData', key, 0);
  }

  private owns(room: Room): boolean {
    return this.h.store.read('unlocks', roomKeys[room], 0) === 1;
  }

  private get creators(): number {
    return this.stored('newbs');
  }

  /** The next hire's price while a slot is free on the hiring screen, else undefined. */
  private hirePrice(): number | undefined {
    const slots = Math.min(this.player['Max Hiring Space'], hiringSpaceCap);
    const hired = this.creators;
    if (hired >= slots) return undefined;
    return hirePrices[hired];
  }

  /** The cheapest thing for sale that the money buys now. */
  private bestBuy(): Room | 'hire' | undefined {
    const money = this.player.Money;
    let best: { what: Room | 'hire'; price: number } | undefined;
    for (const room of Object.keys(roomPrices) as Room[]) {
      const price = roomPrices[room];
      if (this.owns(room) || price > money) continue;
      if (!best || price < best.price) best = { what: room, price };
    }
    const hire = this.hirePrice();
    if (hire !== undefined && hire <= money && (!best || hire < best.price))
      best = { what: 'hire', price: hire };
    return best?.what;
  }

  private canPrestige(): boolean {
    const level = this.player.Prestige;
    const threshold = prestigeThresholds[level];
    return threshold !== undefined && this.player.Followers >= threshold;
  }

  // --- the screens ---

  private office(): Tap | undefined {
    if (this.h.game.scene !== this.visit) this.paid = false;
    this.visit = this.h.game.scene;
    const card = this.h.instances('NewObject')[0];
    if (card) return centre(this.h, card);

    for (const object of ['MoneyBubble1', 'followerbubble'] as const) {
      const bubble = this.h.instances(object).find((b) => b.opacity >= 255);
      if (bubble) {
        this.lastBubble = this.clock;
        if (object === 'MoneyBubble1') this.paid = true;
        return this.on(object);
      }
    }

    // Leaving or riding away drops bubble income the autosave has not yet stored, and every start
    // of the Office fades its money bubble in afresh: a visit is worth one payout at least.
    const mayLeave = this.paid && this.clock - this.lastBubble >= autosaveWait;
    if (this.owns('elevator') && this.canPrestige() && this.player.Prestige < prestigeThresholds.length) {
      return mayLeave ? this.leave('prestige', 'elevator') : undefined;
    }
    const buy = this.bestBuy();
    if (buy === 'hire') return mayLeave ? this.leave('hire', 'bussiness') : undefined;
    if (buy === 'elevator') return mayLeave ? this.leave('home', 'elevator') : undefined;
    if (buy) return this.on(buy);
    if (this.style.watchesRewarded) {
      if (this.owns('sponseroffice') && this.h.store.read('videorewards', 'boat', 0) !== 1)
        return mayLeave ? this.leave('yacht', 'bussiness') : undefined;
      if (this.player.bonusTimer <= 0) return mayLeave ? this.leave('food cart', 'bussiness') : undefined;
    }
    return mayLeave ? this.leave('video', 'bussiness') : undefined;
  }

  private leave(errand: Errand, object: 'bussiness' | 'elevator'): Tap | undefined {
    this.errand = errand;
    return this.on(object);
  }

  private menu(): Tap | undefined {
    switch (this.errand) {
      case 'hire':
        return this.on('flikkoers');
      case 'video':
        return this.on('Makevid');
      case 'yacht':
        return this.on('locatiobutton');
      case 'food cart':
        return this.on('NewObject');
      default:
        this.errand = 'home';
        return this.on('back');
    }
  }

  private hiring(): Tap | undefined {
    const price = this.hirePrice();
    if (
      this.errand === 'hire' &&
      price !== undefined &&
      price <= this.player.Money &&
      this.bestBuy() === 'hire'
    )
      return this.on('newbie');
    this.errand = 'home';
    return this.on('back');
  }

  private video(): Tap | undefined {
    const vars = this.h.vars();
    if (vars.Descion1 === 0) return this.onePicked(['NewObject', 'NewObject2', 'NewObject3']);
    if (vars.Descion2 === 0) {
      const open: SceneObject<'VideoMaking'>[] = ['NewObject5', 'NewObject6', 'NewObject7'];
      if (vars.b1unlock === 1) open.push('boatloc');
      if (vars.b2unlock === 1) open.push('carloc');
      if (vars.b3unlock === 1) open.push('mansionloc');
      return this.onePicked(open);
    }
    if (vars.Descion3 === 0) return this.onePicked(['NewObject8', 'NewObject9', 'NewObject10']);
    if (vars.uploading !== uploadDone) return undefined;
    this.errand = 'home';
    return this.on('officebut');
  }

  /** Varies the choice as a player might; the rules pay the same whatever is chosen. */
  private onePicked(objects: readonly ObjectName[]): Tap | undefined {
    const object = objects[this.choices % objects.length]!;
    const tap = this.on(object);
    if (tap) this.choices++;
    return tap;
  }

  private locationShop(): Tap | undefined {
    const button = this.h.instances('b1')[0];
    if (this.errand === 'yacht' && button && this.h.store.read('videorewards', 'boat', 0) !== 1) {
      // The loading picture (2) holds until the video is ready to show.
      return button.animation === 0 && this.h.game.ads.rewardedReady() ? this.on('b1') : undefined;
    }
    this.errand = 'home';
    return this.on('NewObject2');
  }

  private foodCart(): Tap | undefined {
    if (this.errand === 'food cart' && this.player.bonusTimer <= 0) {
      return this.h.game.ads.rewardedReady() ? this.on('NewObject6') : undefined;
    }
    this.errand = 'home';
    return this.on('NewObject3');
  }

  private reset(): Tap | undefined {
    const button = this.h.instances('NewObject7')[0];
    if (this.errand === 'prestige' && button?.visible && this.canPrestige()) return this.on('NewObject7');
    this.errand = 'home';
    return this.on('NewObject2');
  }

  /** A point on the first instance of `object` where a tap reaches it, if it is in view. */
  on(object: ObjectName): Tap | undefined {
    const inst = this.h.instances(object)[0];
    return inst ? reachable(this.h, inst) : undefined;
  }
}

function centre(h: HeadlessGame<AdService>, inst: Instance): Tap {
  return h.game.scene.layerToScreen(inst.layer, inst.x + inst.width / 2, inst.y + inst.height / 2);
}

/**
 * A point of the instance, inside the visible view, where it is the one drawn on top of everything
 * the scene taps: a bubble resting on a room would take a tap at the room's centre.
 */
export function reachable(h: HeadlessGame<AdService>, inst: Instance): Tap | undefined {
  const scene = h.game.scene;
  const steps = [0.5, 0.25, 0.75, 0.1, 0.9];
  for (const fy of steps) {
    for (const fx of steps) {
      const p = scene.layerToScreen(inst.layer, inst.x + inst.width * fx, inst.y + inst.height * fy);
      if (p.x < 0 || p.y < 0 || p.x >= h.game.viewWidth || p.y >= settings.designHeight) continue;
      if (scene.tapOwnerAt(p.x, p.y) === inst) return p;
    }
  }
  return undefined;
}
