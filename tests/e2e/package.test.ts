import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { strFromU8, unzipSync } from 'fflate';
import { hostTitles, type HostName } from '../../src/platform/host/platforms.ts';
import { sdkScripts } from '../../src/platform/host/sdk-scripts.ts';
import { pack } from '../../tools/package/index.ts';

/** The hosts each platform's SDK and adverts live under, and the web advert network's. */
const hosts: Record<HostName | 'advert network', readonly string[]> = {
  youtube: ['youtube.com'],
  crazygames: ['crazygames.com'],
  poki: ['poki.com', 'poki.io'],
  'advert network': ['googlesyndication.com', 'doubleclick.net', 'adsbygoogle'],
};

/** The hosts of `others` that the text files of `files` name, as "file: host". */
function named(files: Record<string, Uint8Array>, others: readonly (keyof typeof hosts)[]): string[] {
  const found: string[] = [];
  for (const [name, data] of Object.entries(files)) {
    if (!/\.(html|js|css|json|webmanifest|txt)$/.test(name)) continue;
    const text = strFromU8(data);
    for (const other of others)
      for (const host of hosts[other]) if (text.includes(host)) found.push(`${name}: ${host}`);
  }
  return found;
}

const filesOf = (dir: string): Record<string, Uint8Array> =>
  Object.fromEntries(
    readdirSync(dir, { recursive: true, withFileTypes: true })
      .filter((e) => e.isFile())
      .map((e) => [join(e.parentPath, e.name), readFileSync(join(e.parentPath, e.name))]),
  );

const out = mkdtempSync(join(tmpdir(), 'creator-office-release-'));
afterAll(() => rmSync(out, { recursive: true, force: true }));

describe("the platforms' uploads, from the builds the test script makes", () => {
  it.each(Object.keys(hostTitles) as HostName[])(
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
      for (const [other, script] of Object.entries(sdkScripts))
        expect([other, page.includes(script)]).toEqual([other, other === platform]);
      // Nor does any file of it carry another platform's code or the web's advert network.
      const others = (Object.keys(hosts) as (keyof typeof hosts)[]).filter((h) => h !== platform);
      expect(named(entries, others)).toEqual([]);
      expect(named(entries, [platform]).length).toBeGreaterThan(0);
      // Every file is found from the page, wherever the platform puts the game.
      expect(page).not.toMatch(/(src|href)="\/[^/]/);
      // And what the page links to of its own is there, under the name the upload gives it.
      const linked = [...page.matchAll(/(?:src|href)="\.\/([^"]+)"/g)].map((m) => decodeURI(m[1]!));
      expect(linked.length).toBeGreaterThan(0);
      expect(linked.filter((name) => !names.includes(name))).toEqual([]);
    },
  );

  it("the web's build names no platform's host, nor the advert network's without an account", () => {
    expect(named(filesOf('dist'), ['youtube', 'crazygames', 'poki', 'advert network'])).toEqual([]);
    expect(named(filesOf('dist-network'), ['youtube', 'crazygames', 'poki'])).toEqual([]);
  });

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
