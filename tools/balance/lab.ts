import { createHeadlessGame, type HeadlessGame } from '../../src/testing/headless.ts';
import { MemoryBackend } from '../../src/state/storage-backend.ts';
import type { SaveStore } from '../../src/state/save-store.ts';
import { prestigeThresholds } from '../../src/scenes/prices.ts';
import { Bot, roomKeys } from './bot.ts';
import { LabAds } from './lab-ads.ts';
import { advertSeconds, type Style, type StyleName } from './styles.ts';

/** The values on the status bar at one moment of the player's time, in seconds. */
export interface Sample {
  readonly t: number;
  readonly money: number;
  readonly followers: number;
  readonly likes: number;
  readonly prestige: number;
}

export interface RunResult {
  readonly style: StyleName;
  readonly seed: number;
  /** Seconds of the player's time the run covered. */
  readonly seconds: number;
  readonly samples: Sample[];
  /** When each milestone first came, in seconds of the player's time, in the order they came. */
  readonly milestones: Map<Milestone, number>;
  readonly adverts: { rewarded: number; interstitial: number };
  readonly frames: number;
}

export interface LabOptions {
  readonly style: Style;
  readonly hours: number;
  readonly seed: number;
  /** One frame's length; a phone's display runs at 60 frames a second. */
  readonly frameMs?: number;
  /** Looks at the game after every frame (tests check their rules here). */
  readonly onFrame?: (h: HeadlessGame<LabAds>) => void;
  readonly onProgress?: (share: number) => void;
}

const rooms = [
  ['first studio', 'studio1'],
  ['sponsor office', 'sponseroffice'],
  ['second studio', 'studio2'],
  ['promotion office', 'promotion'],
  ['elevator', 'elevator'],
] as const;
const locations = [
  ['yacht', 'boat'],
  ['car', 'car'],
  ['mansion', 'mansion'],
] as const;
const followerMarks = [
  ['10,000 followers', 10_000],
  ['1,000,000 followers', 1_000_000],
] as const;

/** Every milestone the pacing table lists, in the order a player would meet them. */
export const milestones = [
  'first video',
  ...rooms.map(([name]) => name),
  ...[1, 2, 3, 4, 5, 6].map((n) => `creator ${n}` as const),
  ...locations.map(([name]) => name),
  ...prestigeThresholds.map((_, i) => `prestige ${i + 1}` as const),
  ...followerMarks.map(([name]) => name),
] as const;
export type Milestone = (typeof milestones)[number];

/** Samples every 5 s of the first hour, then every minute. */
const nextSampleAfter = (t: number) => (t < 3600 ? t + 5 : t + 60);

/**
 * Plays one style for `hours` of the player's time on the real rules, headless, and records what
 * the player would have seen. Time runs in the game only while it is open and no advert shows;
 * the player's clock runs on through adverts and, for a casual player, between sessions.
 */
export async function runStyle(options: LabOptions): Promise<RunResult> {
  const { style, seed } = options;
  const frameMs = options.frameMs ?? 1000 / 60;
  const frameSeconds = frameMs / 1000;
  const end = options.hours * 3600;
  const backend = new MemoryBackend();
  const samples: Sample[] = [];
  const reached = new Map<Milestone, number>();
  const adverts = { rewarded: 0, interstitial: 0 };
  let t = 0;
  let frames = 0;
  let nextSample = 0;
  let last: Sample = { t: 0, money: 0, followers: 0, likes: 0, prestige: 0 };

  const mark = (name: Milestone) => {
    if (!reached.has(name)) reached.set(name, t);
  };
  const observe = (store: SaveStore, left: string, now: string) => {
    if (left === 'VideoMaking' && now === 'Office') mark('first video');
    for (const [name, room] of rooms) if (store.read('unlocks', roomKeys[room], 0) === 1) mark(name);
    const hired = store.read('PlayerData', 'newbs', 0);
    for (let n = 1; n <= hired && n <= 6; n++) mark(`creator ${n}` as Milestone);
    for (const [name, key] of locations) if (store.read('videorewards', key, 0) === 1) mark(name);
    const level = store.read('PlayerData', 'prestige', 0);
    for (let n = 1; n <= level && n <= prestigeThresholds.length; n++) mark(`prestige ${n}` as Milestone);
    const followers = store.read('PlayerData', 'followers', 0);
    for (const [name, count] of followerMarks) if (followers >= count) mark(name);
  };
  const sample = (h: HeadlessGame<LabAds> | undefined) => {
    if (h) {
      const p = h.player;
      last = { t, money: p.Money, followers: p.Followers, likes: p.Likes, prestige: p.Prestige };
    }
    while (nextSample <= t && nextSample <= end) {
      samples.push({ ...last, t: nextSample });
      nextSample = nextSampleAfter(nextSample);
    }
  };

  const sessionLength = style.sessions?.play ?? end;
  const every = style.sessions?.every ?? end;
  for (let session = 0; session * every < end; session++) {
    // A session's end closes the game, as the player closes the tab: what the store had written
    // is what the next one loads.
    t = session * every;
    sample(undefined);
    const ads = new LabAds(style.advertsFill);
    const h = await createHeadlessGame({ backend, ads, seed: seed * 1000 + session, warn: () => {} });
    const bot = new Bot(h, style);
    const stop = Math.min(end, t + sessionLength);
    while (t < stop) {
      ads.deliver();
      if (ads.current) {
        const kind = ads.current;
        adverts[kind]++;
        t += advertSeconds[kind];
        ads.finish();
        sample(h);
        continue;
      }
      const tap = bot.next(frameSeconds);
      if (tap) {
        h.game.input.press(tap.x, tap.y);
        h.game.input.release(tap.x, tap.y);
      }
      const left = h.scene;
      h.step(frameMs);
      frames++;
      t += frameSeconds;
      observe(h.store, left, h.scene);
      options.onFrame?.(h);
      if (t >= nextSample) {
        sample(h);
        options.onProgress?.(t / end);
      }
    }
    await h.store.flush();
    sample(h);
  }
  t = end;
  sample(undefined);
  return { style: style.name, seed, seconds: end, samples, milestones: reached, adverts, frames };
}
