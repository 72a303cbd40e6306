import { writeFileSync } from 'node:fs';
import { relative } from 'node:path';
import type { Reporter, TestModule, Vitest } from 'vitest/node';
import { totalsOf } from './totals.ts';

/**
 * Writes what the run came to (tests passed, failed and skipped, and the files to blame) as JSON
 * to the file `TEST_TOTALS` names, for `npm test` to add up across its runs; beside the default
 * reporter, which prints as ever.
 */
export default class TotalsReporter implements Reporter {
  private root = process.cwd();

  onInit(vitest: Vitest): void {
    this.root = vitest.config.root;
  }

  onTestRunEnd(modules: readonly TestModule[], unhandled: readonly unknown[]): void {
    const file = process.env.TEST_TOTALS;
    if (!file) return;
    const totals = totalsOf(
      modules.map((module) => ({
        project: module.project.name,
        file: relative(this.root, module.moduleId),
        state: module.state(),
        tests: [...module.children.allTests()].map((test) => test.result().state),
      })),
      unhandled.length,
    );
    writeFileSync(file, JSON.stringify(totals));
  }
}
