import { describe, expect, it } from 'vitest';
import { createHeadlessGame } from '../../src/testing/headless.ts';
import { MemoryBackend } from '../../src/state/storage-backend.ts';
import { SaveStore } from '../../src/state/save-store.ts';

const savedWith = (PlayerData: Record<string, number>, unlocks: Record<string, number> = {}) =>
  new MemoryBackend(
    JSON.stringify({ format: 'creator-office-save', version: 1, records: { PlayerData, unlocks } }),
  );

const text = (h: Awaited<ReturnType<typeof createHeadlessGame>>, object: string) =>
  h.instances(object)[0]!.text;

describe('the Office start-up', () => {
  it('gives a fresh player 0 money, 10 followers, the tutorial card and the music, and stores the first-run flags', async () => {
    const h = await createHeadlessGame();
    h.step();
    const p = h.player;
    expect([
      p.Money,
      p.Followers,
      p.Likes,
      p['Max Hiring Space'],
      p.Prestige,
      p.FiringMode,
      p.bonusTimer,
    ]).toEqual([0, 10, 0, 0, 0, 0, 0]);
    expect(h.instances('NewObject')).toHaveLength(1);
    expect(h.instances('NewObject')[0]).toMatchObject({ x: 2, y: 92, layer: 'tut' });
    expect(h.sounds).toEqual([
      expect.objectContaining({
        sound: 'lighthearted.mp3',
        action: 'channel',
        channel: 2,
        loop: true,
        volume: 75,
      }),
    ]);
    expect(h.store.snapshot().PlayerData).toEqual({ tut1: 1, ColorScheme: 1, Music: 1 });
  });

  it('shows the values held before the load on its first frame, the loaded ones from the second', async () => {
    const h = await createHeadlessGame({
      backend: savedWith({ tut1: 1, money: 500, followers: 42, likes: 7 }),
    });
    h.step();
    expect([text(h, 'Money'), text(h, 'Followers'), text(h, 'Likes')]).toEqual(['1000000', '100000', '0']);
    h.step();
    expect([text(h, 'Money'), text(h, 'Followers'), text(h, 'Likes')]).toEqual(['500', '42', '7']);
  });

  it('autosaves money, followers and likes every half second', async () => {
    const backend = new MemoryBackend();
    const h = await createHeadlessGame({ backend });
    h.step();
    h.player.Money = 77;
    h.seconds(0.45);
    expect(h.store.get('PlayerData', 'money')).toBeUndefined();
    h.seconds(0.1);
    expect(h.store.snapshot().PlayerData).toMatchObject({ money: 77, followers: 10, likes: 0 });
    await h.store.flush();
    expect(JSON.parse(backend.document!).records.PlayerData.money).toBe(77);
  });

  it('after the app closed within half a second of its very first start, starts with 0 followers and no tutorial', async () => {
    const backend = new MemoryBackend();
    const first = await createHeadlessGame({ backend });
    first.steps(10);
    await first.store.flush();
    const again = await createHeadlessGame({ backend });
    again.step();
    expect(again.player.Followers).toBe(0);
    expect(again.instances('NewObject')).toHaveLength(0);
  });

  it('starts silent with the stored music setting -1', async () => {
    const h = await createHeadlessGame({ backend: savedWith({ tut1: 1, Music: -1 }) });
    h.steps(3);
    expect(h.sounds).toEqual([]);
  });

  it('loads hiring space and prestige from the store', async () => {
    const h = await createHeadlessGame({ backend: savedWith({ tut1: 1, MaxSlots: 9, prestige: 3 }) });
    h.step();
    expect(h.player['Max Hiring Space']).toBe(9);
    expect(h.player.Prestige).toBe(3);
  });

  it('removes the tutorial card on a release anywhere, and the same release is a tap on what lies beneath', async () => {
    const h = await createHeadlessGame();
    h.step();
    h.press(100, 700, 'tut').step();
    expect(h.instances('NewObject')).toHaveLength(1);
    h.release(100, 700, 'tut').step();
    expect(h.instances('NewObject')).toHaveLength(0);

    const g = await createHeadlessGame();
    g.step();
    g.tapObject('bussiness');
    expect(g.scene).toBe('Hireingpage');
  });

  it('leaves by the business button to the menu, stopping the music in the same frame', async () => {
    const h = await createHeadlessGame();
    h.step();
    h.tapObject('bussiness');
    expect(h.scene).toBe('Hireingpage');
    expect(h.sounds.slice(1).map((s) => [s.action, s.sound, s.channel, s.frame])).toEqual([
      ['play', 'all buttons.wav', null, 1],
      ['stop', null, 2, 1],
    ]);
  });

  it('caps money and followers at 99999999; an autosave in the frame of the excess stores it uncapped', async () => {
    const backend = savedWith({ tut1: 1, money: 99999989, followers: 99999999 + 5 });
    const h = await createHeadlessGame({ backend });
    h.step();
    expect(h.player.Followers).toBe(99999999);
    h.steps(29); // the autosave timer stands at 0.483 s
    h.player.Money += 100; // a payout by a rule earlier in the next frame
    h.game.scene.timers.reset('autosave');
    h.game.scene.timers.advance(0.5 - 1 / 60);
    h.step();
    expect(h.store.get('PlayerData', 'money')).toBe(99999999 + 90);
    expect(h.player.Money).toBe(99999999);
    expect(text(h, 'Money')).toBe('100000089');
    h.step();
    expect(text(h, 'Money')).toBe('99999999');
  });

  it('goes on playing from memory with one warning when storage throws on write', async () => {
    const backend = new MemoryBackend();
    backend.failSaves = true;
    const warnings: string[] = [];
    const h = await createHeadlessGame({ store: new SaveStore(backend, (m) => warnings.push(m)) });
    h.seconds(2);
    await h.store.flush();
    expect(h.player.Followers).toBe(10);
    expect(h.store.get('PlayerData', 'tut1')).toBe(1);
    expect(warnings).toHaveLength(1);
  });
});
