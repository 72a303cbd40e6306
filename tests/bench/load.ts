// First and repeat visits of the built site in Chromium under a phone's mobile network, the
// sizes of what ships, and the decoded pictures held. Run with `npm run bench:load`.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import {
  closeBrowser,
  haveBrowser,
  openBrowser,
  phone,
  sceneTour,
  seedAndReload,
  tapThroughDriver,
  watchPictureMemory,
} from '../e2e/browser.ts';
import { languages, type Language } from '../../src/texts/languages.ts';
import { scriptFaceFolder, scriptFaceOf } from '../../src/platform/screen/page-font.ts';

// A mobile network of the kind many players are on: 1.6 Mbit/s down, 150 ms round trip.
const network = { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 };

interface Visit {
  firstFrameMs: number;
  requests: number;
  bytes: number;
  fetched: string[];
}

/** Opens the game and measures until its first frame: time from navigation, and what it fetched. */
async function visit(page: Page, url: string): Promise<Visit> {
  await page.goto(url);
  await page.waitForFunction(() => (window.gameDriver?.frame() ?? 0) > 0, undefined, {
    timeout: 120_000,
    polling: 'raf',
  });
  return page.evaluate(() => {
    const firstFrameMs = performance.getEntriesByName('first-frame')[0]!.startTime;
    const entries = performance
      .getEntriesByType('resource')
      .filter(
        (e) => (e as PerformanceResourceTiming).responseEnd <= firstFrameMs,
      ) as PerformanceResourceTiming[];
    const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
    return {
      firstFrameMs,
      requests: entries.length + 1,
      bytes: entries.reduce((sum, e) => sum + e.transferSize, navigation.transferSize),
      fetched: entries.map(
        (e) =>
          `${(e.transferSize / 1000).toFixed(0).padStart(4)} kB from ${e.startTime.toFixed(0)} to ${e.responseEnd.toFixed(0)} ms ${e.name}`,
      ),
    };
  });
}

/** A new page of a context, on the phone's network. */
async function throttled(context: BrowserContext) {
  const page = await context.newPage();
  await page.addInitScript('window.__name = (f) => f');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', network);
  return { page, cdp };
}

function filesUnder(dir: string): { path: string; size: number }[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    const stat = statSync(path);
    return stat.isDirectory() ? filesUnder(path) : [{ path, size: stat.size }];
  });
}

const rows: [string, string, string][] = [];
const row = (what: string, value: string, goal: string) => rows.push([what, value, goal]);
/** Bytes in kB; a first visit's to the tenth, since its goal is a whole number of them. */
const kB = (bytes: number, digits = 0) => `${(bytes / 1000).toFixed(digits)} kB`;
const MB = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

const files = filesUnder(join(process.cwd(), 'dist'));
const pictures = files.filter((f) => /\.(png|jpg|webp|avif)$/i.test(f.path));
const biggest = pictures.reduce((a, b) => (b.size > a.size ? b : a));
const music = files.find((f) => f.path.endsWith('lighthearted.mp3'));
// A player fetches the pictures with words of its own language only: the others ship for others.
// Its words come in a chunk and its pictures in a manifest of their own, and the page driver
// ships only in the builds the benchmarks and tests open.
const belongsToAnother = (language: Language) => {
  const others = languages.filter((other) => other !== language).join('|');
  const pattern = new RegExp(
    `/(?:pictures/[^/]+-(?:${others})/|sponsors/(?:${others})/|pictures/manifest-(?:${others})\\.json$|app/(?:${others})-[^/]+\\.js$)`,
  );
  // A script's face is its own language's alone.
  const own = scriptFaceOf(language)?.file;
  return (path: string) =>
    pattern.test(path) ||
    (path.includes(`/${scriptFaceFolder}/`) && (own === undefined || !path.endsWith(`/${own}`)));
};
const driverOnly = /\/app\/page-driver-[^/]+\.js$/;
const mayFetch = (language: Language) => {
  const another = belongsToAnother(language);
  return files.filter((f) => !another(f.path) && !driverOnly.test(f.path));
};
const total = (set: readonly { size: number }[]) => set.reduce((s, f) => s + f.size, 0);
// Every language is weighed, and the heaviest is held to the goal.
const byLanguage = languages.map((language) => ({ language, bytes: total(mayFetch(language)) }));
const heaviestSet = byLanguage.reduce((a, b) => (b.bytes > a.bytes ? b : a));
const oneLanguage = mayFetch('en');
row('Everything shipped, in every language', MB(total(files)), '');
row(
  `  of it, all a player of one language may fetch (the heaviest, ${heaviestSet.language})`,
  MB(heaviestSet.bytes),
  'at most 4 MB',
);
row(
  '    by language',
  byLanguage.map(({ language, bytes }) => `${language} ${(bytes / 1e6).toFixed(2)}`).join(', '),
  '',
);
// A browser takes one format at one resolution: a phone the 1x set, in AVIF where it decodes it.
const phoneSet = oneLanguage.filter(
  (f) => f.path.includes('/pictures/') && !f.path.includes('@2x') && /\.avif(\.json)?$/.test(f.path),
);
row('  of it, the pictures a phone takes (1x, AVIF)', MB(phoneSet.reduce((s, f) => s + f.size, 0)), '');
const sharpSet = oneLanguage.filter((f) => f.path.includes('/pictures/') && f.path.includes('@2x'));
row('  and the 2x set a denser one takes as it plays', MB(sharpSet.reduce((s, f) => s + f.size, 0)), '');
row(`Biggest picture (${biggest.path.split('/').at(-1)})`, kB(biggest.size), 'at most 200 kB');
row('Music', music ? kB(music.size) : 'missing', 'at most 500 kB');

// Of the other languages, the one whose first visit is heaviest: what only it fetches before the
// first frame is its words, its manifest and the Office's pictures with words in it, at 1x.
const ownFirstVisit = (language: string) =>
  files
    .filter(
      (f) =>
        (f.path.includes(`/pictures/office-${language}/`) && !f.path.includes('@2x')) ||
        f.path.endsWith(`/pictures/manifest-${language}.json`) ||
        new RegExp(`/app/${language}-[^/]+\\.js$`).test(f.path),
    )
    .reduce((sum, f) => sum + f.size, 0);
/** The languages of a script of its own: each measured on its own, beside the heaviest of the rest. */
const languageNames = new Intl.DisplayNames('en', { type: 'language' });
const ownScripts = languages
  .filter((language) => scriptFaceOf(language))
  .map((language) => [language, `in ${languageNames.of(language)}`] as const);
const heaviest = languages
  .filter((language) => language !== 'en' && language !== 'es' && !scriptFaceOf(language))
  .reduce((a, b) => (ownFirstVisit(b) > ownFirstVisit(a) ? b : a));

/** The phones measured: one that keeps the 1x pictures, one that takes the 2x set once it plays. */
const profiles = [
  { name: 'density 2', context: { ...phone, deviceScaleFactor: 2 }, tourGoal: 'at most 96 MB' },
  { name: 'density 3', context: phone, tourGoal: 'at most 134 MB (128 MiB)' },
] as const;

// Every scene, each button pressed through the page driver, waiting for the scene it leads to
// (not for the upload: the tour measures what is held, not what a scene shows as time passes).
const tour = sceneTour.flatMap(([button, scene]) => (button === '' ? [] : [[button, scene] as const]));

/** Figures of one phone, in the order of `rows`' measures. */
async function measureProfile(
  profile: (typeof profiles)[number],
  baseUrl: string,
): Promise<Map<string, string>> {
  const figures = new Map<string, string>();
  const { browser } = await openBrowser();
  const context = await browser.newContext(profile.context);
  const { page, cdp } = await throttled(context);

  const first = await visit(page, `${baseUrl}?driver`);
  // `npm run bench:load -- --list` shows what came before the first frame.
  if (process.argv.includes('--list')) console.log(`${profile.name}:\n${first.fetched.join('\n')}`);
  figures.set('First visit: Office first frame', `${(first.firstFrameMs / 1000).toFixed(2)} s`);
  figures.set('First visit: fetched before it', `${kB(first.bytes, 1)} in ${first.requests} requests`);
  const officeMemory = await page.evaluate(() => window.gameDriver!.pictureMemory());
  figures.set('Decoded pictures held at the first frame', MB(officeMemory));

  // Let the background loading and the service worker's precache finish before the repeat visit.
  await page.evaluate(async () => {
    await navigator.serviceWorker?.ready;
  });
  await page.waitForTimeout(2000);
  const settled = Date.now();
  while (Date.now() - settled < 180_000) {
    const done = await page.evaluate(() => navigator.serviceWorker?.controller !== null);
    if (done) break;
    await page.waitForTimeout(500);
  }
  const repeat = await visit(page, `${baseUrl}?driver`);
  if (process.argv.includes('--list')) console.log(repeat.fetched.join('\n'));
  figures.set('Repeat visit: Office first frame', `${(repeat.firstFrameMs / 1000).toFixed(2)} s`);

  // The most held at once on a tour of all nine scenes, looked at every frame.
  await cdp.send('Network.emulateNetworkConditions', {
    ...network,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  await seedAndReload(page, {
    PlayerData: { tut1: 1, tut2: 1, prestige: 5, followers: 10 },
    unlocks: { unlock4: 1, unlock5: 1 },
  });
  const pictureMemory = await watchPictureMemory(page);
  for (const [button, scene] of tour) {
    await tapThroughDriver(page, button);
    await page.evaluate(async (next) => {
      const d = window.gameDriver!;
      // An advert on the way back from video making holds the frames; close it.
      for (const close of document.querySelectorAll<HTMLButtonElement>('.sim-ad-close')) {
        d.ads.finish();
        await new Promise((r) => setTimeout(r, 50));
        close.click();
      }
      while (d.scene() !== next || d.waitingFor() !== undefined) await d.waitFrames(1);
      // A player looks at a scene for a while: long enough for its pictures to settle.
      const since = Date.now();
      while (!d.picturesSettled() && Date.now() - since < 10_000) await d.waitFrames(1);
      await d.waitFrames(3);
    }, scene);
  }
  const most = await pictureMemory.most();
  figures.set('Decoded pictures held, most on a tour of the scenes', MB(most));
  await context.close();

  // First visits in other languages, from nothing kept: their own pictures with words instead.
  for (const [language, label] of [
    ['es', 'in Spanish'],
    [heaviest, 'in the heaviest other language'],
    ...ownScripts,
  ] as const) {
    const fresh = await browser.newContext(profile.context);
    const visited = await visit((await throttled(fresh)).page, `${baseUrl}?driver&lang=${language}`);
    if (process.argv.includes('--list'))
      console.log(`${profile.name}, ${language}:\n${visited.fetched.join('\n')}`);
    figures.set(`First visit ${label}: first frame`, `${(visited.firstFrameMs / 1000).toFixed(2)} s`);
    figures.set(`First visit ${label}: fetched`, `${kB(visited.bytes, 1)} in ${visited.requests} requests`);
    await fresh.close();
  }
  return figures;
}

if (haveBrowser) {
  const { baseUrl } = await openBrowser();
  const measured: Map<string, string>[] = [];
  for (const profile of profiles) measured.push(await measureProfile(profile, baseUrl));
  await closeBrowser();
  const goals = new Map<string, string>([
    ['First visit: Office first frame', 'within 2.5 s'],
    ['First visit: fetched before it', 'at most 300 kB'],
    ['Decoded pictures held at the first frame', 'at most 48 MB in the Office'],
    ['Repeat visit: Office first frame', 'within 0.5 s'],
    ['Decoded pictures held, most on a tour of the scenes', profiles.map((p) => p.tourGoal).join(', ')],
    ['First visit in Spanish: first frame', 'within 2.5 s'],
    ['First visit in Spanish: fetched', 'at most 300 kB'],
    ['First visit in the heaviest other language: first frame', 'within 2.5 s'],
    ['First visit in the heaviest other language: fetched', 'at most 300 kB'],
    ...ownScripts.flatMap(([, label]) => [
      [`First visit ${label}: first frame`, 'within 2.5 s'] as const,
      [`First visit ${label}: fetched`, 'at most 300 kB'] as const,
    ]),
  ]);
  for (const [what, goal] of goals) {
    row(what, measured.map((figures) => figures.get(what) ?? '-').join(' / '), goal);
  }
  row(`  (the heaviest other language: ${heaviest})`, '', '');
  row(`  (figures: ${profiles.map((p) => `390 x 844 at ${p.name}`).join(' / ')})`, '', '');
}

const width = Math.max(26, ...rows.map(([, value]) => value.length + 2));
const measureWidth = Math.max(...rows.map(([what]) => what.length));
console.log(`\n${'measure'.padEnd(measureWidth)} ${'figure'.padEnd(width)} goal`);
for (const [what, value, goal] of rows) {
  console.log(`${what.padEnd(measureWidth)} ${value.padEnd(width)} ${goal}`);
}
