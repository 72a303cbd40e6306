import fc from 'fast-check';
import { createHeadlessGame } from './headless.ts';
import { ScriptedAds } from './scripted-ads.ts';
import { MemoryBackend } from '../state/storage-backend.ts';
import { parseSave, serialise, emptyRecords } from '../state/save-document.ts';
import { saveKeys, recordNames } from '../state/save-keys.ts';
import { maxCreators, maxPrestige } from '../state/save-ranges.ts';
import { playerVariables } from '../state/player-state.ts';
import { settings } from '../shell/settings.ts';

/** What a player (or the device under them) can do between two frames. */
export type Action =
  | { readonly kind: 'frame'; readonly ms: number }
  | { readonly kind: 'tapInstance'; readonly pick: number }
  | { readonly kind: 'tapAt'; readonly x: number; readonly y: number }
  | { readonly kind: 'press'; readonly x: number; readonly y: number }
  | { readonly kind: 'move'; readonly x: number; readonly y: number }
  | { readonly kind: 'release' }
  | { readonly kind: 'restart' }
  | { readonly kind: 'storage'; readonly failing: boolean }
  | { readonly kind: 'advert'; readonly outcome: AdvertOutcome };

type AdvertOutcome = 'start' | 'ready' | 'fail' | 'watched' | 'closedEarly';

const cap = 99_999_999;
const screenX = fc.integer({ min: -50, max: settings.designWidth + 50 });
const screenY = fc.integer({ min: -50, max: settings.designHeight + 50 });

/** Actions weighted so that most are frames and taps on what is there, as play is. */
export const action: fc.Arbitrary<Action> = fc.oneof(
  // Frame lengths from none to past the 50 ms cap.
  { weight: 80, arbitrary: fc.integer({ min: 0, max: 80 }).map((ms) => ({ kind: 'frame' as const, ms })) },
  { weight: 60, arbitrary: fc.nat(1000).map((pick) => ({ kind: 'tapInstance' as const, pick })) },
  {
    weight: 10,
    arbitrary: fc.record({ x: screenX, y: screenY }).map((p) => ({ kind: 'tapAt' as const, ...p })),
  },
  {
    weight: 10,
    arbitrary: fc.record({ x: screenX, y: screenY }).map((p) => ({ kind: 'press' as const, ...p })),
  },
  {
    weight: 10,
    arbitrary: fc.record({ x: screenX, y: screenY }).map((p) => ({ kind: 'move' as const, ...p })),
  },
  { weight: 10, arbitrary: fc.constant({ kind: 'release' as const }) },
  { weight: 10, arbitrary: fc.boolean().map((failing) => ({ kind: 'storage' as const, failing })) },
  {
    weight: 20,
    arbitrary: fc
      .constantFrom<AdvertOutcome>('start', 'ready', 'fail', 'watched', 'closedEarly')
      .map((outcome) => ({ kind: 'advert' as const, outcome })),
  },
  // A restart is rare, as a killed browser is.
  { weight: 1, arbitrary: fc.constant({ kind: 'restart' as const }) },
);

/**
 * A save to start from: any value each key could hold, and some no game could have written, so
 * play reaches every scene (the elevator, a prestige level) and the load's repairs are exercised.
 */
export const startingSave: fc.Arbitrary<string> = fc
  .record({
    money: fc.oneof(fc.integer({ min: 0, max: 2_000_000 }), fc.constantFrom(-5, 1e12, 99_999_999)),
    followers: fc.oneof(fc.integer({ min: 0, max: 20_000_000 }), fc.constantFrom(-1, 1e9)),
    newbs: fc.integer({ min: -2, max: 9 }),
    employed: fc.integer({ min: -2, max: 9 }),
    MaxSlots: fc.constantFrom(0, 3, 6, 9, -3),
    prestige: fc.integer({ min: -1, max: 7 }),
    flags: fc.array(fc.constantFrom(0, 1, 2), { minLength: 11, maxLength: 11 }),
  })
  .map((s) => {
    const records = emptyRecords();
    const player = records.PlayerData;
    for (const key of ['money', 'followers', 'newbs', 'employed', 'MaxSlots', 'prestige'] as const)
      player.set(key, s[key]);
    player.set('tut1', 1);
    player.set('tut2', 1);
    const flagKeys = [
      ...saveKeys.unlocks,
      ...saveKeys.videorewards,
      'FirstPos',
      'Music',
      'ColorScheme',
    ] as const;
    flagKeys.forEach((key, i) => {
      const record = (saveKeys.unlocks as readonly string[]).includes(key)
        ? records.unlocks
        : (saveKeys.videorewards as readonly string[]).includes(key)
          ? records.videorewards
          : records.PlayerData;
      record.set(key, s.flags[i] ?? 0);
    });
    return serialise(records);
  });

export const program = fc.record({
  save: startingSave,
  actions: fc.array(action, { minLength: 1, maxLength: 2000, size: 'max' }),
});

export interface SoakFigures {
  frames: number;
  restarts: number;
  framesByScene: Record<string, number>;
}

/** Plays one program on the real game, checking every rule of a sound save after every frame. */
export async function playProgram(
  save: string,
  actions: readonly Action[],
  figures: SoakFigures = { frames: 0, restarts: 0, framesByScene: {} },
  seed = 1,
): Promise<void> {
  const backend = new MemoryBackend(save);
  const quiet = () => {};
  const start = async () => {
    const ads = new ScriptedAds();
    return createHeadlessGame({ backend, ads, warn: quiet, seed: seed + figures.restarts });
  };
  let h = await start();
  // Prestige never falls: in play, and on the device. Progress that never reached a failing
  // device is lost at a restart, so play after one is held to what the device kept.
  let highestPrestige = 0;
  let highestStored = 0;
  let pressed: { x: number; y: number } | undefined;

  const check = (ranOffice: boolean) => {
    const fail = (what: string) => {
      throw new Error(`${what} in ${h.scene} after frame ${h.game.frame}`);
    };
    for (const name of playerVariables)
      if (!Number.isFinite(h.player[name])) fail(`${name} is ${h.player[name]}`);
    for (const [name, value] of Object.entries(h.vars()))
      if (!Number.isFinite(value)) fail(`scene variable ${name} is ${value}`);
    if (h.player.Money < 0) fail(`Money is ${h.player.Money}`);
    if (ranOffice && (h.player.Money > cap || h.player.Followers > cap))
      fail('Money or Followers past the cap');
    const stored = h.store.snapshot();
    for (const record of recordNames) {
      for (const [key, value] of Object.entries(stored[record]))
        if (!Number.isFinite(value)) fail(`${record}/${key} is ${value}`);
    }
    const { newbs = 0, employed = 0, prestige = 0 } = stored.PlayerData;
    if (newbs !== employed || newbs < 0 || newbs > maxCreators)
      fail(`newbs ${newbs} and employed ${employed}`);
    if (prestige < 0 || prestige > maxPrestige) fail(`prestige ${prestige}`);
    if (prestige < highestPrestige) fail(`prestige fell from ${highestPrestige} to ${prestige}`);
    highestPrestige = prestige;
    if (h.instances('newb').length > maxCreators) fail(`${h.instances('newb').length} walkers`);
    // Until the game writes, the device holds the starting save, repairs and all.
    if (backend.saves > 0 && backend.document !== undefined) {
      const written = parseSave(backend.document);
      if (written.damaged || written.problems.length > 0)
        fail(`the stored document reads back with ${written.problems.join('; ')}`);
      const kept = written.records.PlayerData.get('prestige') ?? 0;
      if (kept < highestStored) fail(`stored prestige fell from ${highestStored} to ${kept}`);
      highestStored = kept;
    }
    const again = parseSave(serialise(recordsOf(stored)));
    if (JSON.stringify(snapshotOf(again.records)) !== JSON.stringify(stored))
      fail('the save does not load back to its values');
  };

  const frame = async (ms: number) => {
    const scene = h.scene;
    h.step(ms);
    figures.frames++;
    figures.framesByScene[scene] = (figures.framesByScene[scene] ?? 0) + 1;
    // Store writes land between frames, as on a device.
    await Promise.resolve();
    check(scene === 'Office' && h.scene === 'Office');
  };

  for (const a of actions) {
    switch (a.kind) {
      case 'frame':
        await frame(a.ms);
        break;
      case 'tapInstance': {
        const tappable = h.game.scene.def.taps.flatMap((object) => h.game.scene.of(object));
        const target = tappable[a.pick % Math.max(1, tappable.length)];
        if (target) h.tap(target.x + target.width / 2, target.y + target.height / 2, target.layer);
        else h.step();
        await frame(1000 / 60);
        break;
      }
      case 'tapAt':
        h.game.input.press(a.x, a.y);
        h.game.input.release(a.x, a.y);
        await frame(1000 / 60);
        break;
      case 'press':
        pressed = a;
        h.game.input.press(a.x, a.y);
        break;
      case 'move':
        if (pressed) h.game.input.move(a.x, a.y);
        break;
      case 'release':
        if (pressed) h.game.input.release(pressed.x, pressed.y);
        pressed = undefined;
        break;
      case 'storage':
        backend.failSaves = a.failing;
        break;
      case 'advert':
        advert(h.ads, a.outcome);
        break;
      case 'restart':
        // As if the browser were killed: what reached the device is all there is.
        await Promise.resolve();
        figures.restarts++;
        pressed = undefined;
        highestPrestige = highestStored;
        h = await start();
        break;
    }
  }
}

function advert(ads: ScriptedAds, outcome: AdvertOutcome): void {
  if (outcome === 'start') ads.startLoading('rewarded');
  else if (outcome === 'ready') ads.finishLoading('rewarded').finishLoading('interstitial');
  else if (outcome === 'fail') ads.failLoading('rewarded');
  else if (ads.current) ads.close(outcome === 'watched');
}

function recordsOf(snapshot: Record<string, Record<string, number>>) {
  const records = emptyRecords();
  for (const name of recordNames)
    for (const [k, v] of Object.entries(snapshot[name] ?? {})) records[name].set(k, v);
  return records;
}

function snapshotOf(records: ReturnType<typeof emptyRecords>) {
  return Object.fromEntries(recordNames.map((name) => [name, Object.fromEntries(records[name])]));
}
