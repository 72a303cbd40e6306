// Kills Chromium outright (SIGKILL to its whole process group) a moment after a purchase, starts
// it again on the same profile, and checks that what the game showed as bought is still there.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { findChromium, tapThroughDriver } from '../e2e/browser.ts';

export type Purchase = 'room' | 'hire' | 'location' | 'prestige' | 'furniture';
/**
 * The soak run takes kinds by round number modulo this list's length, so round 0 and round 5 both
 * buy a room. A new kind must be added here by hand: the compiler asks for its seed but not for
 * its place in the list.
 */
export const purchases: readonly Purchase[] = ['room', 'hire', 'location', 'prestige', 'furniture'];

interface Running {
  process: ChildProcess;
  browser: Browser;
  page: Page;
}

/** Starts Chromium in a process group of its own, so that one signal reaches every process of it. */
async function launch(profile: string, baseUrl: string): Promise<Running> {
  const path = findChromium();
  if (!path) throw new Error('no Chromium');
  // Being detached makes the child the leader of a new group whose id is its pid, which kill
  // relies on. Port 0 lets the system pick a free port, so the address has to be read from stderr,
  // the one stream that is piped.
  const child = spawn(
    path,
    [
      '--headless=new',
      '--no-sandbox',
      '--no-first-run',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    { detached: true, stdio: ['ignore', 'ignore', 'pipe'] },
  );
  // Output is gathered across chunks so that an early exit can quote everything printed. Once the
  // endpoint has resolved, the rejection from a later exit has no effect.
  const endpoint = await new Promise<string>((resolve, reject) => {
    let text = '';
    child.stderr!.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      const found = /DevTools listening on (ws:\/\/\S+)/.exec(text);
      if (found) resolve(found[1]!);
    });
    child.once('exit', () => reject(new Error(`Chromium ended before it listened: ${text}`)));
  });
  const browser = await chromium.connectOverCDP(endpoint);
  // The context already open is the one backed by the profile directory. A newly made one would
  // keep its storage apart from the profile, leaving nothing to find after the restart.
  const context = browser.contexts()[0]!;
  const page = context.pages()[0] ?? (await context.newPage());
  await page.setViewportSize({ width: 390, height: 844 });
  // Functions given to evaluate run in the page from their text, so a __name helper they may call
  // has to exist there. It must be added before goto, and it runs again on the later reload.
  await page.addInitScript('window.__name = (f) => f');
  await page.goto(`${baseUrl}?driver`);
  await page.waitForFunction(() => (window.gameDriver?.frame() ?? 0) > 2, undefined, { timeout: 30_000 });
  return { process: child, browser, page };
}

async function kill(running: Running): Promise<void> {
  // A process that has already ended emits no second exit event, so waiting for one would hang.
  if (running.process.exitCode !== null || running.process.signalCode !== null) return;
  // Listening starts before the signal goes out, and the negative pid addresses the whole group.
  // The caller reopens or deletes the profile next, so this returns only after the exit.
  const exited = new Promise((resolve) => running.process.once('exit', resolve));
  process.kill(-running.process.pid!, 'SIGKILL');
  await exited;
}

const tap = tapThroughDriver;

const waitScene = (page: Page, scene: string) =>
  page.waitForFunction((s) => window.gameDriver!.scene() === s && !window.gameDriver!.waitingFor(), scene, {
    timeout: 30_000,
  });

type Seed = Partial<Record<'PlayerData' | 'unlocks', Record<string, number>>>;

const seeds: Record<Purchase, Seed> = {
  room: { PlayerData: { money: 500 } },
  hire: { PlayerData: { money: 2000, MaxSlots: 3 }, unlocks: { unlock1: 1 } },
  location: { PlayerData: { money: 20000 }, unlocks: { unlock4: 1 } },
  prestige: { PlayerData: { followers: 10000 }, unlocks: { unlock5: 1 } },
  furniture: { unlocks: { unlock5: 1 } },
};

/** Makes the purchase and returns once the game shows it, with what must survive: a key and its value. */
async function purchase(page: Page, kind: Purchase): Promise<{ record: string; key: string; value: number }> {
  switch (kind) {
    case 'room':
      await tap(page, 'studio1');
      await page.waitForFunction(() => window.gameDriver!.instances('studio1')[0]!.animation === 1);
      return { record: 'unlocks', key: 'unlock1', value: 1 };
    case 'hire':
      await tap(page, 'bussiness');
      await waitScene(page, 'Hireingpage');
      await tap(page, 'flikkoers');
      await waitScene(page, 'flikkoers');
      await tap(page, 'newbie');
      await page.waitForFunction(() => window.gameDriver!.read('PlayerData', 'newbs') === 1);
      return { record: 'PlayerData', key: 'newbs', value: 1 };
    case 'location':
      await tap(page, 'bussiness');
      await waitScene(page, 'Hireingpage');
      await tap(page, 'locatiobutton');
      await waitScene(page, 'LocationShop');
      await tap(page, 'b2');
      await page.waitForFunction(() => window.gameDriver!.instances('b2')[0]!.animation === 1);
      // The tap on b2 is recorded under videorewards as car, so that is the key to look for after
      // the restart.
      return { record: 'videorewards', key: 'car', value: 1 };
    case 'prestige':
      await tap(page, 'elevator');
      await waitScene(page, 'PartyRoom');
      await tap(page, 'NewObject13');
      await waitScene(page, 'Reset');
      await tap(page, 'NewObject7');
      await page.waitForFunction(() => window.gameDriver!.player().Prestige === 1);
      return { record: 'PlayerData', key: 'prestige', value: 1 };
    case 'furniture': {
      await tap(page, 'elevator');
      await waitScene(page, 'PartyRoom');
      // Presses the couch at its centre and moves it in six steps of 20 px, 120 in all, with a
      // frame after each so that the game can take up every step.
      const { before, after } = await page.evaluate(async () => {
        const d = window.gameDriver!;
        const couch = d.instances('Couch1')[0]!;
        const from = { x: couch.x + couch.width / 2, y: couch.y + couch.height / 2 };
        d.pointer('press', couch.layer, from.x, from.y);
        for (let i = 1; i <= 6; i++) {
          d.pointer('move', couch.layer, from.x + 20 * i, from.y);
          await d.waitFrames(1);
        }
        d.pointer('release', couch.layer, from.x + 120, from.y);
        await d.waitFrames(2);
        return { before: couch.x, after: d.instances('Couch1')[0]!.x };
      });
      // The room stores the couch's place every frame, so a drag that moved nothing would
      // "survive" the kill as well as one that did.
      if (!(after > before))
        throw new Error(`the couch dragged 120 px right stayed at x ${before} (now ${after})`);
      // There is no fixed value to expect here: the place where the couch ended up is itself what
      // must come back, compared exactly.
      return { record: 'Furniture', key: 'CouchX', value: after };
    }
  }
}

/** One round: buys, waits `delayMs`, kills the browser, starts it again; true when nothing was lost. */
export async function killRound(baseUrl: string, kind: Purchase, delayMs: number): Promise<boolean> {
  const profile = mkdtempSync(join(tmpdir(), 'creator-office-kill-'));
  try {
    let running = await launch(profile, baseUrl);
    // A player who has played before, with the save the purchase needs.
    await running.page.evaluate(async (seed) => {
      const d = window.gameDriver!;
      d.write('PlayerData', 'tut1', 1);
      d.write('PlayerData', 'tut2', 1);
      for (const [record, keys] of Object.entries(seed)) {
        for (const [key, value] of Object.entries(keys))
          d.write(record as 'PlayerData', key as 'money', value);
      }
      // The seed has to be stored before the reload, which then starts the game from it as from an
      // ordinary save.
      await d.flush();
    }, seeds[kind]);
    await running.page.reload();
    await running.page.waitForFunction(() => (window.gameDriver?.frame() ?? 0) > 2, undefined, {
      timeout: 30_000,
    });
    const kept = await purchase(running.page, kind);
    await new Promise((resolve) => setTimeout(resolve, delayMs));
    await kill(running);

    // Same profile, new process: what is read now cannot come from the killed game's memory.
    running = await launch(profile, baseUrl);
    const after = await running.page.evaluate(
      ({ record, key }) => window.gameDriver!.read(record as 'PlayerData', key as 'money'),
      kept,
    );
    await kill(running);
    return after === kept.value;
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
}
