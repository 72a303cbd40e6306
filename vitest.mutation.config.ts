import { defineConfig } from 'vitest/config';

// The headless tests as the mutation run sees them: one plain project, because Stryker's Vitest
// runner loads a single config and cannot pick a project out of several. The browser tests play a
// built page, never the mutated sandbox, so they could not kill a mutant anyway.
export default defineConfig({
  test: {
    include: ['tests/**/*.test.ts'],
    exclude: [
      'tests/e2e/**',
      // These play thousands of random or bot frames for half a minute and only restate, in bulk,
      // what the rule tests already pin; run for every mutant they would multiply the run's time.
      'tests/soak/**',
      'tests/balance/**',
      // These render every picture and synthesise every sound to judge the art; all they read of
      // the simulation is its lists of names, which the packing test checks against the files.
      'tests/art/pictures.test.ts',
      'tests/sounds.test.ts',
      // Asks git about the project, which a sandbox copy inside it cannot answer.
      'tests/repo/**',
    ],
    environment: 'node',
    // The rules run instrumented, several times slower; Stryker's own timeout catches a mutant
    // that loops.
    testTimeout: 600_000,
  },
});
