import { runTogether, timingTable, type Step } from './run-steps.ts';

const vite = 'node_modules/.bin/vite';

/** A build of the game the browser tests serve, into a folder of its own. */
const build = (outDir: string, env: Record<string, string> = {}, extra: readonly string[] = []): Step => ({
  name: outDir,
  command: vite,
  // The tests drive the page through its driver, which only such a build carries.
  env: { VITE_TEST_DRIVER: 'on', ...env },
  // Vite refuses a second build of one project while one runs, to keep two from writing one
  // folder; these each write their own.
  args: ['build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn', '--bypass-lock', ...extra],
});

/**
 * Every build the browser tests serve: the web's, one with an advert account, one under a sub-path,
 * each platform's, and a release's, which has no page driver, as `npm run build` makes it. None
 * reads another's folder, so they are made side by side, once a run.
 */
export const testBuilds: readonly Step[] = [
  build('dist'),
  build('dist-network', { VITE_AD_APPLICATION_ID: 'ca-pub-0000000000000000' }),
  build('dist-subpath', {}, ['--base', '/play/creator-office/']),
  build('dist-youtube', { VITE_PLATFORM: 'youtube' }),
  build('dist-crazygames', { VITE_PLATFORM: 'crazygames' }),
  build('dist-poki', { VITE_PLATFORM: 'poki' }),
  build('dist-release', { VITE_TEST_DRIVER: '' }),
];

/** `npm run build:tests`: the builds alone, for running browser test files one at a time. */
if (import.meta.url === `file://${process.argv[1]}`) {
  const started = performance.now();
  const results = await runTogether(testBuilds);
  console.log(timingTable(results, (performance.now() - started) / 1000));
  process.exitCode = results.every((r) => r.ok) ? 0 : 1;
}
