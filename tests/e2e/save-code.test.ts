import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { clickDesign, haveBrowser, openGame, phone, sceneOf, expectFramesRun, shot } from './browser.ts';
import { useBrowser } from './use-browser.ts';
import { encodeSaveCode } from '../../src/state/save-code.ts';
import { dialog, paste, played, snapshot, stored, toMenu } from './save-code.ts';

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
});
