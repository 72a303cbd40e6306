// Benchmarks, as shares of the 16.7 ms frame budget. Run with `npm run bench` (it builds first).
import { createHeadlessGame } from '../../src/testing/headless.ts';
import { MemoryBackend } from '../../src/state/storage-backend.ts';
import { saveKeys } from '../../src/state/save-keys.ts';
import { benchPathfinding } from './pathfinding.ts';
import { benchPartyRoom, busyPartySave, sweep } from './party-room.ts';
import { closeBrowser, haveBrowser, openBrowser, openGame, phone } from '../e2e/browser.ts';

/**
 * At 60 frames a second this is 16.67 ms. The share column divides by it, so a row of 1.6667 ms
 * prints as 10.00 %.
 */
const budgetMs = 1000 / 60;
/**
 * Shared by both halves of the run: report appends in the order of measuring, and the loop at the
 * end of the module prints the rows in that same order.
 */
const rows: [string, number][] = [];
const report = (label: string, ms: number) => rows.push([label, ms]);

/**
 * One mean over all runs, so a slow run stays in the figure. The warm-up calls the same body,
 * which moves the game on as well: with 20000 runs the game steps 20200 times, 200 of them
 * untimed.
 */
function timePerRun(runs: number, body: () => void): number {
  for (let i = 0; i < Math.min(200, runs); i++) body(); // warm the JIT
  const started = performance.now();
  for (let i = 0; i < runs; i++) body();
  return (performance.now() - started) / runs;
}

/**
 * Measures without a browser. Each game gets its own in-memory backend and save, so the quiet
 * Office and the crowded one share no state. The imported benchmarks run last and bring their own
 * labels.
 */
async function headless(): Promise<void> {
  const saved = JSON.stringify({
    format: 'creator-office-save',
    version: 1,
    records: { PlayerData: { tut1: 1, Music: 1, money: 5000, followers: 300 } },
  });
  const h = await createHeadlessGame({ backend: new MemoryBackend(saved) });
  h.steps(10);
  report(
    'Office frame, no walkers, food cart hidden (headless)',
    timePerRun(20000, () => h.step()),
  );

  // Six creators and the food cart walking, every one re-planned every frame.
  const walking = JSON.stringify({
    format: 'creator-office-save',
    version: 1,
    records: { PlayerData: { tut1: 1, newbs: 6, followers: 300 }, unlocks: { unlock1: 1 } },
  });
  const w = await createHeadlessGame({ backend: new MemoryBackend(walking), seed: 3 });
  w.player.bonusTimer = 1e9;
  // These frames pass outside the timing, so the measured ones don't include the start of the
  // scene.
  w.steps(120);
  report(
    'Office frame, 6 walkers + food cart walking (headless)',
    timePerRun(3000, () => w.step()),
  );
  // The path-planning rows are milliseconds for one leg, not for a frame. Their share in the table
  // is therefore what a single leg would take out of one frame.
  for (const [label, ms] of await benchPathfinding()) report(label, ms);
  for (const [label, ms] of await benchPartyRoom()) report(label, ms);
}

/**
 * Measures in a real page through window.gameDriver. The order matters: the Office and the store
 * are timed on the first save, then the busy save is written, and the page is reloaded before the
 * party room is entered.
 */
async function chromium(): Promise<void> {
  const { browser, baseUrl } = await openBrowser();
  const context = await browser.newContext(phone);
  const page = await openGame(context, baseUrl);
  await page.evaluate(() => window.gameDriver!.waitFrames(10));
  // The driver's result is a total for the 600 frames, so dividing inside the page gives
  // milliseconds per frame.
  const drawn = await page.evaluate(() => window.gameDriver!.stepFrames(600) / 600);
  report('Office frame drawn (Chromium, phone viewport, density 3)', drawn);

  const keys = saveKeys.Furniture;
  // The callback runs in the page and can't see this module's variables, so the keys go in as an
  // argument and the three means come back as plain data.
  const store = await page.evaluate(async (furnitureKeys) => {
    const d = window.gameDriver!;
    const frames = 500;
    // Each timed frame starts from a settled store, so every changed frame really sends the save.
    const time = async (body: (frame: number) => void) => {
      let total = 0;
      for (let f = 0; f < frames; f++) {
        await d.flush();
        // The clock starts after the awaited flush, so waiting for the previous frame's save is
        // left out of the total.
        const started = performance.now();
        body(f);
        total += performance.now() - started;
      }
      return total / frames;
    };
    // The same 100 goes in each time. Whatever the store held before, from the second frame on the
    // writes repeat the value already there.
    const unchanged = await time(() => {
      for (const key of furnitureKeys) d.write('Furniture', key as 'CouchX', 100);
      d.commit();
    });
    // The frame number makes each value differ from the last: frame 0 writes 0 over the 100 left
    // by the previous measurement, frame 1 writes 1 over 0, and so on.
    const changed = await time((f) => {
      for (const key of furnitureKeys) d.write('Furniture', key as 'CouchX', f);
      d.commit();
    });
    // A baseline without the store. The bench/ prefix keeps these entries apart from the game's
    // own, and they are removed once timed.
    const plain = await time((f) => {
      for (const key of furnitureKeys) localStorage.setItem(`bench/${key}`, String(f));
    });
    for (const key of furnitureKeys) localStorage.removeItem(`bench/${key}`);
    return { unchanged, changed, plain };
  }, keys);
  report('18 unchanged store writes + end of frame (Chromium)', store.unchanged);
  report('18 changed store writes + end of frame (Chromium)', store.changed);
  report('18 plain localStorage.setItem (Chromium)', store.plain);

  // The party room at its busiest, drawn: the same save and the same sweep as headless.
  await page.evaluate(async (saved) => {
    const d = window.gameDriver!;
    const records = JSON.parse(saved).records as Record<string, Record<string, number>>;
    for (const [record, values] of Object.entries(records))
      for (const [key, value] of Object.entries(values))
        d.write(record as 'PlayerData', key as 'money', value);
    // The reload below discards the page's memory, so the written records must have reached
    // storage first.
    await d.flush();
  }, busyPartySave);
  await page.reload();
  // Just after the reload the driver may not exist yet. The fallback to 0 keeps the wait going
  // instead of throwing.
  await page.waitForFunction(() => (window.gameDriver?.frame() ?? 0) > 2);
  const elevator = await page.evaluate(() => window.gameDriver!.instances('elevator')[0]!);
  await page.evaluate(
    ([layer, x, y]) => {
      const d = window.gameDriver!;
      d.pointer('press', layer, x, y);
      d.pointer('release', layer, x, y);
      d.stepFrames(30);
    },
    [elevator.layer, elevator.x + elevator.width / 2, elevator.y + elevator.height / 2] as const,
  );
  // The party room may still wait for its pictures, which come in while the page runs on.
  await page.waitForFunction(
    () => window.gameDriver!.scene() === 'PartyRoom' && window.gameDriver!.waitingFor() === undefined,
    undefined,
    { timeout: 30_000 },
  );
  await page.evaluate(() => window.gameDriver!.waitFrames(10));
  // The path is worked out here because the page can't call sweep. One sweep lasts 240 frames, so
  // 600 points make two and a half crossings to and fro.
  const points = Array.from({ length: 600 }, (_, f) => sweep(f));
  const party = await page.evaluate((path) => {
    const d = window.gameDriver!;
    const table = d.instances('Coffetable')[0]!;
    d.pointer('press', '', table.x + table.width / 2, table.y + table.height / 2);
    // The frame that picks the table up runs before the total starts, so only frames with a move
    // in them are counted.
    d.stepFrames(1);
    let total = 0;
    for (const [x, y] of path) {
      d.pointer('move', '', x, y);
      total += d.stepFrames(1);
    }
    // The scene goes back with the time because a run in the wrong scene would still give a
    // believable number.
    return { scene: d.scene(), ms: total / path.length };
  }, points);
  if (party.scene !== 'PartyRoom') throw new Error(`the party-room benchmark ran in ${party.scene}`);
  report('Party room frame drawn, 3 guests, piece dragged (Chromium, phone)', party.ms);
  await context.close();

  await closeBrowser();
}

// One after the other, so the browser doesn't compete with the headless timings. With no browser
// available the table just has fewer rows.
await headless();
if (haveBrowser) await chromium();
console.log(`\n${'benchmark'.padEnd(72)} ms/frame   share of 16.7 ms`);
for (const [label, ms] of rows) {
  console.log(
    `${label.padEnd(72)} ${ms.toFixed(4).padStart(8)}   ${((ms / budgetMs) * 100).toFixed(2).padStart(6)} %`,
  );
}
