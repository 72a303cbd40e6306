// Random play of the whole game for a million frames (or `--frames N`), from `--seed S`:
// `npm run soak`. Prints its figures; on a broken rule, the shortest program that breaks it.
import fc from 'fast-check';
import { playProgram, program, type SoakFigures } from '../../src/testing/soak.ts';

const arg = (name: string, fallback: number) => {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? Number(process.argv[at + 1]) : fallback;
};
const target = arg('frames', 1_000_000);
const seed = arg('seed', 20261224);

const figures: SoakFigures = { frames: 0, restarts: 0, framesByScene: {} };
const started = performance.now();
let batch = 0;
try {
  while (figures.frames < target) {
    await fc.assert(
      fc.asyncProperty(program, ({ save, actions }) => playProgram(save, actions, figures)),
      { seed: seed + batch, numRuns: 50 },
    );
    batch++;
    const share = Math.min(1, figures.frames / target);
    process.stdout.write(
      `\r[${'#'.repeat(Math.round(share * 30)).padEnd(30)}] ${figures.frames.toLocaleString('en')} frames`,
    );
  }
} catch (error) {
  console.error(
    `\nA rule broke in batch ${batch} (seed ${seed + batch}):\n`,
    error instanceof Error ? error.message : error,
  );
  process.exit(1);
}
const seconds = (performance.now() - started) / 1000;
console.log(
  `\n\nsoak: ${figures.frames.toLocaleString('en')} frames in ${batch * 50} programs (seeds ${seed} to ${seed + batch - 1}), ${figures.restarts} restarts, ${seconds.toFixed(0)} s; every rule held`,
);
for (const [scene, frames] of Object.entries(figures.framesByScene).sort((a, b) => b[1] - a[1])) {
  console.log(`  ${scene.padEnd(14)} ${frames.toLocaleString('en').padStart(10)} frames`);
}
