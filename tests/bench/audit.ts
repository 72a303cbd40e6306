// Lighthouse's view of the built web game, served here: its four category scores, the figures of
// the page's first second under its slow 4G (1.6 Mbit/s down, 150 ms round trip, a slower CPU)
// and every audit that does not pass. Run with `npm run audit`; it builds first.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { preview } from 'vite';
import { findChromium, quietChromium, resultsDir } from '../e2e/browser.ts';

const chromePath = findChromium();
if (!chromePath) {
  console.error('No Chromium found: install Debian\'s "chromium" package or set CHROMIUM_PATH.');
  process.exit(1);
}

const server = await preview({
  preview: { port: 0, host: '127.0.0.1' },
  build: { outDir: 'dist' },
  logLevel: 'warn',
});
const address = server.httpServer.address();
const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 4173}/`;

// Nothing of Chromium's own (updates, sync, its first-run page) is fetched or timed alongside the
// game. Chromium refuses to run as root with its sandbox.
//
// Audited as a phone with a GPU shows the game. With --disable-gpu, Chromium composites the page
// in software: every frame the game draws with WebGL is read back from the GPU to the page's main
// thread, and Lighthouse counts those read-backs as main-thread work ("Other") and as blocking
// time that no phone spends. This machine has no GPU, so the GPU process draws in SwiftShader
// instead, and composites there, as a phone's does.
const chrome = await launch({
  chromePath,
  chromeFlags: [
    '--headless=new',
    ...quietChromium,
    '--use-gl=angle',
    '--use-angle=swiftshader',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ],
});

try {
  // Lighthouse's defaults: a mid-range phone on slow 4G, throttling simulated from the real load.
  const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error' });
  if (!result) throw new Error('Lighthouse returned no result');
  const { lhr } = result;
  // The whole report, for a closer look (Lighthouse's viewer opens it).
  mkdirSync(resultsDir, { recursive: true });
  writeFileSync(join(resultsDir, 'lighthouse.json'), JSON.stringify(lhr));
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);

  console.log(`Lighthouse ${lhr.lighthouseVersion} on ${url} (${lhr.configSettings.formFactor}, slow 4G)\n`);
  for (const category of Object.values(lhr.categories)) {
    const score = category.score === null ? 'none' : String(Math.round(category.score * 100));
    console.log(`${category.title.padEnd(20)} ${score.padStart(4)}`);
  }

  console.log('');
  for (const id of [
    'first-contentful-paint',
    'largest-contentful-paint',
    'speed-index',
    'total-blocking-time',
    'cumulative-layout-shift',
  ]) {
    const audit = lhr.audits[id];
    if (audit) console.log(`${audit.title.padEnd(28)} ${audit.displayValue ?? 'none'}`);
  }
  // Where the main thread's time went: "Other" is mostly drawing, when the page draws its frames
  // on the main thread.
  const work = lhr.audits['mainthread-work-breakdown'];
  if (work?.details?.type === 'table') {
    const other = work.details.items.find((item) => item.group === 'other');
    const seconds = (ms: unknown) => `${(Number(ms ?? 0) / 1000).toFixed(1)} s`;
    console.log(
      `${'Main-thread work'.padEnd(28)} ${seconds(work.numericValue)}, "Other" ${seconds(other?.duration)}`,
    );
  }

  // Failing: a scored audit below full marks. Informative and not-applicable ones are left out.
  const failing = Object.values(lhr.audits).filter(
    (audit) =>
      audit.score !== null &&
      audit.score < 1 &&
      (audit.scoreDisplayMode === 'binary' ||
        audit.scoreDisplayMode === 'numeric' ||
        audit.scoreDisplayMode === 'metricSavings'),
  );
  console.log(`\nFailing audits: ${failing.length === 0 ? 'none' : ''}`);
  for (const audit of failing.sort((a, b) => (a.score ?? 0) - (b.score ?? 0))) {
    const value = audit.displayValue ? ` (${audit.displayValue})` : '';
    console.log(`  ${audit.score?.toFixed(2)}  ${audit.id}: ${audit.title}${value}`);
  }
} finally {
  chrome.kill();
  await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
}
