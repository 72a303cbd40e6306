import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import {
  clickDesign,
  clickObject,
  haveBrowser,
  openGame,
  phone,
  seedAndReload,
  sceneOf,
  expectFramesRun,
  settle,
  shot,
} from './browser.ts';
import { useBrowser } from './use-browser.ts';
import { encodeSaveCode } from '../../src/state/save-code.ts';
import { emptyRecords, serialise } from '../../src/state/save-document.ts';

declare global {
  interface Window {
    refuseWrites?: boolean;
  }
}

const dialog = (page: Page) => page.getByRole('dialog', { name: 'Save' });
const snapshot = (page: Page) =>
  page.evaluate(async () => {
    await window.gameDriver!.flush();
    return window.gameDriver!.snapshot();
  });
/** The save exactly as the device holds it, read past the game. */
const stored = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<unknown>((resolve, reject) => {
        const open = indexedDB.open('creator-office');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const read = open.result.transaction('save').objectStore('save').get('save');
          read.onsuccess = () => {
            open.result.close();
            resolve(read.result);
          };
          read.onerror = () => reject(read.error);
        };
      }),
  );

const progress = {
  PlayerData: {
    tut1: 1,
    tut2: 1,
    money: 4321,
    followers: 250,
    likes: 777,
    newbs: 2,
    employed: 2,
    MaxSlots: 3,
  },
  unlocks: { unlock1: 1, unlock4: 1 },
  videorewards: { car: 1 },
};

/** Into the business menu with real clicks, past its first-visit picture. */
async function toMenu(page: Page): Promise<void> {
  await clickObject(page, 'bussiness');
  expect(await sceneOf(page)).toBe('Hireingpage');
  if ((await page.evaluate(() => window.gameDriver!.instances('NewObject2').length)) > 0) {
    await clickDesign(page, '', 360, 990);
    await settle(page);
  }
}

async function played(context: BrowserContext, baseUrl: string): Promise<Page> {
  const page = await openGame(context, baseUrl);
  await seedAndReload(page, progress);
  // And one piece of furniture where a finger would have left it.
  await page.evaluate(async () => {
    window.gameDriver!.write('Furniture', 'CouchX', 311.5);
    window.gameDriver!.write('Furniture', 'CouchY', 702);
    await window.gameDriver!.flush();
  });
  await page.waitForFunction(() => window.gameDriver!.instances('MoneyBubble1')[0]?.opacity === 255);
  await clickObject(page, 'MoneyBubble1');
  await settle(page, 40); // the Office's autosave
  await toMenu(page);
  return page;
}

async function paste(page: Page, code: string): Promise<void> {
  await dialog(page).getByLabel('Load a save').fill(code);
  await dialog(page).getByRole('button', { name: 'Load save code' }).click();
}

describe.skipIf(!haveBrowser)('the save the player carries, in Chromium', () => {
  const opened = useBrowser();

  it('goes by its code to a device with nothing stored, only once the player confirms, and comes back whole', async () => {
    const first = await opened.browser.newContext({
      ...phone,
      permissions: ['clipboard-read', 'clipboard-write'],
    });
    const page = await played(first, opened.baseUrl);
    await shot(page, 'save-button.png');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect.poll(() => dialog(page).isVisible()).toBe(true);
    await shot(page, 'save-dialog.png');
    await dialog(page).getByRole('button', { name: 'Copy save code' }).click();
    await expect.poll(() => dialog(page).getByRole('status').textContent()).toMatch(/copied/);
    const code = await page.evaluate(() => navigator.clipboard.readText());
    expect(await dialog(page).getByLabel('Your save code').inputValue()).toBe(code);
    const before = await snapshot(page);
    expect(before.PlayerData).toMatchObject({ money: 4321 + 250 * 3, newbs: 2 });
    expect(code).toBe(encodeSaveCode((await stored(page)) as string));
    await first.close();

    // A device that never played: every store empty.
    const second = await opened.browser.newContext(phone);
    const fresh = await openGame(second, opened.baseUrl);
    await clickDesign(fresh, 'tut', 360, 1240);
    await toMenu(fresh);
    const freshSave = await snapshot(fresh);
    await fresh.getByRole('button', { name: 'Save' }).click();
    await paste(fresh, code);
    await expect
      .poll(() => dialog(fresh).getByRole('heading', { name: 'Load this save?' }).isVisible())
      .toBe(true);
    await shot(fresh, 'save-confirm.png');
    await dialog(fresh).getByRole('button', { name: 'Keep my save' }).click();
    expect(await snapshot(fresh)).toEqual(freshSave);
    expect(await sceneOf(fresh)).toBe('Hireingpage');

    await paste(fresh, code);
    const restarted = fresh.waitForEvent('load');
    await dialog(fresh).getByRole('button', { name: 'Replace my save' }).click();
    await restarted;
    await fresh.waitForFunction(() => (window.gameDriver?.frame() ?? 0) > 2, undefined, { timeout: 30_000 });
    expect(await sceneOf(fresh)).toBe('Office');
    expect(await snapshot(fresh)).toEqual(before);
    expect(await fresh.evaluate(() => window.gameDriver!.player())).toMatchObject({
      Money: before.PlayerData.money,
      Followers: 250,
      Likes: 777,
    });
    expect(await fresh.evaluate(() => window.gameDriver!.instances('newb').length)).toBe(2);
    await second.close();
  });

  it('refuses every kind of damaged code with a clear message, and changes nothing', async () => {
    const context = await opened.browser.newContext(phone);
    const page = await played(context, opened.baseUrl);
    const save = await stored(page);
    const mine = await snapshot(page);
    await page.getByRole('button', { name: 'Save' }).click();
    const good = encodeSaveCode(save as string);
    const cases: [string, RegExp][] = [
      [good.slice(0, -9), /damaged/],
      [good.replace(/\.([A-Za-z])/, (_m, c: string) => `.${c === 'A' ? 'B' : 'A'}`), /damaged/],
      ['{"format":"creator-office-save","version":1,"records":{}}', /not a Creator Office save code/],
      [good.replace('creatoroffice.1.', 'creatoroffice.2.'), /newer version/],
      ['', /Paste a save code first/],
    ];
    for (const [code, message] of cases) {
      await paste(page, code);
      await expect.poll(() => dialog(page).getByRole('alert').textContent()).toMatch(message);
      expect(await dialog(page).getByRole('heading', { name: 'Load this save?' }).isVisible()).toBe(false);
    }
    await shot(page, 'save-refused.png');
    expect(await stored(page)).toEqual(save);
    expect(await snapshot(page)).toEqual(mine);
    expect(await sceneOf(page)).toBe('Hireingpage');
    await context.close();
  });

  it('downloads the save as a file that opens again, and is used with the keyboard alone', async () => {
    const context = await opened.browser.newContext({ ...phone, acceptDownloads: true });
    const page = await played(context, opened.baseUrl);
    await page.getByRole('button', { name: 'Save' }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => dialog(page).isVisible()).toBe(true);
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('Copy save code');
    // The week's warning is for Safari on iOS alone.
    expect(
      await dialog(page)
        .getByText(/after a week/)
        .isVisible(),
    ).toBe(false);

    const download = page.waitForEvent('download');
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('Download save');
    await page.keyboard.press('Enter');
    const file = await (await download).path();
    const code = readFileSync(file, 'utf8');
    expect(code).toBe(encodeSaveCode((await stored(page)) as string));
    expect((await download).suggestedFilename()).toBe('creator-office-save.txt');

    await dialog(page).locator('input[type=file]').setInputFiles(file);
    await expect
      .poll(() => dialog(page).getByRole('heading', { name: 'Load this save?' }).isVisible())
      .toBe(true);
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('Keep my save');
    // Escape steps back out of the question, then closes the dialog.
    await page.keyboard.press('Escape');
    expect(await dialog(page).getByRole('button', { name: 'Copy save code' }).isVisible()).toBe(true);
    await page.keyboard.press('Escape');
    await expect.poll(() => dialog(page).isVisible()).toBe(false);
    await expectFramesRun(page, 'the game after the Save dialog closed');
    await context.close();
  });

  it('says what failed and keeps the save: a refused clipboard, an unreadable file, a device that refuses the replacement', async () => {
    const context = await opened.browser.newContext(phone);
    await context.addInitScript(() => {
      Object.defineProperty(navigator.clipboard, 'writeText', {
        value: () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError')),
      });
      File.prototype.text = () =>
        Promise.reject(new DOMException('The file could not be read.', 'NotReadableError'));
      const put = IDBObjectStore.prototype.put;
      IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<typeof put>) {
        if (window.refuseWrites) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        return put.apply(this, args);
      };
    });
    const page = await played(context, opened.baseUrl);
    const save = await stored(page);
    await page.getByRole('button', { name: 'Save' }).click();

    // The code is shown, chosen, for the player to copy by hand.
    await dialog(page).getByRole('button', { name: 'Copy save code' }).click();
    await expect
      .poll(() => dialog(page).getByRole('status').textContent())
      .toBe('Copy the code shown above to keep it.');
    const shown = dialog(page).getByLabel('Your save code');
    expect(await shown.inputValue()).toBe(encodeSaveCode(save as string));
    expect(
      await page.evaluate(() => {
        const out = document.activeElement as HTMLTextAreaElement;
        return out.selectionEnd - out.selectionStart === out.value.length && out.value.length > 0;
      }),
    ).toBe(true);

    await dialog(page)
      .locator('input[type=file]')
      .setInputFiles({
        name: 'save.txt',
        mimeType: 'text/plain',
        buffer: Buffer.from('creatoroffice.1.x.y'),
      });
    await expect
      .poll(() => dialog(page).getByRole('alert').textContent())
      .toBe('That file could not be read.');

    // Another player's save, as the question puts it beside this one.
    const theirs = emptyRecords();
    for (const [key, value] of Object.entries({
      tut1: 1,
      tut2: 1,
      money: 1234567.8,
      followers: 98765,
      likes: 3,
      newbs: 6,
      prestige: 4,
    }))
      theirs.PlayerData.set(key, value);
    for (const room of ['unlock1', 'unlock2', 'unlock3', 'unlock4', 'unlock5']) theirs.unlocks.set(room, 1);
    await paste(page, encodeSaveCode(serialise(theirs)));
    const rows = await dialog(page)
      .locator('.save-compare')
      .evaluate((list) => [...list.children].map((cell) => cell.textContent));
    expect(rows).toEqual(
      ['', 'Now', 'Code'].concat(
        ['Money', '5,071', '1,234,567'],
        ['Followers', '250', '98,765'],
        ['Likes', '777', '3'],
        ['Rooms bought', '2 of 5', '5 of 5'],
        ['Creators', '2', '6'],
        ['Prestige', '0', '4'],
      ),
    );
    await page.evaluate(() => (window.refuseWrites = true));
    await dialog(page).getByRole('button', { name: 'Replace my save' }).click();
    await expect
      .poll(() => dialog(page).getByRole('alert').textContent())
      .toBe('The save could not be stored on this device; your save is unchanged.');
    expect(await dialog(page).getByRole('button', { name: 'Replace my save' }).isEnabled()).toBe(true);
    await shot(page, 'save-replace-refused.png');
    expect(await stored(page)).toEqual(save);

    // The game plays on, and goes on saving once the device takes writes again.
    await page.evaluate(() => (window.refuseWrites = false));
    await dialog(page).getByRole('button', { name: 'Keep my save' }).click();
    await page.keyboard.press('Escape');
    await expectFramesRun(page, 'the game after the refused replacement');
    await page.evaluate(() => window.gameDriver!.write('PlayerData', 'likes', 778));
    await expect
      .poll(async () => JSON.parse((await stored(page)) as string).records.PlayerData.likes)
      .toBe(778);
    expect(await sceneOf(page)).toBe('Hireingpage');
    await context.close();
  });

  it('sits beside the Music switch over nothing the menu lets a player tap', async () => {
    const context = await opened.browser.newContext(phone);
    const page = await played(context, opened.baseUrl);
    const box = (await page.getByRole('button', { name: 'Save' }).boundingBox())!;
    const controls = await page.evaluate(() =>
      ['flikkoers', 'Makevid', 'locatiobutton', 'NewObject', 'back', 'NewObject3'].map((name) => {
        const d = window.gameDriver!;
        const i = d.instances(name)[0]!;
        const a = d.toClient(i.layer, i.x, i.y);
        const b = d.toClient(i.layer, i.x + i.width, i.y + i.height);
        return { name, x: a.x, y: a.y, width: b.x - a.x, height: b.y - a.y };
      }),
    );
    for (const c of controls) {
      const apart =
        box.x >= c.x + c.width ||
        c.x >= box.x + box.width ||
        box.y >= c.y + c.height ||
        c.y >= box.y + box.height;
      expect(apart, c.name).toBe(true);
    }
    expect(box.height).toBeGreaterThanOrEqual(44);
    // Nowhere else: the Office has no Save button.
    await clickObject(page, 'back');
    expect(await page.getByRole('button', { name: 'Save' }).isVisible()).toBe(false);
    await context.close();
  });

  it('warns on an iPhone, not installed, that Safari may remove the save after a week', async () => {
    const context = await opened.browser.newContext({
      ...phone,
      userAgent:
        'Mozilla/5.0 (iPhone; CPU iPhone OS 18_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.5 Mobile/15E148 Safari/604.1',
    });
    const page = await played(context, opened.baseUrl);
    await page.getByRole('button', { name: 'Save' }).click();
    await expect
      .poll(() =>
        dialog(page)
          .getByText(/after a week/)
          .isVisible(),
      )
      .toBe(true);
    expect(
      await dialog(page)
        .getByText(/Add to Home Screen/)
        .isVisible(),
    ).toBe(true);
    await shot(page, 'save-dialog-iphone.png');
    await context.close();
  });
});
