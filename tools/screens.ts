// Screenshots of all nine scenes (and the two first-run cards) at phone, tablet and desktop sizes,
// under test-results/screens/, for looking at what a player sees edge to edge. Serves the built
// site in Chromium: run with `npm run screens` (`-- --size 390x844` for one size only).
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import {
  closeBrowser,
  openBrowser,
  openGame,
  resultsDir,
  seedAndReload,
  tapThroughDriver,
} from '../tests/e2e/browser.ts';

const sizes: [width: number, height: number, pixelRatio: number][] = [
  [390, 844, 1],
  [360, 800, 1],
  [412, 915, 1],
  [430, 932, 1],
  [768, 1024, 2],
  [1280, 800, 1],
];

/** Each button pressed through the page driver, the scene it leads to, and the file it is shown in. */
const tour: [button: string, scene: string, file?: string, frames?: number][] = [
  ['bussiness', 'Hireingpage', 'menu'],
  ['flikkoers', 'flikkoers', 'hiring'],
  ['back', 'Hireingpage'],
  ['Makevid', 'VideoMaking', 'video-category'],
  ['NewObject', 'VideoMaking', 'video-location'],
  ['NewObject5', 'VideoMaking'],
  ['NewObject8', 'VideoMaking', 'video-upload'],
  // The upload takes a little over five seconds.
  ['', 'VideoMaking', 'video-posted', 420],
  ['officebut', 'Office'],
  ['bussiness', 'Hireingpage'],
  ['locatiobutton', 'LocationShop', 'location-shop'],
  ['NewObject2', 'Hireingpage'],
  ['NewObject', 'FoodCart', 'food-cart'],
  ['NewObject3', 'Hireingpage'],
  ['back', 'Office'],
  ['elevator', 'PartyRoom', 'party-room'],
  ['NewObject13', 'Reset', 'prestige'],
  ['NewObject2', 'PartyRoom'],
  ['NewObject3', 'ColorSchemes', 'color-schemes'],
  ['NewObject4', 'PartyRoom'],
];

async function reach(page: Page, scene: string, frames = 3): Promise<void> {
  await page.evaluate(
    async ([next, n]) => {
      const d = window.gameDriver!;
      const pause = () => new Promise((r) => setTimeout(r, 50));
      // No frame runs while an advert is up, so the wait polls the clock and closes any advert.
      while (d.scene() !== next || d.waitingFor() !== undefined) {
        for (const close of document.querySelectorAll<HTMLButtonElement>('.sim-ad-close')) {
          d.ads.finish();
          await pause();
          close.click();
        }
        await pause();
      }
      await d.waitFrames(n);
    },
    [scene, frames] as const,
  );
}

const only = process.argv.includes('--size') ? process.argv[process.argv.indexOf('--size') + 1] : undefined;
const outDir = join(resultsDir, 'screens');
mkdirSync(outDir, { recursive: true });
const { browser, baseUrl } = await openBrowser();
for (const [width, height, deviceScaleFactor] of sizes) {
  const tag = `${width}x${height}`;
  if (only && only !== tag) continue;
  const context = await browser.newContext({
    viewport: { width, height },
    deviceScaleFactor,
    isMobile: width < height,
    hasTouch: width < height,
  });
  const page = await openGame(context, baseUrl, '&ads=short');
  const save = (name: string) => page.screenshot({ path: join(outDir, `${name}-${tag}.png`) });
  // A new player first: the Office's and the menu's first-run cards.
  await page.waitForTimeout(1500);
  await save('office-first-run');
  await tapThroughDriver(page, 'NewObject');
  await tapThroughDriver(page, 'bussiness');
  await reach(page, 'Hireingpage', 10);
  await save('menu-first-run');

  await seedAndReload(page, {
    PlayerData: { tut1: 1, tut2: 1, prestige: 5, followers: 10, money: 1234, MaxSlots: 3 },
    unlocks: { unlock1: 1, unlock4: 1, unlock5: 1 },
  });
  await reach(page, 'Office', 60);
  await save('office');
  for (const [button, scene, file, frames = 20] of tour) {
    if (button) await tapThroughDriver(page, button);
    await reach(page, scene, frames);
    if (file) await save(file);
  }
  await context.close();
  console.log(`screens at ${tag}`);
}
await closeBrowser();
console.log(`wrote ${outDir}`);
