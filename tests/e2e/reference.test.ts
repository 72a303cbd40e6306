import { describe, expect, it } from 'vitest';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import pixelmatch from 'pixelmatch';
import { haveBrowser, openGame, phone, resultsDir, seedAndReload } from './browser.ts';
import { useBrowser } from './use-browser.ts';

const referencePath = join(import.meta.dirname, 'reference', 'office-phone.png');

describe.skipIf(!haveBrowser)('the look of the Office', () => {
  const opened = useBrowser();

  // An accidental change of the art or the layout shows here; after a deliberate one, run the
  // tests with UPDATE_REFERENCE=1 and commit the new picture.
  it('matches its reference screenshot at a phone viewport', async () => {
    const context = await opened.browser.newContext({ ...phone, deviceScaleFactor: 1 });
    const page = await openGame(context, opened.baseUrl);
    await seedAndReload(page, {
      PlayerData: { money: 1234, followers: 567, likes: 89, MaxSlots: 3 },
      unlocks: { unlock1: 1, unlock4: 1 },
    });
    // Once the money bubble is opaque nothing on this screen moves.
    await page.waitForFunction(() => window.gameDriver!.instances('MoneyBubble1')[0]?.opacity === 255);
    await page.evaluate(() => window.gameDriver!.waitFrames(3));
    const shot = PNG.sync.read(await page.screenshot());
    await context.close();
    writeFileSync(join(resultsDir, 'office-reference-actual.png'), PNG.sync.write(shot));

    if (!existsSync(referencePath) || process.env.UPDATE_REFERENCE) {
      if (process.env.CI && !process.env.UPDATE_REFERENCE)
        throw new Error(`missing reference ${referencePath}`);
      writeFileSync(referencePath, PNG.sync.write(shot));
      console.warn(`wrote a new reference screenshot: ${referencePath}`);
      return;
    }
    const reference = PNG.sync.read(readFileSync(referencePath));
    expect([shot.width, shot.height]).toEqual([reference.width, reference.height]);
    const diff = new PNG({ width: shot.width, height: shot.height });
    const differing = pixelmatch(reference.data, shot.data, diff.data, shot.width, shot.height, {
      threshold: 0.1,
    });
    writeFileSync(join(resultsDir, 'office-reference-diff.png'), PNG.sync.write(diff));
    expect(differing / (shot.width * shot.height)).toBeLessThan(0.002);
  });
});
