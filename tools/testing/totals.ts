/** A test file that failed, and the project it ran in, so that it can be run again alone. */
export interface FailedFile {
  readonly project: string;
  /** From the checkout's root. */
  readonly file: string;
}

/** What one run of Vitest came to, as its totals reporter writes it for `npm test`. */
export interface RunTotals {
  readonly passed: number;
  readonly failed: number;
  readonly skipped: number;
  /** Each file with a failed test, hook or import. */
  readonly failedFiles: readonly FailedFile[];
  /** Errors outside every test, which fail the run as well. */
  readonly unhandled: number;
}

/** The little of a Vitest test file the totals need. */
export interface ModuleOutcome {
  readonly project: string;
  readonly file: string;
  /** The file's own state: failed too when a hook or its import failed. */
  readonly state: string;
  readonly tests: readonly string[];
}

/** Counts tests by outcome. A file that failed with no failed test in it (its import, a hook) counts as one failure. */
export function totalsOf(modules: readonly ModuleOutcome[], unhandled: number): RunTotals {
  let passed = 0;
  let failed = 0;
  let skipped = 0;
  const failedFiles: FailedFile[] = [];
  for (const module of modules) {
    const failedHere = module.tests.filter((state) => state === 'failed').length;
    passed += module.tests.filter((state) => state === 'passed').length;
    skipped += module.tests.filter((state) => state === 'skipped').length;
    // A file that failed with no failed test in it failed on its import or in a hook.
    failed += failedHere === 0 && module.state === 'failed' ? 1 : failedHere;
    if (failedHere > 0 || module.state === 'failed')
      failedFiles.push({ project: module.project, file: module.file });
  }
  return { passed, failed: failed + unhandled, skipped, failedFiles, unhandled };
}

/** One step of `npm test` as it ended. */
export interface StepOutcome {
  readonly name: string;
  /** Whether it ran at all: a run stops at the first line of its plan that fails. */
  readonly ran: boolean;
  readonly ok: boolean;
  /** The command that runs the step again by hand. */
  readonly rerun: string;
  /** Whether it is a run of tests, whose totals the last line adds up. */
  readonly runsTests: boolean;
  /** What its tests came to, for a step that runs Vitest and got as far as saying. */
  readonly totals?: RunTotals;
}

/**
 * The run's last lines: its totals, `N passed, N failed`, then on a failure the commands that
 * run again what failed, a test file alone where one is to blame. A step that failed without a
 * failed test (a type error, lint, a build, a test run that stopped short) counts as one failure.
 */
export function verdict(steps: readonly StepOutcome[]): string[] {
  let passed = 0;
  let failed = 0;
  let skipped = 0;
  const rerun: string[] = [];
  for (const step of steps.filter((s) => s.ran)) {
    const totals = step.totals;
    passed += totals?.passed ?? 0;
    skipped += totals?.skipped ?? 0;
    failed += totals?.failed ?? 0;
    if (step.ok) continue;
    const files = totals?.failedFiles ?? [];
    for (const { project, file } of files) rerun.push(`npx vitest run --project ${project} ${file}`);
    if (files.length === 0) rerun.push(step.rerun);
    if (!totals || totals.failed === 0) failed += 1;
  }
  const notRun = steps.filter((s) => s.runsTests && !s.ran).map((s) => s.name);
  const line =
    `${passed} passed, ${failed} failed` +
    (skipped > 0 ? `, ${skipped} skipped` : '') +
    (notRun.length > 0 ? ` (not run: ${notRun.join(', ')})` : '');
  if (rerun.length === 0) return [line];
  return [line, 'Run again what failed:', ...[...new Set(rerun)].map((command) => `  ${command}`)];
}
