import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { clickDesign, haveBrowser, openGame, phone } from './browser.ts';
import { useBrowser } from './use-browser.ts';

declare global {
  interface Window {
    audioContexts?: AudioContext[];
  }
}

/** Says the page was hidden (another app, the lock button) or shown again. */
const setHidden = (page: Page, hidden: boolean) =>
  page.evaluate((h) => {
    Object.defineProperty(document, 'visibilityState', {
      value: h ? 'hidden' : 'visible',
      configurable: true,
    });
    Object.defineProperty(document, 'hidden', { value: h, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);

const speaker = (page: Page) => page.evaluate(() => (window.audioContexts ?? []).map((c) => c.state));

// Headless Chromium lets sound start at once, so the page is given a phone's policy: audio stays
// suspended until the first touch. What the speaker plays is the state of the page's audio contexts.
const phonePolicy = `(() => {
  let touched = false;
  for (const type of ['pointerdown', 'pointerup', 'touchend', 'click']) addEventListener(type, () => (touched = true), true);
  const Real = window.AudioContext;
  window.AudioContext = class extends Real {
    constructor(...args) { super(...args); void super.suspend(); (window.audioContexts ??= []).push(this); }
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

  it('falls silent while the page is hidden, and the music comes back when it shows', async () => {
    const context = await opened.browser.newContext(phone);
    await context.addInitScript(phonePolicy);
    const page = await openGame(context, opened.baseUrl);
    await clickDesign(page, 'tut', 360, 1240);
    await page.waitForFunction(
      () => (window.gameDriver!.audio() as { channels: { started: boolean }[] }).channels[0]?.started,
    );
    await expect.poll(() => speaker(page)).toEqual(['running']);
    await setHidden(page, true);
    await expect.poll(() => speaker(page)).toEqual(['suspended']);
    await setHidden(page, false);
    await expect.poll(() => speaker(page)).toEqual(['running']);
    expect(await page.evaluate(() => window.gameDriver!.audio())).toMatchObject({
      paused: [],
      channels: [{ channel: 2, sound: 'lighthearted.mp3', started: true }],
    });
    await context.close();
  });
});
