import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { expect } from 'vitest';
import { waitFor, type EngineTab, type Point } from './engine.ts';
import type { ObjectName } from '../../../src/scenes/scene-types.ts';

/** What the tests do through the page driver and the real pointer, in any engine. */

export const resultsDir = join(process.cwd(), 'test-results');

export async function openGame(tab: EngineTab, url: string, query = ''): Promise<void> {
  await tab.goto(`${url}?driver${query}`);
  await started(tab);
}

export const started = (tab: EngineTab) =>
  waitFor(tab, () => (window.gameDriver?.frame() ?? 0) > 2, undefined, 30_000);

export async function reload(tab: EngineTab): Promise<void> {
  await tab.evaluate(() => window.gameDriver!.flush());
  await tab.reload();
  await started(tab);
}

export const frames = (tab: EngineTab, n = 3) => tab.evaluate((k) => window.gameDriver!.waitFrames(k), n);
export const scene = (tab: EngineTab) => tab.evaluate(() => window.gameDriver!.scene());
export const player = (tab: EngineTab) => tab.evaluate(() => window.gameDriver!.player());
export const snapshot = (tab: EngineTab) =>
  tab.evaluate(async () => {
    await window.gameDriver!.flush();
    return window.gameDriver!.snapshot();
  });
export const instance = (tab: EngineTab, object: ObjectName) =>
  tab.evaluate((o) => window.gameDriver!.instances(o)[0], object);

export const toClient = (tab: EngineTab, layer: string, x: number, y: number): Promise<Point> =>
  tab.evaluate(([l, px, py]) => window.gameDriver!.toClient(l, px, py), [layer, x, y] as const);

export async function clickDesign(tab: EngineTab, layer: string, x: number, y: number): Promise<void> {
  await tab.click(await toClient(tab, layer, x, y));
}

/** A real click on the centre of an object's first instance, then `after` frames. */
export async function clickObject(tab: EngineTab, object: ObjectName, after = 2): Promise<void> {
  const inst = await instance(tab, object);
  if (!inst) throw new Error(`no ${object} in ${await scene(tab)}`);
  await clickDesign(tab, inst.layer, inst.x + inst.width / 2, inst.y + inst.height / 2);
  // Fewer frames when the click puts an advert up: behind it none runs until it is closed.
  if (after > 0) await tab.evaluate((n) => window.gameDriver!.waitFramesOrAdvert(n), after);
}

/** The centre of the shown page element matching `selector` whose text is `text`, if any. */
export const elementAt = (tab: EngineTab, selector: string, text: string) =>
  tab.evaluate(
    ([s, t]) => {
      const found = [...document.querySelectorAll(s)].find(
        (e) => e.textContent?.trim() === t && e.getClientRects().length > 0,
      );
      if (!found) return null;
      const r = found.getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    },
    [selector, text] as const,
  );

/** A real click on a page control: a button of the Save dialog, the advert, the tab notice. */
export async function clickButton(tab: EngineTab, text: string): Promise<void> {
  await waitFor(
    tab,
    ([t]) =>
      [...document.querySelectorAll('button')].some(
        (e) => e.textContent?.trim() === t && e.getClientRects().length > 0 && !e.disabled,
      ),
    [text] as const,
  );
  const at = await elementAt(tab, 'button', text);
  await tab.click(at!);
}

export async function shot(tab: EngineTab, engine: string, name: string): Promise<void> {
  await tab.screenshot(join(resultsDir, `${engine.toLowerCase()}-${name}.png`));
}

/** Seeds a save through the driver and starts again from it, as a returning player would. */
export async function seed(tab: EngineTab, values: [record: string, key: string, value: number][]) {
  await tab.evaluate(async (list) => {
    const d = window.gameDriver!;
    for (const [record, key, value] of list) d.write(record as 'unlocks', key as 'unlock1', value);
    await d.flush();
  }, values);
  await reload(tab);
}

/** Into the business menu with a real click, past its first-visit picture. */
export async function toMenu(tab: EngineTab): Promise<void> {
  await clickObject(tab, 'bussiness');
  expect(await scene(tab)).toBe('Hireingpage');
  if ((await tab.evaluate(() => window.gameDriver!.instances('NewObject2').length)) > 0) {
    // Between the column of buttons and the back button lies nothing to tap.
    await clickDesign(tab, '', 360, 985);
    await frames(tab);
  }
}

/** Presses Save with a real click; the dialog's code comes at the first press, so it takes a moment. */
async function openSaveDialog(tab: EngineTab): Promise<void> {
  await clickButton(tab, 'Save');
  await waitFor(tab, () => document.querySelector<HTMLDialogElement>('dialog.save-dialog')?.open === true);
}

/** Copies the save code through the Save dialog, with real clicks, and closes it. */
export async function copySaveCode(tab: EngineTab, engine: string): Promise<string> {
  await toMenu(tab);
  await shot(tab, engine, 'save-button');
  await openSaveDialog(tab);
  await clickButton(tab, 'Copy save code');
  await waitFor(
    tab,
    () => (document.querySelector<HTMLTextAreaElement>('.save-code-out')?.value ?? '') !== '',
  );
  await shot(tab, engine, 'save-dialog');
  const code = await tab.evaluate(() => document.querySelector<HTMLTextAreaElement>('.save-code-out')!.value);
  await clickButton(tab, 'Close');
  return code;
}

/**
 * Pastes a code into the Save dialog and confirms it, with real clicks; the game starts again.
 * The screenshot of the question is named for the engine and `from`, where the code came from.
 */
export async function loadSaveCode(
  tab: EngineTab,
  code: string,
  engine: string,
  from: string,
): Promise<void> {
  await toMenu(tab);
  await openSaveDialog(tab);
  await tab.evaluate((text) => {
    const field = document.querySelector<HTMLTextAreaElement>('#save-code-in')!;
    field.value = text;
    field.dispatchEvent(new Event('input', { bubbles: true }));
  }, code);
  await clickButton(tab, 'Load save code');
  await waitFor(tab, () => !document.querySelector<HTMLElement>('.save-confirm')!.hidden);
  await shot(tab, engine, `save-confirm-from-${from.toLowerCase()}`);
  await newDocument(tab, () => clickButton(tab, 'Replace my save'));
}

/** Does what makes the page load again, and waits for the game in the new document. */
export async function newDocument(tab: EngineTab, action: () => Promise<void>): Promise<void> {
  await tab.evaluate(() => {
    Object.assign(window, { leftBehind: true });
  });
  await action();
  await waitFor(
    tab,
    () => !('leftBehind' in window) && (window.gameDriver?.frame() ?? 0) > 2,
    undefined,
    30_000,
  );
}

/** One packed picture of the build, to ask the engine whether it decodes the format. */
export function samplePicture(outDir = 'dist'): string {
  const root = join(process.cwd(), outDir);
  const all = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
      e.isDirectory() ? all(join(dir, e.name)) : [join(dir, e.name)],
    );
  // A 1x file, as the engines' windows here take: its name carries no resolution mark to encode.
  const file = all(join(root, 'pictures')).find((f) => f.endsWith('.avif') && !f.includes('@'));
  if (!file) throw new Error(`no .avif picture in ${outDir}/pictures`);
  return relative(root, file).split('/').map(encodeURIComponent).join('/');
}
