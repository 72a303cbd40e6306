import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { waitFor, type EngineBrowser, type EngineTab } from './engines/engine.ts';
import { firefoxPath, webKitPrograms } from './engines/find.ts';
import { openFirefox } from './engines/firefox.ts';
import { serveBuild, type ServedBuild } from './engines/serve.ts';
import {
  clickButton,
  clickDesign,
  clickObject,
  copySaveCode,
  frames,
  instance,
  loadSaveCode,
  newDocument,
  openGame,
  player,
  reload,
  resultsDir,
  samplePicture,
  scene,
  seed,
  shot,
  snapshot,
  started,
  toClient,
  toMenu,
} from './engines/tour.ts';
import { openWebKit } from './engines/webkit.ts';

mkdirSync(resultsDir, { recursive: true });
const webkit = webKitPrograms();
const firefox = firefoxPath();

/** Each engine, opened with its console written to test-results/<engine>-<log>.log. */
const engines: { name: EngineName; open?: (log: string) => Promise<EngineBrowser> }[] = [
  {
    name: 'WebKit',
    open:
      webkit === undefined ? undefined : (log) => openWebKit(webkit, join(resultsDir, `webkit-${log}.log`)),
  },
  {
    name: 'Firefox',
    open:
      firefox === undefined
        ? undefined
        : (log) => openFirefox(firefox, join(resultsDir, `firefox-${log}.log`)),
  },
];

export type EngineName = 'WebKit' | 'Firefox';

const opener = (name: EngineName) => engines.find((e) => e.name === name)!.open;

/**
 * Declares the tour of the game in one engine, which ends with a save code, and then that code
 * restoring the same game in each of `restoreIn`, from empty storage. Each file of an engine
 * serves the build itself, so the engines' files run side by side.
 */
export function tourAndRestore(name: EngineName, restoreIn: readonly EngineName[]): void {
  const open = opener(name);
  /** The save code the tour ended with, and what the game held then. */
  let code: { code: string; held: Awaited<ReturnType<typeof snapshot>> } | undefined;

  let served: ServedBuild;
  beforeAll(async () => {
    served = await serveBuild();
  });
  afterAll(() => served.close());

  describe.skipIf(!open)(`a tour of the game in ${name}`, { timeout: 120_000 }, () => {
    let browser: EngineBrowser;
    let tab: EngineTab;
    beforeAll(async () => {
      browser = await open!('tour');
      tab = await browser.newTab();
    });
    afterAll(() => browser?.close());

    it('starts with every picture, in AVIF, which the engine decodes', async () => {
      await openGame(tab, served.url, '&ads=short');
      await shot(tab, name, 'first-run');
      expect(await scene(tab)).toBe('Office');
      const features = await tab.evaluate(() => ({
        locks: 'locks' in navigator,
        persist: typeof navigator.storage?.persist === 'function',
        serviceWorker: 'serviceWorker' in navigator,
      }));
      // README promises both engines the offline start and the one-tab notice: an engine that
      // lost either fails here by name, rather than a weaker check standing in for it.
      expect(features, `${name} lacks a service worker or Web Locks`).toMatchObject({
        locks: true,
        serviceWorker: true,
      });
      // Every screen's pictures come in the background and are kept for offline play.
      await waitFor(tab, () => window.gameDriver!.offlineReady(), undefined, 90_000);
      const { problems, formats, decodesAvif } = await tab.evaluate(async (sample) => {
        const decodes = async (path: string) => {
          try {
            await createImageBitmap(await (await fetch(path)).blob());
            return true;
          } catch {
            return false;
          }
        };
        const pictures = performance
          .getEntriesByType('resource')
          .map((e) => /\/pictures\/.*\.(avif|webp|png)$/.exec(new URL(e.name).pathname)?.[1])
          .filter((f) => f !== undefined);
        return {
          problems: window.gameDriver!.loadProblems(),
          formats: [...new Set(pictures)],
          decodesAvif: await decodes(sample),
        };
      }, samplePicture());
      // The pictures ship as AVIF alone (an engine without it is told so, a fallback the Chromium
      // loading test plays through): each of the three engines here decodes it, and says nothing.
      expect(decodesAvif).toBe(true);
      expect(problems).toEqual([]);
      expect(formats).toEqual(['avif']);
      expect(await tab.evaluate(() => document.querySelector('.picture-notice') !== null)).toBe(false);
      console.info(`${name}: pictures in ${formats.join(', ')}; ${JSON.stringify(features)}`);
      // Where the engine cannot be asked to keep the save (WebKitGTK) the game only says so, and
      // the reload below finds the money all the same. Firefox asks the player, and waits.
    });

    it('takes a real tap through the first-run picture and pays a money bubble', async () => {
      await clickDesign(tab, 'tut', 360, 1240);
      await frames(tab);
      expect(await tab.evaluate(() => window.gameDriver!.instances('NewObject').length)).toBe(0);
      await waitFor(tab, () => window.gameDriver!.instances('MoneyBubble1')[0]?.opacity === 255);
      await clickObject(tab, 'MoneyBubble1');
      expect((await player(tab)).Money).toBe(10);
      await frames(tab, 40); // the Office's autosave
      await reload(tab);
      expect((await player(tab)).Money).toBe(10);
    });

    it('buys a room and hires a creator', async () => {
      await tab.evaluate(() => window.gameDriver!.setPlayer('Money', 200));
      await clickObject(tab, 'studio1');
      expect(await player(tab)).toMatchObject({ Money: 0, 'Max Hiring Space': 3 });
      expect((await instance(tab, 'studio1'))!.animation).toBe(1);
      await tab.evaluate(() => window.gameDriver!.setPlayer('Money', 100));
      await toMenu(tab);
      await shot(tab, name, 'menu');
      await clickObject(tab, 'flikkoers');
      await clickObject(tab, 'newbie');
      await frames(tab);
      expect((await instance(tab, 'SlotsFilled'))!.text).toBe('1');
      await clickObject(tab, 'back');
      await clickObject(tab, 'back');
      expect(await scene(tab)).toBe('Office');
      await frames(tab);
      expect(await tab.evaluate(() => window.gameDriver!.instances('newb').length)).toBe(1);
      await shot(tab, name, 'office');
    });

    it('makes a video, through the interstitial advert when one comes', async () => {
      await toMenu(tab);
      await clickObject(tab, 'Makevid');
      expect(await scene(tab)).toBe('VideoMaking');
      await clickObject(tab, 'NewObject2');
      await clickObject(tab, 'NewObject6');
      await clickObject(tab, 'NewObject9');
      await waitFor(tab, () => window.gameDriver!.variables().uploading === 400, undefined, 20_000);
      await frames(tab);
      await shot(tab, name, 'video-post');
      const likes = Number.parseInt((await instance(tab, 'Earnedlikes'))!.text!);
      const before = (await player(tab)).Likes;
      await clickObject(tab, 'officebut');
      if (await tab.evaluate(() => window.gameDriver!.ads.onScreen())) {
        await shot(tab, name, 'advert-interstitial');
        await clickButton(tab, 'Close');
      }
      await waitFor(tab, () => window.gameDriver!.scene() === 'Office');
      expect((await player(tab)).Likes).toBe(before + likes);
    });

    it('grants the double money for a simulated advert watched to its end', async () => {
      await toMenu(tab);
      await clickObject(tab, 'NewObject');
      expect(await scene(tab)).toBe('FoodCart');
      await waitFor(tab, () => window.gameDriver!.instances('NewObject6')[0]?.animation === 1);
      await waitFor(tab, () => window.gameDriver!.instances('NewObject6')[0]?.animation === 0);
      await clickObject(tab, 'NewObject6', 0);
      await waitFor(tab, () => document.querySelector('.sim-ad-count')?.textContent === 'Reward earned');
      // The sponsor's card is an AVIF file in a plain image, which each engine must decode.
      await waitFor(
        tab,
        () => (document.querySelector<HTMLImageElement>('.sim-ad-card')?.naturalWidth ?? 0) > 0,
      );
      await shot(tab, name, 'advert-rewarded');
      await clickButton(tab, 'Close');
      await frames(tab);
      expect((await player(tab)).bonusTimer).toBeGreaterThan(110);
    });

    it('keeps a party-room piece dragged by the real pointer across a reload', async () => {
      await clickObject(tab, 'NewObject3');
      await clickObject(tab, 'back');
      await seed(tab, [['unlocks', 'unlock5', 1]]);
      await clickObject(tab, 'elevator');
      await waitFor(
        tab,
        () => window.gameDriver!.scene() === 'PartyRoom' && !window.gameDriver!.waitingFor(),
      );
      await frames(tab);
      const couch = (await instance(tab, 'Couch1'))!;
      const from = [couch.x + couch.width / 2, couch.y + couch.height / 2] as const;
      const path = [];
      for (let i = 0; i <= 8; i++) {
        path.push(await toClient(tab, '', from[0] + (200 * i) / 8, from[1] + (260 * i) / 8));
      }
      await tab.drag(path);
      await frames(tab, 3);
      const moved = (await instance(tab, 'Couch1'))!;
      expect(moved.x).toBeCloseTo(couch.x + 200, -1);
      expect(moved.y).toBeCloseTo(couch.y + 260, -1);
      await shot(tab, name, 'party-room');
      await reload(tab);
      await clickObject(tab, 'elevator');
      await waitFor(tab, () => window.gameDriver!.scene() === 'PartyRoom');
      await frames(tab);
      expect(await instance(tab, 'Couch1')).toMatchObject({ x: moved.x, y: moved.y });
      await clickObject(tab, 'NewObject11');
      expect(await scene(tab)).toBe('Office');
    });

    it('shows the other-tab notice in a second tab, which takes the game over with its save', async () => {
      const money = (await player(tab)).Money;
      await frames(tab, 40);
      const second = await browser.newTab();
      await second.goto(`${served.url}?driver&ads=short`);
      await waitFor(second, () => document.querySelector<HTMLElement>('.tab-notice')?.hidden === false);
      expect(await second.evaluate(() => window.gameDriver === undefined)).toBe(true);
      await shot(second, name, 'another-tab');
      await clickButton(second, 'Play here');
      await started(second);
      expect((await player(second)).Money).toBe(money);
      await second.close();
      // The first tab stopped for the other; "Play here" takes the game back.
      await waitFor(tab, () => document.querySelector<HTMLElement>('.tab-notice')?.hidden === false);
      await newDocument(tab, () => clickButton(tab, 'Play here'));
    });

    it('gives its save as a code', async () => {
      const held = await snapshot(tab);
      const text = await copySaveCode(tab, name);
      expect(text).toMatch(/^creatoroffice\.1\./);
      code = { code: text, held };
      await clickObject(tab, 'back');
    });

    it('starts a second time with no network after one visit', async () => {
      expect(await tab.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
      served.setOnline(false);
      try {
        await tab.reload();
        await started(tab);
        await frames(tab, 5);
        expect(await scene(tab)).toBe('Office');
        expect(await tab.evaluate(() => window.gameDriver!.loadProblems())).toEqual([]);
        await shot(tab, name, 'offline');
      } finally {
        served.setOnline(true);
      }
    });
  });

  describe.skipIf(!open || !restoreIn.every((to) => opener(to)))(
    `a save code taken in ${name}`,
    { timeout: 120_000 },
    () => {
      for (const to of restoreIn) {
        it(`restores the same game in ${to} whose storage is empty`, async () => {
          const taken = code;
          expect(taken, `the ${name} tour gave no code`).toBeDefined();
          const browser = await opener(to)!(`restore-from-${name.toLowerCase()}`);
          try {
            const tab = await browser.newTab();
            await openGame(tab, served.url);
            expect((await snapshot(tab)).unlocks).toEqual({});
            await clickDesign(tab, 'tut', 360, 1240);
            await loadSaveCode(tab, taken!.code, to, name);
            expect(await scene(tab)).toBe('Office');
            expect(await snapshot(tab)).toEqual(taken!.held);
            expect((await player(tab)).Money).toBe(taken!.held.PlayerData.money);
            expect(await tab.evaluate(() => window.gameDriver!.instances('newb').length)).toBe(1);
          } finally {
            await browser.close();
          }
        });
      }
    },
  );
}
