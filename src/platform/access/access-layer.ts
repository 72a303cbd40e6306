import './access.css';
import type { Game } from '../../shell/game.ts';
import type { SceneRuntime } from '../../shell/scene-runtime.ts';
import type { ViewBox } from '../../shell/tap-points.ts';
import { KeyPlay, carryStep } from '../../scenes/access/key-play.ts';
import { statusOf, type FocusTarget } from '../../scenes/access/focus.ts';
import { sceneAccess } from '../../scenes/access/names.ts';
import { earnedWords, figuresOf, type Figures } from '../../scenes/access/earned.ts';
import type { ScreenFit } from '../screen/viewport.ts';
import { Announcer } from './announcer.ts';
import type { Instance } from '../../shell/instance.ts';
import { named, say } from '../../texts/words.ts';
import { ownedElsewhere, pageCovered } from './owned-keys.ts';

/** A key as pressed, kept to be done later. */
export interface PressedKey {
  readonly key: string;
  readonly shiftKey: boolean;
  readonly altKey: boolean;
  readonly ctrlKey: boolean;
  readonly metaKey: boolean;
  readonly target: EventTarget | null;
}

const arrows: Readonly<Record<string, readonly [number, number]>> = {
  ArrowLeft: [-1, 0],
  ArrowRight: [1, 0],
  ArrowUp: [0, -1],
  ArrowDown: [0, 1],
};

/**
 * The game as a screen reader and a keyboard meet it: one button over each object a tap can act
 * on now, named from the game's data and kept in reading order, the status figures as text, and a
 * polite voice for scene changes and what a tap earned. The buttons take no pointer: a finger or a
 * mouse still reaches the canvas beneath as before. Focus shows as a ring in the game's colours.
 */
export class AccessLayer {
  private readonly root: HTMLElement;
  private readonly status: HTMLElement;
  private readonly list: HTMLElement;
  private readonly voice: Announcer;
  private readonly keys: KeyPlay;
  private readonly buttons = new Map<number, HTMLButtonElement>();
  private readonly placed = new WeakMap<HTMLElement, string>();
  private targets: FocusTarget[] = [];
  private scene: SceneRuntime | undefined;
  private figures: Figures;
  /** Where focus was in the reading order after the last frame; -1 outside the layer. */
  private lastFocused = -1;
  private lastKind: FocusTarget['kind'] | undefined;

  constructor(
    private readonly game: Game,
    private readonly fit: () => ScreenFit,
    parent: HTMLElement,
  ) {
    this.keys = new KeyPlay(game);
    this.figures = figuresOf(game.player);
    this.root = document.createElement('div');
    this.root.className = 'access';
    this.status = document.createElement('p');
    this.status.className = 'access-status';
    this.status.tabIndex = 0;
    this.list = document.createElement('div');
    this.list.className = 'access-list';
    this.root.append(this.status, this.list);
    this.voice = new Announcer(this.root);
    // First in the page, so Tab reaches the game before the page's own buttons.
    parent.prepend(this.root);
    this.root.addEventListener('click', (e) => this.clicked(e));
    window.addEventListener('keydown', (e) => this.keyDown(e));
    // A pointer hides the ring until the next key: a mouse player who once pressed a key sees
    // the game as before.
    window.addEventListener('pointerdown', () => this.root.classList.add('access-pointer'), true);
    this.frame();
  }

  /** After every frame: the buttons follow the objects, and the voice what changed. */
  frame(): void {
    const { game } = this;
    const said: string[] = [];
    if (game.scene !== this.scene) {
      this.scene = game.scene;
      this.lastFocused = -1;
      for (const button of this.buttons.values()) button.remove();
      this.buttons.clear();
      said.push(game.words[sceneAccess[game.scene.name].title]);
    }
    const figures = figuresOf(game.player);
    // Only a tap's gains are told; the followers that come on their own are read with the status.
    if (game.input.released || figures.bonusTimer > this.figures.bonusTimer) {
      const words = earnedWords(this.figures, figures, game.words);
      if (words) said.push(words);
    }
    this.figures = figures;
    this.showStatus();
    const changed = this.showTargets();
    if (changed) said.push(changed);
    if (said.length > 0) this.voice.say(said.join('. '));
  }

  private showStatus(): void {
    const status = statusOf(this.game.scene, this.game.player, this.game.words);
    this.status.hidden = status === undefined;
    if (!status) return;
    if (this.status.textContent !== status.text) this.status.textContent = status.text;
    this.place(this.status, status.box);
  }

  /** Returns the focused object's new name and state, where a tap has just changed them. */
  private showTargets(): string | undefined {
    let changed: string | undefined;
    const targets = this.keys.targets();
    this.targets = targets;
    const keep = new Set(targets.map((t) => t.inst.id));
    for (const [id, button] of this.buttons)
      if (!keep.has(id)) {
        button.remove();
        this.buttons.delete(id);
      }
    const holding = this.keys.holding;
    targets.forEach((target, i) => {
      let button = this.buttons.get(target.inst.id);
      if (!button) {
        button = document.createElement('button');
        button.type = 'button';
        button.className = 'access-target';
        this.buttons.set(target.inst.id, button);
      }
      const label =
        target.kind === 'piece' ? this.pieceLabel(target.inst, target.name, holding) : target.name;
      const before = button.getAttribute('aria-label');
      if (before !== label) {
        if (before !== null && document.activeElement === button) changed = label;
        button.setAttribute('aria-label', label);
      }
      if (target.kind === 'piece') button.setAttribute('aria-pressed', String(holding === target.inst));
      button.classList.toggle('access-held', holding === target.inst);
      this.place(button, target.box);
      if (this.list.children[i] !== button) {
        const hadFocus = document.activeElement === button;
        this.list.insertBefore(button, this.list.children[i] ?? null);
        if (hadFocus) button.focus({ preventScroll: true });
      }
    });
    if (targets.length === 0) return changed;
    // Focus is never left on nothing: at a scene's start, and where the focused object went away
    // (a bubble collected, a card put away), it goes to the scene's first object or to the one
    // that took the lost one's place in the reading order.
    const active = document.activeElement;
    if ((active === null || active === document.body) && !pageCovered()) {
      const start = sceneAccess[this.game.scene.name].start;
      // A card put away leaves the scene as at its start.
      const next =
        this.lastFocused >= 0 && this.lastKind !== 'card'
          ? targets[Math.min(this.lastFocused, targets.length - 1)]
          : (targets.find((t) => t.inst.object === start) ?? targets[0]);
      if (next) this.buttons.get(next.inst.id)?.focus({ preventScroll: true });
    }
    this.lastFocused = targets.findIndex((t) => this.buttons.get(t.inst.id) === document.activeElement);
    this.lastKind = targets[this.lastFocused]?.kind;
    return changed;
  }

  /** A piece of furniture with what Enter does to it now, agreeing with the piece's name. */
  private pieceLabel(inst: Instance, name: string, holding: Instance | undefined): string {
    const key = this.scene && sceneAccess[this.scene.name].pieces?.[inst.object];
    const gender = key ? named(this.game.words, key).gender : 'other';
    return say(this.game.words, holding === inst ? 'pieceHeld' : 'pieceIdle', { piece: name, gender });
  }

  /** Puts an element over a box of the view, in page pixels. */
  private place(el: HTMLElement, box: ViewBox | undefined): void {
    const { design, scale } = this.fit();
    const at = box
      ? [design.left + box.left * scale, design.top + box.top * scale, box.width * scale, box.height * scale]
      : [design.left, design.top, 0, 0];
    const key = at.map((v) => v.toFixed(1)).join(' ');
    if (this.placed.get(el) === key) return;
    this.placed.set(el, key);
    const [left, top, width, height] = at;
    Object.assign(el.style, {
      left: `${left}px`,
      top: `${top}px`,
      width: `${width}px`,
      height: `${height}px`,
      borderRadius: `${Math.min(28, Math.min(width!, height!) / 4)}px`,
    });
  }

  private targetOf(el: EventTarget | null): FocusTarget | undefined {
    for (const t of this.targets) if (this.buttons.get(t.inst.id) === el) return t;
    return undefined;
  }

  /** Enter or Space on a button, or a screen reader's own activation: the key's tap. */
  private clicked(e: MouseEvent): void {
    const target = this.targetOf(e.target);
    if (!target) return;
    e.preventDefault();
    this.keys.activate(target);
  }

  private focusables(): HTMLElement[] {
    const all = [this.status, ...this.list.children] as HTMLElement[];
    return all.filter((el) => !el.hidden);
  }

  /**
   * A key pressed before the layer was there, done as it would have been: Enter or Space taps
   * what focus landed on (the browser's own click on a button came before there was one), Tab has
   * already brought focus to the scene, and the rest go as any key does.
   */
  replay(key: PressedKey): void {
    if (key.altKey || key.ctrlKey || key.metaKey || pageCovered()) return;
    if (key.key === 'Enter' || key.key === ' ') {
      const target = this.targetOf(document.activeElement);
      if (target) this.keys.activate(target);
      return;
    }
    if (key.key !== 'Tab') this.keyDown(key);
  }

  private keyDown(e: PressedKey & { defaultPrevented?: boolean; preventDefault?: () => void }): void {
    this.root.classList.remove('access-pointer');
    if (e.defaultPrevented === true || e.altKey || e.ctrlKey || e.metaKey) return;
    if (ownedElsewhere(e.target) || pageCovered()) return;
    if (e.key === 'Tab') {
      e.preventDefault?.();
      this.tab(e.shiftKey ? -1 : 1);
      return;
    }
    const arrow = arrows[e.key];
    if (arrow) {
      e.preventDefault?.();
      const step = e.shiftKey ? carryStep * 4 : carryStep;
      if (this.keys.carry(arrow[0] * step, arrow[1] * step)) return;
      this.moveFocus(arrow[0] + arrow[1] > 0 ? 1 : -1);
      return;
    }
    // Escape is never cancelled: a host may take it for its own (YouTube forbids a game to
    // cancel it), and nothing of the browser's own for it gets in the game's way.
    if (e.key === 'Escape') {
      this.keys.escape();
      return;
    }
  }

  /**
   * Tab goes through the page's own controls as the browser would, but never stays put: past the
   * last it comes round to the first (the browser would leave for its own bar, and the layer,
   * finding focus on nothing, would put it back where it was).
   */
  private tab(by: 1 | -1): void {
    const all = [
      ...document.querySelectorAll<HTMLElement>('button, input, select, textarea, a[href], [tabindex]'),
    ].filter(
      (el) =>
        el.tabIndex >= 0 &&
        !(el as HTMLButtonElement).disabled &&
        !el.closest('[hidden], [inert]') &&
        el.getClientRects().length > 0 &&
        getComputedStyle(el).visibility !== 'hidden',
    );
    if (all.length === 0) return;
    const at = all.indexOf(document.activeElement as HTMLElement);
    const next = at < 0 ? (by > 0 ? 0 : all.length - 1) : (at + by + all.length) % all.length;
    all[next]?.focus({ preventScroll: true });
  }

  private moveFocus(by: 1 | -1): void {
    const all = this.focusables();
    if (all.length === 0) return;
    const at = all.indexOf(document.activeElement as HTMLElement);
    const next = at < 0 ? (by > 0 ? 0 : all.length - 1) : (at + by + all.length) % all.length;
    all[next]?.focus({ preventScroll: true });
  }
}
