import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { strFromU8, unzipSync } from 'fflate';
import { hostSdks, type HostName } from '../../src/platform/host/platforms.ts';
import { pack } from '../../tools/package/index.ts';

const out = mkdtempSync(join(tmpdir(), 'creator-office-release-'));
afterAll(() => rmSync(out, { recursive: true, force: true }));

describe("the platforms' uploads, from the builds the test script makes", () => {
  it.each(Object.keys(hostSdks) as HostName[])(
    '%s: a zip within its limits, the page at its top with that SDK alone',
    (platform) => {
      const file = join(out, `creator-office-${platform}.zip`);
      expect(pack(platform, `dist-${platform}`, file)).toEqual([]);
      const entries = unzipSync(readFileSync(file));
      const names = Object.keys(entries);
      expect(names).toContain('index.html');
      expect(names.every((name) => !name.startsWith('/') && !name.includes('..'))).toBe(true);
      // YouTube takes only names of letters, digits, '_', '-' and '.'.
      if (platform === 'youtube')
        expect(names.filter((name) => !/^[A-Za-z0-9_./-]+$/.test(name))).toEqual([]);
      const page = strFromU8(entries['index.html']!);
      for (const [other, sdk] of Object.entries(hostSdks))
        expect([other, page.includes(sdk.script)]).toEqual([other, other === platform]);
      // Every file is found from the page, wherever the platform puts the game.
      expect(page).not.toMatch(/(src|href)="\/[^/]/);
      // And what the page links to of its own is there, under the name the upload gives it.
      const linked = [...page.matchAll(/(?:src|href)="\.\/([^"]+)"/g)].map((m) => decodeURI(m[1]!));
      expect(linked.length).toBeGreaterThan(0);
      expect(linked.filter((name) => !names.includes(name))).toEqual([]);
    },
  );

  it("refuses an upload with a file over the platform's limit, naming the file", () => {
    const build = join(out, 'youtube-with-a-large-file');
    cpSync('dist-youtube', build, { recursive: true });
    writeFileSync(
      join(build, 'large.bin'),
      new Uint8Array(600 * 1024).map((_, i) => i * 7919),
    );
    expect(pack('youtube', build, join(out, 'refused.zip'))).toEqual([
      'large.bin is 600.0 KiB, not under 512.0 KiB',
    ]);
  });
});
