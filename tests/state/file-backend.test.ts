import { describe, expect, it } from 'vitest';
import { mkdtempSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { FileBackend } from '../../src/state/file-backend.ts';
import { SaveStore } from '../../src/state/save-store.ts';

describe('the file backend for Node tools', () => {
  it('keeps a save across stores, leaving no temporary file behind', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'creator-office-'));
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
    const store = new SaveStore(new FileBackend(path), () => {});
    await store.load();
    expect(readdirSync(dir).filter((f) => f.startsWith('save.json.aside-'))).toHaveLength(1);
  });
});
