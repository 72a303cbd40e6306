import type { Instance } from '../../shell/instance.ts';
import type { SceneRuntime } from '../../shell/scene-runtime.ts';
import { settings } from '../../shell/settings.ts';
import { draggableAt } from '../../behaviors/dragging.ts';
import {
  clearPoint,
  pointsOn,
  tapPoint,
  viewBox,
  type Drawn,
  type ViewBox,
  type ViewPoint,
} from '../../shell/tap-points.ts';
import type { PlayerState } from '../../state/player-state.ts';
import { sceneAccess, type AccessView } from './names.ts';
import { english, type Words } from '../../texts/words.ts';

/**
 * What Enter does to a target: tap it, put away the card it is, or pick it up (a piece a finger
 * could carry).
 */
export type TargetKind = 'tap' | 'card' | 'piece';

/** One object a keyboard can reach now, where a key acts on it, and what a screen reader hears. */
export interface FocusTarget {
  readonly inst: Instance;
  readonly kind: TargetKind;
  /** Where the key's press and release land, in the visible view. */
  readonly point: ViewPoint;
  /** The object as drawn, cut to the design area: where the focus ring goes. */
  readonly box: ViewBox;
  readonly name: string;
}

/**
 * A point where a press picks `inst` up, preferring one where the release, if the piece is put
 * straight back, taps nothing either.
 */
export function grabPoint(scene: SceneRuntime, inst: Instance): ViewPoint | undefined {
  let fallback: ViewPoint | undefined;
  for (const p of pointsOn(scene, inst)) {
    if (draggableAt(scene, p.x, p.y) !== inst) continue;
    if (scene.tapOwnerAt(p.x, p.y) === undefined) return p;
    fallback ??= p;
  }
  return fallback;
}

const shown = (inst: Instance) => inst.alive && inst.visible && inst.opacity > 0;

/**
 * Reading order: rows from the top, each row left to right. An object whose top lies in the upper
 * half of the row's first object belongs to that row.
 */
export function readingOrder<T extends { readonly box: ViewBox }>(targets: readonly T[]): T[] {
  const byTop = [...targets].sort((a, b) => a.box.top - b.box.top || a.box.left - b.box.left);
  const rows: { top: number; height: number; items: T[] }[] = [];
  for (const t of byTop) {
    const row = rows[rows.length - 1];
    if (row && t.box.top < row.top + row.height / 2) row.items.push(t);
    else rows.push({ top: t.box.top, height: t.box.height, items: [t] });
  }
  return rows.flatMap((row) => row.items.sort((a, b) => a.box.left - b.box.left));
}

/**
 * The objects of the running scene that a tap can act on now, in reading order: those a pointer
 * could tap at some point of the design area (never the hidden, the covered, what lies beyond the
 * design area or what its rules cannot act on yet), the pieces a finger could pick up, and while a
 * card covers the scene, the card alone.
 */
export function focusTargets(
  scene: SceneRuntime,
  player: Readonly<PlayerState>,
  words: Words = english,
): FocusTarget[] {
  const access = sceneAccess[scene.name];
  const view: AccessView = { vars: scene.variables, player, words };
  const targets: FocusTarget[] = [];
  const add = (inst: Instance, kind: TargetKind, point: ViewPoint | undefined) => {
    const name = access.names[inst.object];
    const box = viewBox(scene, inst);
    if (point === undefined || box === undefined || name === undefined) return;
    targets.push({ inst, kind, point, box, name: name(inst, view) });
  };
  for (const object of access.cards ?? [])
    for (const card of scene.of(object)) if (shown(card)) add(card, 'card', clearPoint(scene, card));
  if (targets.length > 0) return targets;
  for (const object of scene.def.taps)
    for (const inst of scene.of(object)) if (shown(inst)) add(inst, 'tap', tapPoint(scene, inst));
  for (const [object, def] of Object.entries(scene.def.objects)) {
    if (def.kind !== 'sprite' || def.draggable !== true) continue;
    for (const inst of scene.of(object)) if (shown(inst)) add(inst, 'piece', grabPoint(scene, inst));
  }
  return readingOrder(targets);
}

/**
 * A text's letters as drawn, near enough: its rectangle is the size it was made with, while the
 * letters run on as the figure grows.
 */
function textExtent(inst: Instance): Drawn {
  const size = inst.def.kind === 'text' ? inst.def.size : inst.height;
  const lines = inst.text.split('\n');
  const width = size * 0.6 * Math.max(1, ...lines.map((l) => l.length));
  // A line's letters run from about a tenth of the size below its top to a little past the size.
  const { x, y, angle, layer } = inst;
  return { x, y: y + size * 0.1, angle, layer, width, height: size * 1.05 * lines.length };
}

/** Room about a text's letters, so that the ring drawn inside its box goes round them. */
const margin = 28;

/** The status figures read as words, and where they are drawn, for scenes that show them. */
export function statusOf(
  scene: SceneRuntime,
  player: Readonly<PlayerState>,
  words: Words = english,
): { text: string; box: ViewBox | undefined } | undefined {
  const status = sceneAccess[scene.name].status;
  if (!status) return undefined;
  const edges = status.shownBy
    .flatMap((object) => scene.of(object).filter(shown))
    .map((inst) => {
      const text = inst.def.kind === 'text';
      const b = viewBox(scene, text ? textExtent(inst) : inst);
      const m = text ? margin : 0;
      return b && [b.left - m, b.top - m, b.left + b.width + m, b.top + b.height + m];
    })
    .filter((b) => b !== undefined);
  let box: ViewBox | undefined;
  if (edges.length > 0) {
    const left = Math.max(0, Math.min(...edges.map((e) => e[0]!)));
    const top = Math.max(0, Math.min(...edges.map((e) => e[1]!)));
    const right = Math.min(scene.viewWidth, Math.max(...edges.map((e) => e[2]!)));
    const bottom = Math.min(settings.designHeight, Math.max(...edges.map((e) => e[3]!)));
    box = { left, top, width: right - left, height: bottom - top };
  }
  return { text: status.read({ vars: scene.variables, player, words }), box };
}
