import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { build } from 'vite';
import { hostTitles, parsePlatform, type HostName } from '../../src/platform/host/platforms.ts';
import { breaches, size, summarise, uploadLimits } from './limits.ts';
import { filesUnder, zipFolder } from './zip.ts';

/**
 * `npm run package -- --platform NAME`: builds the game for a platform and writes the upload it
 * takes, release/creator-office-NAME.zip, then says how large it is. It fails when the upload
 * breaks that platform's limits. `--from DIR` packs a build made before instead of building.
 */
async function main(): Promise<void> {
  const { values } = parseArgs({
    options: { platform: { type: 'string' }, from: { type: 'string' }, out: { type: 'string' } },
  });
  const hosts = Object.keys(hostTitles);
  if (!hosts.includes(values.platform ?? '')) throw new Error(`--platform takes one of ${hosts.join(', ')}`);
  const platform = parsePlatform(values.platform) as HostName;
  const outDir = values.out ?? 'release';
  let dir = values.from;
  let made: string | undefined;
  if (!dir) {
    made = dir = mkdtempSync(join(tmpdir(), `creator-office-${platform}-`));
    process.env.VITE_PLATFORM = platform;
    await build({ build: { outDir: dir, emptyOutDir: true }, logLevel: 'warn' });
  }
  try {
    const file = join(outDir, `creator-office-${platform}.zip`);
    const problems = pack(platform, dir, file);
    if (problems.length > 0) {
      console.error(`The upload breaks ${hostTitles[platform]}'s limits:\n  ${problems.join('\n  ')}`);
      process.exitCode = 1;
    }
  } finally {
    if (made) rmSync(made, { recursive: true, force: true });
  }
}

/** Writes the zip of a build and prints what is in it; returns the limits it breaks. */
export function pack(platform: HostName, dir: string, file: string): string[] {
  const files = filesUnder(dir);
  const zip = zipFolder(dir, files);
  mkdirSync(join(file, '..'), { recursive: true });
  writeFileSync(file, zip);
  const summary = summarise(files);
  console.log(
    [
      `${file}: ${size(zip.length)} for ${hostTitles[platform]}`,
      `  ${summary.files} files, ${size(summary.totalBytes)} unpacked; first download at most ${size(summary.initialBytes)}`,
      `  largest: ${summary.largest?.path ?? '-'} (${size(summary.largest?.bytes ?? 0)})`,
    ].join('\n'),
  );
  return breaches(files, uploadLimits[platform]);
}

if (process.argv[1]?.endsWith(join('package', 'index.ts')))
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
