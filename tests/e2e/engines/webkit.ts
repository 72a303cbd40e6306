import { spawn, type ChildProcess } from 'node:child_process';
import { createWriteStream, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import type { EngineBrowser, EngineTab, Point } from './engine.ts';
import type { WebKitPrograms } from './find.ts';

/**
 * WebKitGTK through its WebDriver (W3C WebDriver, JSON over HTTP), on a display of its own.
 * The handful of commands the tests use are spoken directly: the Node bindings for WebDriver
 * know no WebKitGTK driver, and what they add (waits, element wrappers) these tests do not use.
 */

/** The phone the tests play on; the display is taller, for the browser's own bar above the page. */
const viewport = { width: 390, height: 844 };
const screen = { width: 390, height: 1000 };

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** Starts a virtual display and resolves to its number, which Xvfb picks and writes on fd 3. */
function startDisplay(xvfb: string): Promise<{ display: string; process: ChildProcess }> {
  const child = spawn(
    xvfb,
    ['-displayfd', '3', '-screen', '0', `${screen.width}x${screen.height}x24`, '-nolisten', 'tcp'],
    { stdio: ['ignore', 'ignore', 'pipe', 'pipe'] },
  );
  return new Promise((resolve, reject) => {
    let text = '';
    child.stdio[3]!.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      if (text.includes('\n')) resolve({ display: `:${text.trim()}`, process: child });
    });
    child.once('exit', (code) => reject(new Error(`Xvfb stopped (${String(code)})`)));
    child.once('error', reject);
  });
}

interface Reply {
  value: unknown;
}

class WebDriverSession {
  /** The window commands go to; every tab switches to its own before it speaks. */
  current: string | undefined;

  constructor(
    private readonly base: string,
    readonly id: string,
  ) {}

  async send<T = unknown>(method: string, path: string, body?: unknown, timeoutMs = 120_000): Promise<T> {
    const response = await fetch(`${this.base}/session/${this.id}${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? (method === 'POST' ? '{}' : undefined) : JSON.stringify(body),
      signal: AbortSignal.timeout(timeoutMs),
    });
    const reply = (await response.json()) as Reply;
    if (!response.ok) {
      const { error, message } = reply.value as { error?: string; message?: string };
      throw new Error(`WebDriver ${method} ${path}: ${error ?? response.status} ${message ?? ''}`);
    }
    return reply.value as T;
  }

  async use(handle: string): Promise<void> {
    if (this.current === handle) return;
    await this.send('POST', '/window', { handle });
    this.current = handle;
  }
}

/** Named functions in the test's compiled code call a helper that pages do not have. */
const prelude = 'var __name = (f) => f;';

class WebKitTab implements EngineTab {
  constructor(
    private readonly session: WebDriverSession,
    private readonly handle: string,
  ) {}

  private async send<T = unknown>(method: string, path: string, body?: unknown): Promise<T> {
    await this.session.use(this.handle);
    return this.session.send<T>(method, path, body);
  }

  async goto(url: string): Promise<void> {
    await this.send('POST', '/url', { url });
  }

  async reload(): Promise<void> {
    await this.send('POST', '/refresh');
  }

  async evaluate<T, A = undefined>(fn: (arg: A) => T | Promise<T>, arg?: A): Promise<Awaited<T>> {
    const script = `${prelude}
      const done = arguments[arguments.length - 1];
      Promise.resolve()
        .then(() => (${fn.toString()})(arguments[0]))
        .then((value) => done({ value: value === undefined ? null : value }),
              (error) => done({ error: String((error && error.stack) || error) }));`;
    const result = await this.send<{ value?: Awaited<T>; error?: string }>('POST', '/execute/async', {
      script,
      args: [arg ?? null],
    });
    if (result.error !== undefined) throw new Error(`in the page: ${result.error}`);
    return result.value as Awaited<T>;
  }

  private async pointer(steps: unknown[]): Promise<void> {
    await this.send('POST', '/actions', {
      actions: [{ type: 'pointer', id: 'finger', parameters: { pointerType: 'mouse' }, actions: steps }],
    });
    await this.send('DELETE', '/actions');
  }

  private static move = (p: Point, duration = 0) => ({
    type: 'pointerMove',
    origin: 'viewport',
    x: Math.round(p.x),
    y: Math.round(p.y),
    duration,
  });

  async click(at: Point): Promise<void> {
    await this.pointer([
      WebKitTab.move(at),
      { type: 'pointerDown', button: 0 },
      { type: 'pause', duration: 50 },
      { type: 'pointerUp', button: 0 },
    ]);
  }

  async drag(path: readonly Point[]): Promise<void> {
    const [start, ...rest] = path;
    if (!start) return;
    await this.pointer([
      WebKitTab.move(start),
      { type: 'pointerDown', button: 0 },
      { type: 'pause', duration: 100 },
      // Each step takes a few frames, so the game sees the piece follow the pointer.
      ...rest.map((p) => WebKitTab.move(p, 60)),
      { type: 'pause', duration: 100 },
      { type: 'pointerUp', button: 0 },
    ]);
  }

  async screenshot(path: string): Promise<void> {
    const data = await this.send<string>('GET', '/screenshot');
    writeFileSync(path, Buffer.from(data, 'base64'));
  }

  async close(): Promise<void> {
    await this.send('DELETE', '/window');
    this.session.current = undefined;
  }
}

/** Sizes the current window so that its page, not the window, is the phone. */
async function fitPhone(session: WebDriverSession): Promise<void> {
  await session.send('POST', '/window/rect', { width: viewport.width, height: viewport.height + 200 });
  const bar = await session.send<{ value: number }>('POST', '/execute/sync', {
    script: 'return { value: window.outerHeight - window.innerHeight }',
    args: [],
  });
  await session.send('POST', '/window/rect', { width: viewport.width, height: viewport.height + bar.value });
}

class WebKitBrowser implements EngineBrowser {
  readonly name = 'WebKit';
  private firstTab: string | undefined;

  constructor(
    private readonly session: WebDriverSession,
    first: string,
    private readonly stop: () => Promise<void>,
  ) {
    this.firstTab = first;
  }

  async newTab(): Promise<EngineTab> {
    // The session opens with one window: that is the first tab.
    let handle = this.firstTab;
    this.firstTab = undefined;
    if (!handle) {
      // A window rather than a tab: MiniBrowser leaves a tab behind the first one hidden, where
      // it takes no pointer, while a phone shows the tab the player switched to.
      ({ handle } = await this.session.send<{ handle: string }>('POST', '/window/new', { type: 'window' }));
      await this.session.use(handle);
      await fitPhone(this.session);
    }
    return new WebKitTab(this.session, handle);
  }

  close(): Promise<void> {
    return this.stop();
  }
}

/**
 * Opens MiniBrowser through WebKitWebDriver on its own Xvfb display, its page 390 x 844, with
 * storage of its own that ends with the session. `log` receives the browser's console.
 */
export async function openWebKit(programs: WebKitPrograms, log: string): Promise<EngineBrowser> {
  const { display, process: xvfb } = await startDisplay(programs.xvfb);
  const port = await freePort();
  const driver = spawn(programs.driver, [`--port=${port}`, '--host=127.0.0.1'], {
    env: { ...process.env, DISPLAY: display },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const out = createWriteStream(log);
  driver.stdout.pipe(out);
  driver.stderr.pipe(out);
  const base = `http://127.0.0.1:${port}`;
  // The browser goes with its display, should the driver leave it behind; and none of them
  // outlives the test run, however it ends.
  const kill = () => {
    driver.kill();
    xvfb.kill();
  };
  process.once('exit', kill);
  const stopAll = async () => {
    kill();
    process.off('exit', kill);
    await new Promise((resolve) => out.end(resolve));
  };
  try {
    for (let i = 0; ; i++) {
      try {
        const status = (await (await fetch(`${base}/status`)).json()) as { value: { ready: boolean } };
        if (status.value.ready) break;
      } catch {
        // not listening yet
      }
      // The port was free a moment ago; a driver that could not take it after all says so here.
      if (driver.exitCode !== null)
        throw new Error(`WebKitWebDriver stopped (${driver.exitCode}) on port ${port}`);
      if (i > 100) throw new Error('WebKitWebDriver did not start');
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    const created = await fetch(`${base}/session`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        capabilities: {
          alwaysMatch: {
            'webkitgtk:browserOptions': {
              binary: programs.browser,
              args: [
                '--automation',
                '--autoplay-policy=allow',
                '--enable-write-console-messages-to-stdout=true',
              ],
            },
          },
        },
      }),
    });
    const reply = (await created.json()) as { value: { sessionId?: string; message?: string } };
    if (!reply.value.sessionId) throw new Error(`no WebKit session: ${reply.value.message ?? ''}`);
    const session = new WebDriverSession(base, reply.value.sessionId);
    await session.send('POST', '/timeouts', { script: 60_000, pageLoad: 60_000 });
    const handle = await session.send<string>('GET', '/window');
    session.current = handle;
    await fitPhone(session);
    return new WebKitBrowser(session, handle, async () => {
      // A page stuck in a command may never answer: the processes go regardless.
      await session.send('DELETE', '', undefined, 5_000).catch(() => undefined);
      await stopAll();
    });
  } catch (error) {
    await stopAll();
    throw error;
  }
}
