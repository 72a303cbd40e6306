import { testBuilds } from './test-builds.ts';
import { runTogether, timingTable, type Step, type StepResult } from './run-steps.ts';

/**
 * `npm test`: every check, in an order where each line's steps need only what earlier lines made.
 * The type check and lint need nothing generated, so they run while the pictures and sounds are
 * made; the builds, which read those, run side by side. It stops at the first line that fails and
 * always ends with how long each step took.
 */
const bin = (name: string) => `node_modules/.bin/${name}`;
const step = (name: string, command: string, ...args: string[]): Step => ({ name, command, args });

const plan: readonly (readonly Step[])[] = [
  [
    step('type check', bin('tsc'), '--noEmit', '-p', 'tsconfig.json'),
    step('lint', 'sh', '-c', `${bin('eslint')} . && ${bin('prettier')} --check .`),
    step('pictures and sounds', 'npm', 'run', '--silent', 'assets'),
  ],
  [step('headless tests', bin('vitest'), 'run', '--project', 'unit')],
  testBuilds.map((b) => ({ ...b, name: `build ${b.name}` })),
  [step('browser tests', bin('vitest'), 'run', '--project', 'e2e')],
];

const started = performance.now();
const results: StepResult[] = [];
let failed = false;
for (const line of plan) {
  const done = await runTogether(line);
  results.push(...done);
  if (done.some((r) => !r.ok)) {
    failed = true;
    break;
  }
}
console.log(timingTable(results, (performance.now() - started) / 1000));
if (failed)
  console.log(
    `Failed: ${results
      .filter((r) => !r.ok)
      .map((r) => r.name)
      .join(', ')}`,
  );
process.exitCode = failed ? 1 : 0;
