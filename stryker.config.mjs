// Mutation testing of the simulation: how many small faults in its rules the headless tests
// notice. A measurement beside `npm test`, not a gate of it; run with `npm run test:mutation`.
import { availableParallelism } from 'node:os';

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  // The Vitest runner, but a test file that fails as a whole (a module broken as it loads) kills.
  testRunner: 'vitest-whole-files',
  plugins: ['@stryker-mutator/vitest-runner', './tools/mutation/vitest-runner.mjs'],
  vitest: { configFile: 'vitest.mutation.config.ts', related: false },
  mutate: ['src/shell/**/*.ts', 'src/state/**/*.ts', 'src/behaviors/**/*.ts', 'src/scenes/**/*.ts'],
  coverageAnalysis: 'perTest',
  // A mutant in code run once as its module loads (a scene's layout, a table of names) is
  // covered by no one test, so each runs every test chosen, minutes apiece over the whole suite,
  // hours in all. They are left out and counted apart as ignored, unless MUTATE_STATIC=1 asks for
  // them, which is quick with a few test files chosen (`-- --mutate 'src/state/**/*.ts'
  // --testFiles 'tests/state/*.test.ts'`).
  ignoreStatic: process.env.MUTATE_STATIC !== '1',
  // The first run of every test, instrumented and on one worker, takes minutes.
  dryRunTimeoutMinutes: 30,
  // Less than half the cores: the browser tests may be running beside it on the same machine.
  concurrency: Math.max(1, Math.min(6, Math.floor(availableParallelism() * 0.4))),
  reporters: ['clear-text', 'progress', 'json', 'html'],
  jsonReporter: { fileName: 'reports/mutation/mutation.json' },
  htmlReporter: { fileName: 'reports/mutation/mutation.html' },
  clearTextReporter: { allowColor: false, logTests: false },
  tempDirName: '.stryker-tmp',
  cleanTempDir: 'always',
};
