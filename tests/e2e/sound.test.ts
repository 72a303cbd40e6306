import { describe, expect, it } from 'vitest';
import { clickDesign, haveBrowser, openGame, phone } from './browser.ts';
import { useBrowser } from './use-browser.ts';

// Headless Chromium lets sound start at once, so the page is given a phone's policy: audio stays
// suspended until the first touch.
const phonePolicy = `(() => {
  let touched = false;
  for (const type of ['pointerdown', 'pointerup', 'touchend', 'click']) addEventListener(type, () => (touched = true), true);
  const Real = window.AudioContext;
  window.AudioContext = class extends Real {
    constructor(...args) { super(...args); void super.suspend(); }
    resume() { return touched ? super.resume() : Promise.reject(new Error('NotAllowedError: no user gesture')); }
  };
})();`;

describe.skipIf(!haveBrowser)('sound on a phone browser that refuses it until the first touch', () => {
  const opened = useBrowser();

  it('holds the music started on the first frame and begins it at the first touch', async () => {
    const context = await opened.browser.newContext(phone);
    await context.addInitScript(phonePolicy);
    const page = await openGame(context, opened.baseUrl);
    expect(await page.evaluate(() => window.gameDriver!.audio())).toEqual({
      unlocked: false,
      paused: [],
      channels: [{ channel: 2, sound: 'lighthearted.mp3', started: false }],
    });
    await clickDesign(page, 'tut', 360, 1240);
    // The music itself loads after the first frame and begins as soon as it is in.
    await page.waitForFunction(
      () => (window.gameDriver!.audio() as { channels: { started: boolean }[] }).channels[0]?.started,
    );
    expect(await page.evaluate(() => window.gameDriver!.audio())).toEqual({
      unlocked: true,
      paused: [],
      channels: [{ channel: 2, sound: 'lighthearted.mp3', started: true }],
    });
    await context.close();
  });
});
