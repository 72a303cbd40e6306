import { build } from 'vite';

/**
 * `npm run build:driver`: the game as `npm run build` makes it, into `dist/` (or `--outDir DIR`),
 * but with the page driver the benchmarks, the kill test and the screenshot tool drive it through.
 * Never an upload: a release is built without it.
 */
export async function buildWithDriver(outDir = 'dist'): Promise<void> {
  process.env.VITE_TEST_DRIVER = 'on';
  await build({ build: { outDir, emptyOutDir: true }, logLevel: 'warn' });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const at = process.argv.indexOf('--outDir');
  await buildWithDriver(at >= 0 ? process.argv[at + 1] : undefined);
}
