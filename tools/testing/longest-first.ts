import { basename } from 'node:path';
import { BaseSequencer } from 'vitest/node';
import { typicalSeconds } from './typical-seconds.ts';

/** A test file of a project, as Vitest hands it to the sequencer. */
type TestFile = Parameters<BaseSequencer['sort']>[0][number];

/**
 * Starts the longest browser files first, so that the pool of workers ends together instead of
 * waiting on one long file begun last. Vitest orders files by their last run's durations where it
 * has them; a fresh clone has none, and would start the largest files first, while the longest
 * here are small files calling a shared tour. So the durations of a typical run stand in for them,
 * and a file missing from both goes first, as Vitest does.
 */
export class LongestFirst extends BaseSequencer {
  override async sort(files: TestFile[]): Promise<TestFile[]> {
    const ordered = await super.sort(files);
    const seconds = (file: TestFile) => {
      const key = `${file.project.name}:${file.moduleId.slice(this.ctx.config.root.length + 1)}`;
      const last = this.ctx.cache.getFileTestResults(key)?.duration;
      return last !== undefined ? last / 1000 : (typicalSeconds[basename(file.moduleId)] ?? Infinity);
    };
    const browser = ordered.filter((file) => file.project.name === 'e2e');
    // Array sort is stable: files of equal weight keep Vitest's order.
    const longestFirst = [...browser].sort((a, b) => seconds(b) - seconds(a));
    let next = 0;
    return ordered.map((file) => (file.project.name === 'e2e' ? longestFirst[next++]! : file));
  }
}
