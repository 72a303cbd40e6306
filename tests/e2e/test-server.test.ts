import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, haveBrowser, openBrowser } from './browser.ts';

describe.skipIf(!haveBrowser)('the test server', () => {
  afterAll(closeBrowser);

  it.each([
    ['another build', 'dist-subpath', '/play/creator-office/'],
    ['the same build under another base', 'dist', '/play/creator-office/'],
    ['another build under the same base', 'dist-release', '/'],
  ])('refuses %s while it serves one, and serves it once closed', async (_, outDir, base) => {
    const first = await openBrowser();
    await expect(openBrowser(outDir, base)).rejects.toThrow('dist/ is being served at /');
    // What it serves is unchanged by the refusal.
    expect((await openBrowser()).baseUrl).toBe(first.baseUrl);
    await closeBrowser();

    const { baseUrl } = await openBrowser(outDir, base);
    expect(new URL(baseUrl).pathname).toBe(base);
    // The very build asked for: its own page, not the first one's.
    const page = await fetch(baseUrl);
    expect(await page.text()).toBe(readFileSync(join(outDir, 'index.html'), 'utf8'));
    await closeBrowser();
  });
});
