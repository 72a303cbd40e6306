import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { testBuilds } from './test-builds.ts';
import { runTogether, timingTable, type Step, type StepResult } from './run-steps.ts';
import { verdict, type RunTotals, type StepOutcome } from './totals.ts';

/**
 * `npm test`: every check, in an order where each line's steps need only what earlier lines made.
 * The type check and lint need nothing generated, so they run while the pictures and sounds are
 * made; the builds, which read those, run side by side. It stops at the first line that fails and
 * always ends with how long each step took, then one line of totals and, on a failure, the
 * commands that run again what failed.
 */
const bin = (name: string) => `node_modules/.bin/${name}`;

/** A step, and the command a developer types to run it again. */
interface Planned extends Step {
  readonly rerun: string;
  /** Where the step's Vitest run writes its totals. */
  readonly totals?: string;
}

const step = (name: string, rerun: string, command: string, ...args: string[]): Planned => ({
  name,
  rerun,
  command,
  args,
});

const totalsDir = join('.cache', 'test-totals');

/** A Vitest project run, printing as ever and also writing its totals for the last line. */
function vitest(name: string, project: string): Planned {
  const totals = join(totalsDir, `${project}.json`);
  return {
    ...step(
      name,
      `npx vitest run --project ${project}`,
      bin('vitest'),
      'run',
      '--project',
      project,
      '--reporter=default',
      '--reporter=./tools/testing/totals-reporter.ts',
    ),
    env: { TEST_TOTALS: totals },
    totals,
  };
}

const plan: readonly (readonly Planned[])[] = [
  [
    step('type check', 'npm run typecheck', bin('tsc'), '--noEmit', '-p', 'tsconfig.json'),
    step('lint', 'npm run lint', 'sh', '-c', `${bin('eslint')} . && ${bin('prettier')} --check .`),
    step('pictures and sounds', 'npm run assets', 'npm', 'run', '--silent', 'assets'),
  ],
  [vitest('headless tests', 'unit')],
  testBuilds.map((b) => ({ ...b, name: `build ${b.name}`, rerun: 'npm run build:tests' })),
  [vitest('browser tests', 'e2e')],
];

// Totals of an earlier run must not stand in for a run that stopped before writing its own.
rmSync(totalsDir, { recursive: true, force: true });
mkdirSync(totalsDir, { recursive: true });

const started = performance.now();
const results: StepResult[] = [];
for (const line of plan) {
  const done = await runTogether(line);
  results.push(...done);
  if (done.some((r) => !r.ok)) break;
}

const outcomes: StepOutcome[] = plan.flat().map((planned) => {
  const result = results.find((r) => r.name === planned.name);
  const totals =
    planned.totals && existsSync(planned.totals)
      ? (JSON.parse(readFileSync(planned.totals, 'utf8')) as RunTotals)
      : undefined;
  return {
    name: planned.name,
    ran: result !== undefined,
    ok: result?.ok ?? false,
    rerun: planned.rerun,
    runsTests: planned.totals !== undefined,
    totals,
  };
});
console.log(timingTable(results, (performance.now() - started) / 1000));
console.log(verdict(outcomes).join('\n'));
process.exitCode = results.every((r) => r.ok) ? 0 : 1;
