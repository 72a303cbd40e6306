/*
 * Checks what the game does when a rule asks for a scene that cannot start yet, because its
 * pictures or its code are still to come. The tap's frame ends with the Office still current and
 * waitingFor set; later steps run no frame until the scene is ready. One step then makes the
 * change, and the next runs the new scene's first frame. The last test compares the real scene
 * lists with the list of names.
 */
import { describe, expect, it } from 'vitest';
import { Game, type GameOptions } from '../../src/shell/game.ts';
import { silentAudio } from '../../src/shell/ports.ts';
import { seededRandom } from '../../src/shell/random.ts';
import type { AnyScene } from '../../src/shell/scene-def.ts';
import { sceneNames, type SceneName } from '../../src/shell/scene-names.ts';
import { scenes } from '../../src/scenes/index.ts';
import { laterScenes } from '../../src/scenes/later.ts';
import { office } from '../../src/scenes/office/index.ts';
import { PlayerState } from '../../src/state/player-state.ts';
import { SaveStore } from '../../src/state/save-store.ts';
import { MemoryBackend } from '../../src/state/storage-backend.ts';
import { testMenu, testOffice } from './fixtures.ts';

/**
 * The options are spread last, so a test can replace any default, the scene list included.
 */
const newGame = (options: Partial<GameOptions>) =>
  new Game({
    scenes: [testOffice, testMenu],
    player: new PlayerState(),
    store: new SaveStore(new MemoryBackend()),
    audio: silentAudio,
    random: seededRandom(1),
    ...options,
  });

/** A tap on the test Office's button, which goes to the menu. */
const tapButton = (game: Game) => {
  game.input.press(200, 150);
  game.input.release(200, 150);
  game.step(16);
};

describe('a scene whose pictures are not in yet', () => {
  it('starts only once they are, with no frame run and no tap kept meanwhile', () => {
    let menuReady = false;
    // The callback reads menuReady afresh at each call, so setting the variable later is enough to
    // end the wait.
    const game = newGame({ sceneReady: (name) => name !== 'Hireingpage' || menuReady });
    game.step(16);
    tapButton(game);
    expect(game.waitingFor).toBe('Hireingpage');
    expect(game.scene.name).toBe('Office');
    const frame = game.frame;
    for (let i = 0; i < 30; i++) game.step(16);
    // This tap falls within the wait and must be forgotten; otherwise the menu's first frame would
    // see it as released.
    game.input.press(5, 5);
    game.input.release(5, 5);
    game.step(16);
    expect(game.frame).toBe(frame);

    menuReady = true;
    game.step(16);
    expect(game.scene.name).toBe('Hireingpage');
    expect(game.waitingFor).toBeUndefined();
    game.step(16);
    // Two steps have passed but the count rose by one: the step that changed the scene ran no
    // frame.
    expect(game.frame).toBe(frame + 1);
    expect(game.input.released).toBe(false);
  });
});

describe('a scene whose code comes later', () => {
  it.each([
    ['its pictures already in', 0],
    ['its pictures three frames after it', 3],
  ])('waits for it with no frame run, and starts at the frame it arrives, %s', async (_, picturesAfter) => {
    // The later scenes come as the page's fetched code does: a promise settled between frames.
    let deliver = (_scenes: readonly AnyScene[]) => {};
    // A promise runs its executor at once, so deliver is already the real resolve when the test
    // calls it.
    const source = new Promise<readonly AnyScene[]>((resolve) => (deliver = resolve));
    let picturesIn = false;
    const asked: SceneName[] = [];
    const game = newGame({
      scenes: [testOffice],
      laterScenes: ['Hireingpage'],
      sceneReady: (name) => {
        asked.push(name);
        return picturesIn;
      },
    });
    // Resolves after addScenes has run, so awaiting it ensures the game has the scene before the
    // next step.
    const arrived = source.then((scenes) => game.addScenes(scenes));
    game.step(16);
    tapButton(game);
    expect(game.waitingFor).toBe('Hireingpage');
    const frame = game.frame;
    for (let i = 0; i < 30; i++) game.step(16);
    expect(game.frame).toBe(frame);
    expect(game.scene.name).toBe('Office');
    // Its pictures are not asked for before its code says which they are.
    expect(asked).toEqual([]);

    deliver([testMenu]);
    await arrived;
    picturesIn = picturesAfter === 0;
    // With 3, three steps ask and are told no, and the fourth is told yes, which gives the 3 + 1
    // calls counted below. With 0 the first question succeeds.
    for (let i = 0; i < picturesAfter; i++) {
      game.step(16);
      expect(game.waitingFor).toBe('Hireingpage');
    }
    picturesIn = true;
    game.step(16);
    expect(game.scene.name).toBe('Hireingpage');
    expect(game.waitingFor).toBeUndefined();
    expect(asked.length).toBe(picturesAfter + 1);
    game.step(16);
    expect(game.frame).toBe(frame + 1);
    expect(game.scene.frame).toBe(1);
  });

  it('is still one the game knows of: a scene neither at hand nor to come is refused', () => {
    const game = newGame({ scenes: [testOffice], laterScenes: ['VideoMaking'] });
    game.step(16);
    // Waiting for a scene that is in neither list would never end, so the tap's own frame throws
    // instead.
    expect(() => tapButton(game)).toThrow('No scene named Hireingpage');
    expect(() => game.addScenes([testMenu])).toThrow('Hireingpage is not one that comes later');
  });
});

describe("the game's own scenes", () => {
  it('are the Office at hand and, in the code that follows it, every other scene in list order', () => {
    // Comparing whole lists in order catches a scene that is missing, doubled or out of place.
    expect([office, ...laterScenes].map((scene) => scene.name)).toEqual([...sceneNames]);
    expect(scenes).toEqual([office, ...laterScenes]);
  });
});
