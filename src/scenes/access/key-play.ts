import type { Game } from '../../shell/game.ts';
import type { Instance } from '../../shell/instance.ts';
import type { SceneRuntime } from '../../shell/scene-runtime.ts';
import { settings } from '../../shell/settings.ts';
import { focusTargets, type FocusTarget } from './focus.ts';
import { sceneAccess } from './names.ts';

/** Design pixels an arrow key carries a piece; with Shift, four times as far. */
export const carryStep = 10;

/** What Escape did. */
export type EscapeAction = 'put down' | 'card' | 'back' | 'nothing';

/**
 * Play without a pointer, through the pointer's own input: a key's tap is a press and a release at
 * a point where a pointer's tap would land on the object as drawn, so it reaches the scene's rules
 * in the same frame, in the same order, topmost first, and can do nothing a tap could not. A
 * carried piece is a press held down while the arrow keys move it.
 */
export class KeyPlay {
  private held: { scene: SceneRuntime; inst: Instance; x: number; y: number } | undefined;

  constructor(private readonly game: Game) {}

  /** The running scene's targets, as it was last drawn. */
  targets(): FocusTarget[] {
    return focusTargets(this.game.scene, this.game.player, this.game.words);
  }

  /** The piece carried now, if any. */
  get holding(): Instance | undefined {
    const held = this.held;
    if (held === undefined) return undefined;
    // A scene change, a lost focus or a pointer's own release ends the carry.
    if (held.scene !== this.game.scene || !this.game.input.isDown || !held.inst.alive) {
      this.held = undefined;
      return undefined;
    }
    return held.inst;
  }

  /** Enter or Space on a target: taps it, puts the card away, or picks the piece up or down. */
  activate(target: FocusTarget): void {
    if (this.holding !== undefined) {
      this.putDown();
      return;
    }
    const { x, y } = target.point;
    const input = this.game.input;
    if (target.kind === 'piece') {
      input.press(x, y);
      if (input.isDown) this.held = { scene: this.game.scene, inst: target.inst, x, y };
      return;
    }
    input.press(x, y);
    input.release(x, y);
  }

  /** Moves the carried piece by design pixels; false when nothing is carried. */
  carry(dx: number, dy: number): boolean {
    const held = this.held;
    if (this.holding === undefined || held === undefined) return false;
    // The pointer stays on the design area, where a finger could hold it.
    held.x = Math.min(Math.max(held.x + dx, 0), this.game.scene.viewWidth - 1);
    held.y = Math.min(Math.max(held.y + dy, 0), settings.designHeight - 1);
    this.game.input.move(held.x, held.y);
    return true;
  }

  /** Lets go of the carried piece where it is: a release, as a finger lifting. */
  putDown(): boolean {
    const held = this.held;
    if (this.holding === undefined || held === undefined) return false;
    this.game.input.release(held.x, held.y);
    this.held = undefined;
    return true;
  }

  /**
   * Escape: puts down a carried piece, puts away a card once it can be, or taps the scene's back
   * button; where the scene has none, nothing.
   */
  escape(): EscapeAction {
    if (this.putDown()) return 'put down';
    const targets = this.targets();
    const card = targets.find((t) => t.kind === 'card');
    if (card) {
      this.activate(card);
      return 'card';
    }
    const back = sceneAccess[this.game.scene.name].back;
    const target = targets.find((t) => t.inst.object === back);
    if (!target) return 'nothing';
    this.activate(target);
    return 'back';
  }
}
