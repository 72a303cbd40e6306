// `npm run test:mutation [-- stryker options]`: the mutation run, then each folder's totals and
// the run's wall time. Options such as --mutate and --testFiles narrow it to one area.
import { spawnSync } from 'node:child_process';
import { printScores } from './scores.ts';

const started = performance.now();
const run = spawnSync('npx', ['stryker', 'run', ...process.argv.slice(2)], { stdio: 'inherit' });
const minutes = (performance.now() - started) / 60_000;
if (run.status !== 0) process.exit(run.status ?? 1);
await printScores('reports/mutation/mutation.json');
console.log(`Wall time ${minutes.toFixed(1)} min.`);
