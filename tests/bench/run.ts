// Benchmarks, as shares of the 16.7 ms frame budget. Run with `npm run bench` (it builds first).
import { createHeadlessGame } from '../../src/testing/headless.ts';
import { MemoryBackend } from '../../src/state/storage-backend.ts';
import { saveKeys } from '../../src/state/save-keys.ts';
import { benchPathfinding } from './pathfinding.ts';
import { closeBrowser, haveBrowser, openBrowser, openGame, phone } from '../e2e/browser.ts';

const budgetMs = 1000 / 60;
const rows: [string, number][] = [];
const report = (label: string, ms: number) => rows.push([label, ms]);

function timePerRun(runs: number, body: () => void): number {
  for (let i = 0; i < Math.min(200, runs); i++) body(); // warm the JIT
  const started = performance.now();
  for (let i = 0; i < runs; i++) body();
  return (performance.now() - started) / runs;
}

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
  w.steps(120);
  report(
    'Office frame, 6 walkers + food cart walking (headless)',
    timePerRun(3000, () => w.step()),
  );
  for (const [label, ms] of await benchPathfinding()) report(label, ms);
}

async function chromium(): Promise<void> {
  const { browser, baseUrl } = await openBrowser();
  const context = await browser.newContext(phone);
  const page = await openGame(context, baseUrl);
  await page.evaluate(() => window.gameDriver!.waitFrames(10));
  const drawn = await page.evaluate(() => window.gameDriver!.stepFrames(600) / 600);
  report('Office frame drawn (Chromium, phone viewport)', drawn);

  const keys = saveKeys.Furniture;
  const store = await page.evaluate(async (furnitureKeys) => {
    const d = window.gameDriver!;
    const frames = 500;
    // Each timed frame starts from a settled store, so every changed frame really sends the save.
    const time = async (body: (frame: number) => void) => {
      let total = 0;
      for (let f = 0; f < frames; f++) {
        await d.flush();
        const started = performance.now();
        body(f);
        total += performance.now() - started;
      }
      return total / frames;
    };
    const unchanged = await time(() => {
      for (const key of furnitureKeys) d.write('Furniture', key as 'CouchX', 100);
      d.commit();
    });
    const changed = await time((f) => {
      for (const key of furnitureKeys) d.write('Furniture', key as 'CouchX', f);
      d.commit();
    });
    const plain = await time((f) => {
      for (const key of furnitureKeys) localStorage.setItem(`bench/${key}`, String(f));
    });
    for (const key of furnitureKeys) localStorage.removeItem(`bench/${key}`);
    return { unchanged, changed, plain };
  }, keys);
  report('18 unchanged store writes + end of frame (Chromium)', store.unchanged);
  report('18 changed store writes + end of frame (Chromium)', store.changed);
  report('18 plain localStorage.setItem (Chromium)', store.plain);
  await context.close();
  await closeBrowser();
}

await headless();
if (haveBrowser) await chromium();
console.log(`\n${'benchmark'.padEnd(72)} ms/frame   share of 16.7 ms`);
for (const [label, ms] of rows) {
  console.log(
    `${label.padEnd(72)} ${ms.toFixed(4).padStart(8)}   ${((ms / budgetMs) * 100).toFixed(2).padStart(6)} %`,
  );
}
