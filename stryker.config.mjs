// Mutation testing of the simulation, and of the play session (the rules a platform's review
// checks: what the host hears, when the save goes at once, why the sound is held): how many small
// faults in them the headless tests notice. A measurement beside `npm test`, not a gate of it;
// run with `npm run test:mutation`.
import { availableParallelism } from 'node:os';

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  // The Vitest runner, but a test file that fails as a whole (a module broken as it loads) kills.
  testRunner: 'vitest-whole-files',
  plugins: ['@stryker-mutator/vitest-runner', './tools/mutation/vitest-runner.mjs'],
  vitest: { configFile: 'vitest.mutation.config.ts', related: false },
  mutate: [
    'src/shell/**/*.ts',
    'src/state/**/*.ts',
    'src/behaviors/**/*.ts',
    'src/scenes/**/*.ts',
    'src/platform/app/play-session.ts',
  ],
  coverageAnalysis: 'perTest',
  // A mutant in code run once as its module loads (a scene's layout, a table of names) is left
  // out and counted apart as ignored. No one test covers it, so each would run every test chosen,
  // minutes apiece over the whole suite; and through this runner its result cannot be trusted:
  // a key blanked in the table of save ranges, which the range tests fail on when the table is
  // edited by hand, came back a survivor with every test passing.
  ignoreStatic: true,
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
