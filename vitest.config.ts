import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';
import { LongestFirst } from './tools/testing/longest-first.ts';

// Each browser file drives a browser of its own that draws in software: half the cores, up to eight.
const browserWorkers = Math.max(1, Math.min(8, Math.floor(availableParallelism() / 2)));

export default defineConfig({
  test: {
    sequence: { sequencer: LongestFirst },
    projects: [
      {
        test: {
          name: 'unit',
          include: ['tests/**/*.test.ts'],
          exclude: ['tests/e2e/**'],
          environment: 'node',
          // Rendering every picture or synthesising the music takes seconds on a busy machine.
          testTimeout: 60_000,
        },
      },
      {
        test: {
          name: 'e2e',
          include: ['tests/e2e/**/*.test.ts'],
          environment: 'node',
          // A timeout is for a test that hangs: beside the other files' browsers, a long tour may
          // take twice what it takes alone.
          testTimeout: 120_000,
          hookTimeout: 120_000,
          // Likewise a poll of the page: what it waits for comes in frames, which a busy machine
          // draws slowly.
          expect: { poll: { timeout: 30_000 } },
          maxWorkers: browserWorkers,
        },
      },
    ],
  },
});
