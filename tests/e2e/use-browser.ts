import { afterAll, beforeAll } from 'vitest';
import type { Browser } from 'playwright-core';
import { closeBrowser, openBrowser } from './browser.ts';

/** Opens Chromium and the served build once for a file's tests, and closes both after them. */
export function useBrowser(
  outDir = 'dist',
  base = '/',
): { readonly browser: Browser; readonly baseUrl: string } {
  const opened = {} as { browser: Browser; baseUrl: string };
  beforeAll(async () => {
    Object.assign(opened, await openBrowser(outDir, base));
  });
  afterAll(closeBrowser);
  return opened;
}
