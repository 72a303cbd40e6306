import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { makeStoreKit } from '../../tools/storekit/index.ts';
import { mp4Info } from '../../tools/storekit/mp4-info.ts';
import { covers, previewVideos, videoSeconds } from '../../tools/storekit/outputs.ts';
import { haveBrowser } from './browser.ts';

// The kit as `npm run storekit -- --quick` makes it from the built game: the videos play the same
// script at their full frame size and length, from a capture every half second of a window half
// the size instead of every frame at full size.
describe.skipIf(!haveBrowser)('the store kit', () => {
  const out = mkdtempSync(join(tmpdir(), 'creator-office-store-'));
  let written: string[] = [];
  beforeAll(async () => {
    written = await makeStoreKit({ out, quick: true });
  }, 400_000);
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  it.each(covers)('$file: a PNG of $width x $height', async (cover) => {
    const meta = await sharp(join(out, cover.file)).metadata();
    expect([meta.format, meta.width, meta.height]).toEqual(['png', cover.width, cover.height]);
  });

  it.each(previewVideos)('$file: H.264 of $width x $height, 15 to 20 seconds long', (video) => {
    const info = mp4Info(join(out, video.file));
    expect([info.codec, info.width, info.height]).toEqual(['avc1', video.width, video.height]);
    expect(info.seconds).toBeGreaterThanOrEqual(videoSeconds.min);
    expect(info.seconds).toBeLessThanOrEqual(videoSeconds.max);
  });

  it('store.md names every file of the kit, and the kit is nothing else', () => {
    const text = readFileSync(join(out, 'store.md'), 'utf8');
    const files = [...covers, ...previewVideos].map((f) => f.file);
    expect(files.filter((file) => !text.includes(file))).toEqual([]);
    expect(written.map((path) => path.slice(out.length + 1)).sort()).toEqual([...files, 'store.md'].sort());
  });
});
