// Stryker's Vitest runner, counting a test file that fails as a whole as a kill. A mutant that
// breaks a module as it loads leaves the file no tests to run, and the runner, which reads only
// test results, would call that mutant a survivor, though `vitest run` itself fails on it.
import { PluginKind, commonTokens, declareFactoryPlugin, tokens } from '@stryker-mutator/api/plugin';
import { MutantRunStatus } from '@stryker-mutator/api/test-runner';
import { strykerPlugins as vitestPlugins } from '@stryker-mutator/vitest-runner';

const vitest = vitestPlugins.find((p) => p.kind === PluginKind.TestRunner && p.name === 'vitest');
if (!vitest) throw new Error('The Vitest runner plugin offers no test runner named "vitest".');

class FileFailuresKill {
  /** @param {import('@stryker-mutator/api/test-runner').TestRunner} inner */
  constructor(inner) {
    this.inner = inner;
  }

  capabilities() {
    return this.inner.capabilities();
  }

  init() {
    return this.inner.init?.();
  }

  /** @param {import('@stryker-mutator/api/test-runner').DryRunOptions} options */
  dryRun(options) {
    return this.inner.dryRun(options);
  }

  /** @param {import('@stryker-mutator/api/test-runner').MutantRunOptions} options */
  async mutantRun(options) {
    const result = await this.inner.mutantRun(options);
    if (result.status !== MutantRunStatus.Survived) return result;
    // The wrapped runner keeps its Vitest instance here; its state holds this run's files only.
    /** @type {{ state: { getFiles(): { name: string, result?: { state?: string, errors?: { message?: string }[] } }[] } } | undefined} */
    const ctx = Reflect.get(this.inner, 'ctx');
    const failed = (ctx?.state.getFiles() ?? []).filter((file) => file.result?.state === 'fail');
    if (failed.length === 0) return result;
    const [first] = failed;
    return {
      status: MutantRunStatus.Killed,
      failureMessage: `${first?.name} failed as a whole: ${first?.result?.errors?.[0]?.message ?? 'no message'}`,
      killedBy: [],
      nrOfTests: result.nrOfTests,
    };
  }

  dispose() {
    return this.inner.dispose?.();
  }
}

/** @param {import('@stryker-mutator/api/plugin').Injector} injector */
function createRunner(injector) {
  return new FileFailuresKill(injector.injectFunction(vitest.factory));
}
createRunner.inject = tokens(commonTokens.injector);

export const strykerPlugins = [
  declareFactoryPlugin(PluginKind.TestRunner, 'vitest-whole-files', createRunner),
];
