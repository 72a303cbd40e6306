import { describe, expect, it } from 'vitest';
import { Game } from '../../src/shell/game.ts';
import { silentAudio } from '../../src/shell/ports.ts';
import { seededRandom } from '../../src/shell/random.ts';
import { PlayerState } from '../../src/state/player-state.ts';
import { SaveStore } from '../../src/state/save-store.ts';
import { MemoryBackend } from '../../src/state/storage-backend.ts';
import { testMenu, testOffice } from './fixtures.ts';

describe('a scene whose pictures are not in yet', () => {
  it('starts only once they are, with no frame run and no tap kept meanwhile', () => {
    let menuReady = false;
    const game = new Game({
      scenes: [testOffice, testMenu],
      player: new PlayerState(),
      store: new SaveStore(new MemoryBackend()),
      audio: silentAudio,
      random: seededRandom(1),
      sceneReady: (name) => name !== 'Hireingpage' || menuReady,
    });
    game.step(16);
    game.input.press(200, 150);
    game.input.release(200, 150);
    game.step(16);
    expect(game.waitingFor).toBe('Hireingpage');
    expect(game.scene.name).toBe('Office');
    const frame = game.frame;
    for (let i = 0; i < 30; i++) game.step(16);
    game.input.press(5, 5);
    game.input.release(5, 5);
    game.step(16);
    expect(game.frame).toBe(frame);

    menuReady = true;
    game.step(16);
    expect(game.scene.name).toBe('Hireingpage');
    expect(game.waitingFor).toBeUndefined();
    game.step(16);
    expect(game.frame).toBe(frame + 1);
    expect(game.input.released).toBe(false);
  });
});
