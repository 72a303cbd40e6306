import { execFileSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';

// A too-wide ignore pattern once kept a whole tool folder out of every commit without a word.
const sourceFolders = ['src', 'tools', 'tests', 'docs'];

const git = (...args: string[]) => execFileSync('git', args, { encoding: 'utf8' });
const inRepository = (() => {
  try {
    return git('rev-parse', '--is-inside-work-tree').trim() === 'true';
  } catch {
    return false;
  }
})();

// Outside a git work tree (an unpacked archive) there is nothing to ask; in CI that means the
// check was lost, so it fails there.
if (!inRepository) {
  const message = 'NOT IN A GIT WORK TREE: the check of what git ignores is skipped.';
  if (process.env.CI) throw new Error(message);
  console.warn(message);
}

describe.skipIf(!inRepository)('what git ignores', () => {
  it('holds nothing under the source, tool, test and docs folders', () => {
    const args = ['ls-files', '--ignored', '--exclude-standard', '--directory', '--'];
    const untracked = git(...args.slice(0, 1), '--others', ...args.slice(1), ...sourceFolders);
    const tracked = git(...args.slice(0, 1), '--cached', ...args.slice(1), ...sourceFolders);
    expect(untracked.split('\n').filter(Boolean)).toEqual([]);
    expect(tracked.split('\n').filter(Boolean)).toEqual([]);
  });
});
