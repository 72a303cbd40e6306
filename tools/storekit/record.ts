// The preview videos: real play of the built game in Chromium, recorded frame by frame. The page's
// clock is the browser driver's fake one, stopped, so every video frame is the game after exactly
// one thirtieth of a second more of play, however slowly a software renderer draws the frames:
// the video plays at the game's own speed and shows the same moments on every run. The frames go
// as JPEG to the ffmpeg binary the asset pipeline already installs (@ffmpeg-installer/ffmpeg,
// a static build with libx264), which writes H.264 in MP4.
//
// The play is scripted through the page driver, as a player would tap: bubbles in the Office, a
// studio bought, a creator hired, and a video made from its three choices to its upload. A ring
// where each tap lands shows a viewer what is pressed.
import { spawn } from 'node:child_process';
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { openBrowser, openGame, reachScene, seedAndReload } from '../../tests/e2e/browser.ts';
import { ffmpegPath } from './ffmpeg.ts';
import type { PreviewVideo } from './outputs.ts';
import { videoFramesPerSecond } from './outputs.ts';
import type { ObjectName } from '../../src/scenes/scene-types.ts';

/** A player a few minutes in: one studio and the promotion office bought, two creators at work. */
const seed = {
  PlayerData: {
    tut1: 1,
    tut2: 1,
    followers: 240,
    money: 21500,
    likes: 3200,
    MaxSlots: 3,
    newbs: 2,
    employed: 2,
  },
  unlocks: { unlock1: 1, unlock3: 1 },
};

/** What is tapped, by object name, and when, in seconds from the start of the video. */
const script: readonly (readonly [seconds: number, object: ObjectName])[] = [
  [0.6, 'MoneyBubble1'],
  [1.4, 'followerbubble'],
  [2.2, 'MoneyBubble1'],
  [3.0, 'studio2'],
  [4.1, 'bussiness'],
  [5.0, 'flikkoers'],
  [5.9, 'newbie'],
  [6.8, 'back'],
  [7.6, 'Makevid'],
  [8.4, 'NewObject'],
  [9.2, 'NewObject5'],
  // The upload takes about seven and a half seconds; the video ends on its results.
  [10.0, 'NewObject8'],
];
/** The length of every preview video, in seconds. */
export const previewSeconds = 19;

export interface RecordOptions {
  /**
   * A quick recording, for checking the kit: a capture every half second (each held for 15
   * frames) from a window of half the size, scaled up. The same play, frame size and length in a
   * fraction of the time.
   */
  readonly quick?: boolean;
  /** The built game's folder, under the checkout; `dist` unless given. */
  readonly game?: string;
}

/** Records one preview video into `file`. */
export async function recordPreview(
  video: PreviewVideo,
  file: string,
  options: RecordOptions = {},
): Promise<void> {
  const captureFps = options.quick ? 2 : videoFramesPerSecond;
  const windowScale = options.quick ? 0.5 : 1;
  const { browser, baseUrl } = await openBrowser(options.game);
  const portrait = video.orientation === 'portrait';
  const context = await browser.newContext({
    viewport: { width: video.width * windowScale, height: video.height * windowScale },
    deviceScaleFactor: 1,
    isMobile: portrait,
    hasTouch: portrait,
  });
  try {
    await context.clock.install();
    // No advert ever loads: the play never waits behind one.
    const page = await openGame(context, baseUrl, '&ads=none');
    await seedAndReload(page, seed);
    await reachScene(page, 'Office', 10);
    // Every screen's pictures load in the background; give them the time a player would take.
    await page.waitForTimeout(3000);
    await pictureWait(page, context);
    await stopClock(page, context);
    const play = new Play(page, context, await context.newCDPSession(page));
    await encode(file, video, captureFps, (frame) => play.capture((frame * 1000) / captureFps));
  } finally {
    await context.close();
  }
}

/**
 * Stops the page's clock a moment ahead of its present. The clock runs on while the request
 * travels, and stopping it in its past is refused, so a busy machine tries a longer moment.
 */
async function stopClock(page: Page, context: BrowserContext): Promise<void> {
  for (const ahead of [300, 1500, 5000]) {
    const now = await page.evaluate(() => Date.now());
    try {
      await context.clock.pauseAt(now + ahead);
      return;
    } catch (error) {
      if (!String(error).includes('past')) throw error;
    }
  }
  throw new Error("the page's clock could not be stopped");
}

/** The scripted play of one recording, on the page's stopped clock. */
class Play {
  private clockMs = 0;
  private next = 0;
  private readonly taps: { atMs: number; x: number; y: number }[] = [];

  constructor(
    private readonly page: Page,
    private readonly context: BrowserContext,
    private readonly cdp: CDPSession,
  ) {}

  /** Plays on to `atMs` of the video (running the script's taps on the way) and returns its JPEG. */
  async capture(atMs: number): Promise<Buffer> {
    for (let action = script[this.next]; action && action[0] * 1000 <= atMs; action = script[this.next]) {
      await this.advance(action[0] * 1000 - this.clockMs);
      const point = await this.tap(action[1]);
      if (point) this.taps.push({ atMs: this.clockMs, ...point });
      this.next += 1;
    }
    await this.advance(atMs - this.clockMs);
    await this.page.evaluate(ringStyle, ring(this.taps, this.clockMs));
    const shot = (await this.cdp.send('Page.captureScreenshot', { format: 'jpeg', quality: 92 })) as {
      data: string;
    };
    return Buffer.from(shot.data, 'base64');
  }

  /** Runs the page's clock on by `ms` of play; a scene that waits for its pictures does so off the video. */
  private async advance(ms: number): Promise<void> {
    if (ms > 0) {
      await this.context.clock.runFor(ms);
      this.clockMs += ms;
    }
    await pictureWait(this.page, this.context);
  }

  /** Taps the centre of an object's first shown instance; where it landed, in page pixels. */
  private async tap(object: ObjectName): Promise<{ x: number; y: number } | undefined> {
    const point = await this.page.evaluate((name) => {
      const d = window.gameDriver!;
      const inst = d.instances(name).find((i) => i.visible && i.opacity > 0.9);
      if (!inst) return undefined;
      const x = inst.x + inst.width / 2;
      const y = inst.y + inst.height / 2;
      d.pointer('press', inst.layer, x, y);
      d.pointer('release', inst.layer, x, y);
      return d.toClient(inst.layer, x, y);
    }, object);
    if (!point) console.log(`storekit: no ${object} to tap at ${(this.clockMs / 1000).toFixed(1)} s`);
    return point ?? undefined;
  }
}

/** While a scene waits for its pictures, lets the page run in small steps that the video skips. */
async function pictureWait(page: Page, context: BrowserContext): Promise<void> {
  for (let i = 0; i < 200; i++) {
    if ((await page.evaluate(() => window.gameDriver!.waitingFor())) === undefined) return;
    await context.clock.runFor(16);
    await page.waitForTimeout(50);
  }
  throw new Error('the pictures of the next scene did not load');
}

interface Ring {
  readonly x: number;
  readonly y: number;
  readonly size: number;
  readonly opacity: number;
}

/** The ring of the latest tap, a third of a second long: it widens as it fades. */
function ring(taps: readonly { atMs: number; x: number; y: number }[], atMs: number): Ring | undefined {
  const last = taps[taps.length - 1];
  if (!last) return undefined;
  const t = (atMs - last.atMs) / 350;
  if (t < 0 || t > 1) return undefined;
  return { x: last.x, y: last.y, size: 60 + 70 * t, opacity: 0.95 * (1 - t) };
}

/** Runs in the page: draws (or hides) the tap ring over the canvas. */
function ringStyle(r: Ring | undefined): void {
  let el = document.getElementById('storekit-tap');
  if (!el) {
    el = document.createElement('div');
    el.id = 'storekit-tap';
    // Set through the style object, which the page's policy on inline styles leaves alone.
    Object.assign(el.style, {
      position: 'fixed',
      pointerEvents: 'none',
      zIndex: '1000',
      borderRadius: '50%',
      border: '7px solid #ffffff',
      boxShadow: '0 0 0 4px rgba(39, 48, 74, 0.6)',
      boxSizing: 'border-box',
    });
    document.body.appendChild(el);
  }
  el.style.display = r ? 'block' : 'none';
  if (r) {
    Object.assign(el.style, {
      left: `${r.x - r.size / 2}px`,
      top: `${r.y - r.size / 2}px`,
      width: `${r.size}px`,
      height: `${r.size}px`,
      opacity: String(r.opacity),
    });
  }
}

/** Feeds `previewSeconds` of captures to ffmpeg and waits for the MP4. */
async function encode(
  file: string,
  video: PreviewVideo,
  captureFps: number,
  capture: (frame: number) => Promise<Buffer>,
): Promise<void> {
  const frames = Math.round(previewSeconds * captureFps);
  const ffmpeg = spawn(
    ffmpegPath(),
    [
      ...['-y', '-loglevel', 'error', '-f', 'image2pipe', '-framerate', String(captureFps)],
      ...['-c:v', 'mjpeg', '-i', '-'],
      ...[
        '-vf',
        `scale=${video.width}:${video.height}:flags=lanczos,fps=${videoFramesPerSecond},format=yuv420p`,
      ],
      ...['-c:v', 'libx264', '-preset', 'medium', '-crf', '20', '-profile:v', 'high', '-level', '4.2'],
      ...['-an', '-movflags', '+faststart', file],
    ],
    { stdio: ['pipe', 'inherit', 'inherit'] },
  );
  const done = new Promise<void>((resolve, reject) => {
    ffmpeg.on('error', reject);
    ffmpeg.on('close', (code) => (code === 0 ? resolve() : reject(new Error(`ffmpeg ended with ${code}`))));
  });
  for (let frame = 0; frame < frames; frame++) {
    const jpeg = await capture(frame);
    if (!ffmpeg.stdin.write(jpeg)) await new Promise((resolve) => ffmpeg.stdin.once('drain', resolve));
  }
  ffmpeg.stdin.end();
  await done;
}
