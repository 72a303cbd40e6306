/*
 * Makes short real videos with ffmpeg in a temporary folder and checks what the MP4 reader finds
 * in them. One group varies where the movie header lies; another cuts a file short and expects an
 * error. The folder is removed after the last test.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { mp4Info } from '../../tools/storekit/mp4-info.ts';
import { ffmpegPath } from '../../tools/storekit/ffmpeg.ts';

const dir = mkdtempSync(join(tmpdir(), 'creator-office-mp4-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/** A tiny test-pattern video from the kit's own ffmpeg. */
function makeVideo(name: string, seconds: number, size: string, extra: string[] = []): string {
  const file = join(dir, name);
  execFileSync(ffmpegPath(), [
    ...['-loglevel', 'error', '-y', '-f', 'lavfi', '-i', `testsrc=duration=${seconds}:size=${size}:rate=30`],
    ...['-c:v', 'libx264', '-pix_fmt', 'yuv420p', ...extra, file],
  ]);
  return file;
}

describe('reading an MP4 back', () => {
  it.each([
    ['the movie header at the end', [] as string[]],
    ['the movie header first, as the kit writes it', ['-movflags', '+faststart']],
  ])('finds the duration, the frame size and H.264 with %s', (_, extra) => {
    // `extra.length` is 0 or 2, which gives the two cases separate files.
    const file = makeVideo(`pattern-${extra.length}.mp4`, 1.5, '64x36', extra);
    expect(mp4Info(file)).toEqual({ seconds: 1.5, width: 64, height: 36, codec: 'avc1' });
  });

  it('refuses a cut-off file instead of reading past its end', () => {
    const whole = readFileSync(makeVideo('whole.mp4', 1, '32x32', ['-movflags', '+faststart']));
    const cut = join(dir, 'cut.mp4');
    // `+faststart` moves the movie header ahead of the media data, so the 600 bytes kept reach
    // into the header instead of missing it.
    writeFileSync(cut, whole.subarray(0, 600));
    expect(() => mp4Info(cut)).toThrow(/damaged MP4|no movie/);
  });
});
