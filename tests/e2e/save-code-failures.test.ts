import { describe, expect, it } from 'vitest';
import {
  clickObject,
  haveBrowser,
  phone,
  sceneOf,
  expectFramesRun,
  expectPageMessages,
  shot,
} from './browser.ts';
import { useBrowser } from './use-browser.ts';
import { encodeSaveCode } from '../../src/state/save-code.ts';
import { emptyRecords, serialise } from '../../src/state/save-document.ts';
import { dialog, paste, played, stored } from './save-code.ts';

describe.skipIf(!haveBrowser)('the save the player carries: failures, its button, a warning', () => {
  const opened = useBrowser();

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
    expectPageMessages(context, /^The save file could not be read/, /^The save could not be replaced/);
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
      (['flikkoers', 'Makevid', 'locatiobutton', 'NewObject', 'back', 'NewObject3'] as const).map((name) => {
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
