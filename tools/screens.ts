// Screenshots of all nine scenes (and the two first-run cards) at phone, tablet and desktop sizes,
// under test-results/screens/, for looking at what a player sees edge to edge. Serves the built
// site in Chromium: run with `npm run screens` (`-- --size 390x844` for one size only, `390x844@3` for the dense phone;
// `--lang de` for the game in another language, its files named with it).
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import {
  closeBrowser,
  openBrowser,
  openGame,
  reachScene,
  resultsDir,
  sceneTour,
  seedAndReload,
  tapThroughDriver,
} from '../tests/e2e/browser.ts';

// Phones either way up (touch), one of them at the density of most phones sold now, an upright
// tablet, desktop windows from 16:10 to 32:9 and a 9:32 one.
const sizes: [width: number, height: number, pixelRatio: number, touch: boolean][] = [
  [390, 844, 1, true],
  [390, 844, 3, true],
  [360, 800, 1, true],
  [412, 915, 1, true],
  [430, 932, 1, true],
  [768, 1024, 2, true],
  [844, 390, 1, true],
  [1280, 800, 1, false],
  [1280, 720, 1, false],
  [1920, 1080, 1, false],
  [2560, 1080, 1, false],
  [3840, 1080, 1, false],
  [405, 1440, 1, false],
];

const option = (name: string) =>
  process.argv.includes(name) ? process.argv[process.argv.indexOf(name) + 1] : undefined;
const only = option('--size');
// `-- --density 3` takes the shots at that many device pixels a page pixel, whatever the size's own.
const density = option('--density');
const lang = option('--lang');
const outDir = join(resultsDir, 'screens');
mkdirSync(outDir, { recursive: true });
const { browser, baseUrl } = await openBrowser();
for (const [width, height, deviceScaleFactor, touch] of sizes) {
  const tag = `${width}x${height}${deviceScaleFactor === 1 ? '' : `@${deviceScaleFactor}`}`;
  if (only && only !== tag) continue;
  const named = `${tag}${lang ? `-${lang}` : ''}`;
  const context = await browser.newContext({
    viewport: { width, height },
    deviceScaleFactor: density === undefined ? deviceScaleFactor : Number(density),
    isMobile: touch,
    hasTouch: touch,
  });
  const page = await openGame(context, baseUrl, `&ads=short${lang ? `&lang=${lang}` : ''}`);
  // A denser screen's sharper pictures follow a scene's first frames: each shot waits for them.
  const save = async (name: string) => {
    await page.waitForFunction(() => window.gameDriver!.picturesSettled(), undefined, { timeout: 10_000 });
    await page.screenshot({ path: join(outDir, `${name}-${named}.png`) });
  };
  // A new player first: the Office's and the menu's first-run cards.
  await page.waitForTimeout(1500);
  await save('office-first-run');
  await tapThroughDriver(page, 'NewObject');
  await tapThroughDriver(page, 'bussiness');
  await reachScene(page, 'Hireingpage', 10);
  await save('menu-first-run');

  await seedAndReload(page, {
    PlayerData: { tut1: 1, tut2: 1, prestige: 5, followers: 10, money: 1234, MaxSlots: 3 },
    unlocks: { unlock1: 1, unlock4: 1, unlock5: 1 },
  });
  await reachScene(page, 'Office', 60);
  await save('office');
  for (const [button, scene, file, waitMs] of sceneTour) {
    // No frame is waited for here: the post button may put an advert up, behind which none run,
    // and the wait for the next scene closes it.
    if (button) await tapThroughDriver(page, button, 0);
    // A large screen draws slowly in a software renderer: waits go by the clock, not by frames.
    if (waitMs) await page.waitForTimeout(waitMs);
    await reachScene(page, scene, 3);
    await page.waitForTimeout(400);
    if (file) await save(file);
  }
  await context.close();
  console.log(`screens at ${tag}`);
}
await closeBrowser();
console.log(`wrote ${outDir}`);
