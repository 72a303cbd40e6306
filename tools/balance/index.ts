// The balance lab: bots play the real game headless in each style and the pacing is written to
// balance/ (`npm run balance -- --hours H --seed S --style NAME`).
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { runStyle, type RunResult } from './lab.ts';
import { curveData, pacingTable, renderCharts } from './report.ts';
import { styleNames, styles, type StyleName } from './styles.ts';

const { values } = parseArgs({
  options: {
    hours: { type: 'string', default: '8' },
    seed: { type: 'string', default: '1' },
    style: { type: 'string', multiple: true },
    out: { type: 'string', default: 'balance' },
  },
});

const hours = Number(values.hours);
const seed = Number(values.seed);
if (!(hours > 0) || !Number.isInteger(seed)) {
  console.error('balance: --hours takes a positive number and --seed a whole number');
  process.exit(2);
}
const chosen = (values.style ?? [...styleNames]) as StyleName[];
const unknown = chosen.filter((name) => !styleNames.includes(name));
if (unknown.length > 0) {
  console.error(`balance: no style ${unknown.join(', ')}; the styles are ${styleNames.join(', ')}`);
  process.exit(2);
}

const started = performance.now();
const runs: RunResult[] = [];
for (const [i, name] of chosen.entries()) {
  let shown = -1;
  const progress = (share: number) => {
    const all = Math.round(((i + Math.min(1, share)) / chosen.length) * 100);
    if (all === shown || !process.stdout.isTTY) return;
    shown = all;
    const bar = '#'.repeat(Math.round(all * 0.3)).padEnd(30);
    process.stdout.write(`\r[${bar}] ${name.padEnd(10)} ${(share * hours).toFixed(1)} of ${hours} h`);
  };
  const run = await runStyle({ style: styles[name], hours, seed, onProgress: progress });
  runs.push(run);
  if (!process.stdout.isTTY)
    console.log(`balance: ${name} played, ${run.frames.toLocaleString('en')} frames`);
}
const played = (performance.now() - started) / 1000;
if (process.stdout.isTTY) process.stdout.write('\n');

const out = values.out;
await mkdir(out, { recursive: true });
const { svg, png } = await renderCharts(runs);
const table = pacingTable(runs);
await Promise.all([
  writeFile(join(out, 'pacing.md'), table),
  writeFile(join(out, 'curves.svg'), svg),
  writeFile(join(out, 'curves.png'), png),
  writeFile(
    join(out, 'curves.json'),
    JSON.stringify({
      hours,
      seed,
      runs: runs.map((r) => ({
        style: r.style,
        milestones: Object.fromEntries(r.milestones),
        adverts: r.adverts,
      })),
      ...curveData(runs),
    }),
  ),
]);
const frames = runs.reduce((sum, r) => sum + r.frames, 0);
console.log(table);
console.log(
  `balance: ${chosen.length} style(s) x ${hours} h, seed ${seed}: ${frames.toLocaleString('en')} frames in ${played.toFixed(1)} s; wrote ${out}/pacing.md, curves.svg, curves.png, curves.json`,
);
