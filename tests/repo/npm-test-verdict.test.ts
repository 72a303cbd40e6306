import { describe, expect, it } from 'vitest';
import { totalsOf, verdict, type RunTotals, type StepOutcome } from '../../tools/testing/totals.ts';

const green = (passed: number): RunTotals => ({
  passed,
  failed: 0,
  skipped: 0,
  failedFiles: [],
  unhandled: 0,
});
const lint: StepOutcome = { name: 'lint', ran: true, ok: true, rerun: 'npm run lint', runsTests: false };
const build: StepOutcome = {
  name: 'build dist',
  ran: true,
  ok: true,
  rerun: 'npm run build:tests',
  runsTests: false,
};
const unit: StepOutcome = {
  name: 'headless tests',
  ran: true,
  ok: true,
  rerun: 'npx vitest run --project unit',
  runsTests: true,
  totals: green(600),
};
const e2e: StepOutcome = {
  name: 'browser tests',
  ran: true,
  ok: true,
  rerun: 'npx vitest run --project e2e',
  runsTests: true,
  totals: green(180),
};
const notRun = (step: StepOutcome): StepOutcome => ({ ...step, ran: false, ok: false, totals: undefined });

describe("npm test's totals", () => {
  it.each<[string, Parameters<typeof totalsOf>, Partial<RunTotals>]>([
    [
      'counts each test once by its outcome, and names the files with a failure',
      [
        [
          { project: 'unit', file: 'tests/a.test.ts', state: 'passed', tests: ['passed', 'skipped'] },
          {
            project: 'unit',
            file: 'tests/b.test.ts',
            state: 'failed',
            tests: ['failed', 'passed', 'failed'],
          },
        ],
        0,
      ],
      { passed: 2, failed: 2, skipped: 1, failedFiles: [{ project: 'unit', file: 'tests/b.test.ts' }] },
    ],
    [
      'counts a file that failed with no failed test in it (its import, a hook) as one failure',
      [[{ project: 'e2e', file: 'tests/e2e/c.test.ts', state: 'failed', tests: ['passed'] }], 0],
      { passed: 1, failed: 1, failedFiles: [{ project: 'e2e', file: 'tests/e2e/c.test.ts' }] },
    ],
    [
      'counts an error outside every test as a failure',
      [[{ project: 'unit', file: 'tests/a.test.ts', state: 'passed', tests: ['passed'] }], 2],
      { passed: 1, failed: 2, failedFiles: [], unhandled: 2 },
    ],
  ])('%s', (_, [modules, unhandled], totals) => {
    expect(totalsOf(modules, unhandled)).toMatchObject(totals);
  });

  it.each<[string, StepOutcome[], string[]]>([
    ['a green run: the tests of both runs', [lint, unit, build, e2e], ['780 passed, 0 failed']],
    [
      'a build that failed: one failure, and how to build again',
      [lint, unit, { ...build, ok: false }, notRun(e2e)],
      ['600 passed, 1 failed (not run: browser tests)', 'Run again what failed:', '  npm run build:tests'],
    ],
    [
      'a browser file that failed: how to run that file alone',
      [
        lint,
        unit,
        {
          ...e2e,
          ok: false,
          totals: {
            ...green(178),
            failed: 2,
            failedFiles: [{ project: 'e2e', file: 'tests/e2e/one-tab.test.ts' }],
          },
        },
      ],
      [
        '778 passed, 2 failed',
        'Run again what failed:',
        '  npx vitest run --project e2e tests/e2e/one-tab.test.ts',
      ],
    ],
    [
      'lint that failed, which stops the run: the test runs left out, and how to lint again',
      [{ ...lint, ok: false }, notRun(unit), notRun(build), notRun(e2e)],
      [
        '0 passed, 1 failed (not run: headless tests, browser tests)',
        'Run again what failed:',
        '  npm run lint',
      ],
    ],
    [
      'a test run that stopped short of its totals: one failure, and the whole run again',
      [lint, { ...unit, ok: false, totals: undefined }, notRun(e2e)],
      [
        '0 passed, 1 failed (not run: browser tests)',
        'Run again what failed:',
        '  npx vitest run --project unit',
      ],
    ],
    [
      'an error outside every test, with every test passed',
      [lint, { ...unit, ok: false, totals: { ...green(600), failed: 1, unhandled: 1 } }, notRun(e2e)],
      [
        '600 passed, 1 failed (not run: browser tests)',
        'Run again what failed:',
        '  npx vitest run --project unit',
      ],
    ],
    [
      'skipped tests, which a green run still shows',
      [lint, unit, { ...e2e, totals: { ...green(170), skipped: 10 } }],
      ['770 passed, 0 failed, 10 skipped'],
    ],
  ])('ends %s', (_, steps, lines) => {
    expect(verdict(steps)).toEqual(lines);
  });
});
