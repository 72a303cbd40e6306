import { execFile } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, describe, expect, it } from 'vitest';

const run = promisify(execFile);
const root = resolve('.');
// What a build reads of a checkout; the packages and the packed pictures are shared, as they are
// the same in every checkout of one commit.
const copied = ['index.html', 'package.json', 'tsconfig.json', 'vite.config.ts', 'src', 'tools'];
const shared = ['node_modules', 'public'];
const havePictures = existsSync(join(root, 'public', 'pictures', 'manifest.json'));
if (!havePictures) {
  const message = 'NO PACKED PICTURES: run `npm run assets`; the two-folder build check is skipped.';
  // `npm test` makes them before the headless tests, so in CI their absence is a fault.
  if (process.env.CI) throw new Error(message);
  console.warn(message);
}

const scratch = mkdtempSync(join(tmpdir(), 'creator-office-folders-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/** A copy of the checkout in a folder of its own name, built for `platform`; its files' bytes by path. */
async function buildIn(folder: string, platform: string): Promise<Map<string, string>> {
  const at = join(scratch, folder);
  mkdirSync(at);
  for (const name of copied) cpSync(join(root, name), join(at, name), { recursive: true });
  for (const name of shared) symlinkSync(join(root, name), join(at, name));
  await run(join(at, 'node_modules', '.bin', 'vite'), ['build', '--logLevel', 'warn', '--outDir', 'out'], {
    cwd: at,
    env: { ...process.env, VITE_PLATFORM: platform, VITE_TEST_DRIVER: '' },
  });
  const out = join(at, 'out');
  const files = readdirSync(out, { recursive: true, encoding: 'utf8' }).filter((f) => f.includes('.'));
  return new Map(files.sort().map((f) => [f, readFileSync(join(out, f)).toString('base64')]));
}

describe.skipIf(!havePictures)('a build', () => {
  // YouTube's is the build that splits the game's code into the most chunks.
  it('is the same, byte for byte, from two checkouts of one commit in folders of different names', async () => {
    const [one, other] = await Promise.all([
      buildIn('one-checkout', 'youtube'),
      buildIn('audit-lh', 'youtube'),
    ]);
    expect(one.has('index.html') && [...one.keys()].some((f) => f.startsWith('app/'))).toBe(true);
    expect([...other.keys()]).toEqual([...one.keys()]);
    for (const [file, bytes] of one) expect(other.get(file), file).toBe(bytes);
  });
});
