import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

/** A program from a setting, or the first of `names` on the PATH. */
function program(setting: string, names: readonly string[]): string | undefined {
  const configured = process.env[setting];
  if (configured) return existsSync(configured) ? configured : undefined;
  for (const name of names) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not this one
    }
  }
  return undefined;
}

/** WebKitGTK's own small browser, which its WebDriver drives; it lives beside the library. */
function miniBrowser(): string | undefined {
  const configured = process.env.WEBKIT_MINIBROWSER_PATH;
  if (configured) return existsSync(configured) ? configured : undefined;
  for (const lib of ['/usr/lib', '/usr/lib64', '/usr/libexec']) {
    const dirs = existsSync(lib) ? readdirSync(lib) : [];
    for (const dir of [...dirs.map((d) => join(lib, d)), lib]) {
      if (!existsSync(dir)) continue;
      let inner: string[];
      try {
        inner = readdirSync(dir).filter((d) => /^webkit2?gtk-/.test(d));
      } catch {
        continue;
      }
      for (const webkit of inner.sort().reverse()) {
        const path = join(dir, webkit, 'MiniBrowser');
        if (existsSync(path)) return path;
      }
    }
  }
  return undefined;
}

export interface WebKitPrograms {
  driver: string;
  browser: string;
  xvfb: string;
}

const found = {
  firefox: program('FIREFOX_PATH', ['firefox-esr', 'firefox']),
  webkit: (() => {
    const driver = program('WEBKIT_WEBDRIVER_PATH', ['WebKitWebDriver']);
    const xvfb = program('XVFB_PATH', ['Xvfb']);
    const browser = miniBrowser();
    return driver && xvfb && browser ? { driver, browser, xvfb } : undefined;
  })(),
};

const install: Record<keyof typeof found, string> = {
  firefox: 'Debian\'s "firefox-esr" package, or set FIREFOX_PATH',
  webkit: 'Debian\'s "webkit2gtk-driver" and "xvfb" packages (or set WEBKIT_WEBDRIVER_PATH and XVFB_PATH)',
};

/** Says loudly that an engine's tests are skipped here; on CI a missing engine fails the run. */
function required<K extends keyof typeof found>(engine: K): (typeof found)[K] {
  const have = found[engine];
  if (!have) {
    const message = `NO ${engine.toUpperCase()} FOUND: its browser tests are skipped. Install ${install[engine]}.`;
    if (process.env.CI) throw new Error(message);
    console.warn(`\n${'!'.repeat(message.length)}\n${message}\n${'!'.repeat(message.length)}\n`);
  }
  return have;
}

export const firefoxPath = (): string | undefined => required('firefox');
export const webKitPrograms = (): WebKitPrograms | undefined => required('webkit');
