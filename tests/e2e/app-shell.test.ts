import { describe, expect, it } from 'vitest';
import { clickObject, expectPageMessages, haveBrowser, openGame, phone, seedAndReload } from './browser.ts';
import { useBrowser } from './use-browser.ts';
import { sounds, type SoundName } from '../../src/shell/resources.ts';
import { servedSoundFile } from '../../src/platform/sound/sound-files.ts';
import { effectSynths } from '../../tools/sound/index.ts';

describe.skipIf(!haveBrowser)('the installable app in Chromium', () => {
  const opened = useBrowser();

  it('after one visit starts and plays with no network', async () => {
    const context = await opened.browser.newContext(phone);
    const page = await openGame(context, opened.baseUrl);
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      if (registration.active?.state !== 'activated') {
        await new Promise<void>((resolve) =>
          registration.active?.addEventListener(
            'statechange',
            () => registration.active?.state === 'activated' && resolve(),
          ),
        );
      }
    });
    // Every screen's pictures, loaded in the background, are kept as well as the Office's.
    await page.waitForFunction(() => window.gameDriver!.offlineReady(), undefined, { timeout: 60_000 });
    await context.setOffline(true);
    // Offline, what the service worker does not keep fails to come: the 2x pictures among it.
    expectPageMessages(context, /net::ERR_FAILED/, /^The 2x pictures of "\w+" could not be loaded/);
    await page.reload();
    await page.waitForFunction(() => (window.gameDriver?.frame() ?? 0) > 2, undefined, { timeout: 30_000 });
    const state = await page.evaluate(() => ({
      scene: window.gameDriver!.scene(),
      problems: window.gameDriver!.loadProblems(),
      controlled: navigator.serviceWorker.controller !== null,
    }));
    expect(state).toEqual({ scene: 'Office', problems: [], controlled: true });
    await seedAndReload(page, { PlayerData: { tut1: 1, tut2: 1 }, unlocks: { unlock4: 1, unlock5: 1 } });
    await clickObject(page, 'elevator');
    await page.waitForFunction(
      () => window.gameDriver!.scene() === 'PartyRoom' && !window.gameDriver!.waitingFor(),
    );
    // And every other screen's pictures come without a network too.
    await page.waitForFunction(() => window.gameDriver!.offlineReady(), undefined, { timeout: 60_000 });
    expect(await page.evaluate(() => window.gameDriver!.loadProblems())).toEqual([]);
    await context.close();
  });

  it('has a manifest for installing the game in portrait', async () => {
    const context = await opened.browser.newContext(phone);
    const page = await context.newPage();
    await page.goto(opened.baseUrl);
    const href = await page.getAttribute('link[rel="manifest"]', 'href');
    const manifest = (await (await page.request.get(new URL(href!, opened.baseUrl).href)).json()) as Record<
      string,
      unknown
    >;
    expect(manifest).toMatchObject({
      name: 'Creator Office',
      orientation: 'portrait',
      display: 'fullscreen',
    });
    await context.close();
  });

  it('lets the player zoom, describes itself and welcomes search engines', async () => {
    const context = await opened.browser.newContext(phone);
    const page = await context.newPage();
    await page.goto(opened.baseUrl);
    // Zoom stays the player's: the canvas keeps pinches from the game itself.
    const viewport = (await page.getAttribute('meta[name="viewport"]', 'content'))!;
    expect(viewport).toContain('width=device-width');
    expect(viewport).not.toMatch(/user-scalable\s*=\s*(no|0)|maximum-scale/);
    expect(await page.locator('#game canvas').evaluate((c) => getComputedStyle(c).touchAction)).toBe('none');
    const description = await page.getAttribute('meta[name="description"]', 'content');
    expect(description).toMatch(/Creator Office.*short-video creators/);
    // Served as a file of its own, not the page that answers every unknown path.
    const robots = await page.request.get(new URL('robots.txt', opened.baseUrl).href);
    expect(robots.status()).toBe(200);
    expect(robots.headers()['content-type']).toMatch(/^text\/plain/);
    expect(await robots.text()).toMatch(/^User-agent: \*\nAllow: \/\n/);
    await context.close();
  });

  it('decodes every sound from the file it is served as, the effects as long as they were made', async () => {
    const context = await opened.browser.newContext(phone);
    const page = await context.newPage();
    await page.goto(opened.baseUrl);
    const durations = await page.evaluate(
      async ([names, file]) => {
        const ctx = new OfflineAudioContext(2, 44100, 44100);
        const out: Record<string, number> = {};
        for (const name of names) {
          const bytes = await (await fetch(encodeURIComponent(file[name]!))).arrayBuffer();
          out[name] = (await ctx.decodeAudioData(bytes)).duration;
        }
        return out;
      },
      [
        sounds.map((s) => s.name),
        Object.fromEntries(sounds.map((s) => [s.name, servedSoundFile(s.name as SoundName)])),
      ] as const,
    );
    for (const s of sounds) expect(durations[s.name], s.name).toBeGreaterThan(0.05);
    // The MP3 carries the encoder's delay and padding, which the browser trims away again.
    for (const [name, synth] of Object.entries(effectSynths)) {
      expect(Math.abs(durations[name]! - synth().length / 44100), name).toBeLessThan(0.01);
    }
    expect(durations['lighthearted.mp3']).toBeGreaterThan(30);
    await context.close();
  });
});
