/*
 * Runs SaveStore on a FileBackend in fresh temporary folders and checks both the values loaded
 * back and the files left on disk. A second store on the same path stands for a later run, so its
 * values can only come from the files.
 */
import { describe, expect, it } from 'vitest';
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { FileBackend } from '../../src/state/file-backend.ts';
import { SaveStore } from '../../src/state/save-store.ts';

describe('the file backend for Node tools', () => {
  it('keeps a save across stores, leaving no temporary file behind', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'creator-office-'));
    // The nested folder does not exist yet, so saving has to create it.
    const path = join(dir, 'nested', 'save.json');
    const first = new SaveStore(new FileBackend(path));
    await first.load();
    first.write('unlocks', 'unlock5', 1);
    first.commit();
    await first.flush();
    const second = new SaveStore(new FileBackend(path));
    await second.load();
    expect(second.get('unlocks', 'unlock5')).toBe(1);
    expect(readdirSync(join(dir, 'nested'))).toEqual(['save.json']);
  });

  it('keeps a damaged file aside beside the save', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'creator-office-'));
    const path = join(dir, 'save.json');
    writeFileSync(path, 'not a save');
    // The empty function silences the warning this damaged file causes.
    const store = new SaveStore(new FileBackend(path), () => {});
    await store.load();
    expect(readdirSync(dir).filter((f) => f.startsWith('save.json.aside-'))).toHaveLength(1);
  });

  it('keeps the last good copy beside the save and starts from it once the save is gone', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'creator-office-'));
    const path = join(dir, 'save.json');
    const first = new SaveStore(new FileBackend(path));
    await first.load();
    first.write('PlayerData', 'money', 1);
    first.commit();
    await first.flush();
    // The second save pushes the first into the previous copy: save.json then holds 2 and
    // save.json.previous holds 1. That is why 1, not 2, comes back once save.json is deleted.
    first.write('PlayerData', 'money', 2);
    first.commit();
    await first.flush();
    expect(readdirSync(dir).sort()).toEqual(['save.json', 'save.json.previous']);
    rmSync(path);
    const again = new SaveStore(new FileBackend(path), () => {});
    await again.load();
    expect(again.get('PlayerData', 'money')).toBe(1);
  });

  it('starts afresh, saying why, when the save cannot be read at all', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'creator-office-'));
    const warnings: string[] = [];
    // A folder where the file should be: reading fails, and not because nothing is there.
    const store = new SaveStore(new FileBackend(dir), (m) => warnings.push(m));
    await store.load();
    // A failed read must still let load finish, with an empty record and a single warning instead
    // of an exception.
    expect(store.snapshot().PlayerData).toEqual({});
    expect(warnings).toHaveLength(1);
  });
});
