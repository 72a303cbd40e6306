import { appendFileSync, writeFileSync } from 'node:fs';
import puppeteer, { type Browser, type Page } from 'puppeteer-core';
import type { EngineBrowser, EngineTab, Point } from './engine.ts';

/** Firefox through WebDriver BiDi, which it speaks itself: no driver program in between. */

class FirefoxTab implements EngineTab {
  constructor(private readonly page: Page) {}

  async goto(url: string): Promise<void> {
    await this.page.goto(url);
  }

  async reload(): Promise<void> {
    await this.page.reload();
  }

  async evaluate<T, A = undefined>(fn: (arg: A) => T | Promise<T>, arg?: A): Promise<Awaited<T>> {
    return (await this.page.evaluate(fn as (a: unknown) => unknown, arg)) as Awaited<T>;
  }

  async click(at: Point): Promise<void> {
    await this.page.mouse.click(at.x, at.y, { delay: 50 });
  }

  async drag(path: readonly Point[]): Promise<void> {
    const [start, ...rest] = path;
    if (!start) return;
    await this.page.mouse.move(start.x, start.y);
    await this.page.mouse.down();
    await pause(100);
    for (const p of rest) {
      await this.page.mouse.move(p.x, p.y);
      await pause(60);
    }
    await pause(100);
    await this.page.mouse.up();
  }

  async screenshot(path: string): Promise<void> {
    writeFileSync(path, await this.page.screenshot());
  }

  async close(): Promise<void> {
    await this.page.close();
  }
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

class FirefoxBrowser implements EngineBrowser {
  readonly name = 'Firefox';
  constructor(
    private readonly browser: Browser,
    private readonly log: string,
  ) {}

  async newTab(): Promise<EngineTab> {
    const page = await this.browser.newPage();
    // Named functions in the test's compiled code call a helper that pages do not have.
    await page.evaluateOnNewDocument('window.__name = (f) => f');
    await page.setViewport({ width: 390, height: 844, deviceScaleFactor: 2 });
    page.on('console', (m) => appendFileSync(this.log, `[${m.type()}] ${m.text()}\n`));
    page.on('pageerror', (e) => appendFileSync(this.log, `[page error] ${String(e)}\n`));
    return new FirefoxTab(page);
  }

  close(): Promise<void> {
    return this.browser.close();
  }
}

/** Opens headless Firefox with a profile of its own, which ends with it. */
export async function openFirefox(executablePath: string, log: string): Promise<EngineBrowser> {
  writeFileSync(log, '');
  const browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath,
    headless: true,
    extraPrefsFirefox: {
      // Sounds may start before a gesture, as in the other engines' tests.
      'media.autoplay.default': 0,
    },
  });
  return new FirefoxBrowser(browser, log);
}
