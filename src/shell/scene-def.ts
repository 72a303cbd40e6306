import type { PictureName } from './resources.ts';
import { pictureEntry } from './resources.ts';
import type { SceneName } from './scene-names.ts';
import type { RuleContext } from './context.ts';
import type { Instance } from './instance.ts';
import type { PlainWordKey } from '../texts/words.ts';

export type Rgb = readonly [number, number, number];

/** Settings of grid path-finding movement, for a sprite that walks around obstacles. */
export interface PathSettings {
  /** Width and height of a grid cell, in pixels. */
  readonly cellSize: number;
  readonly diagonals: boolean;
  /** Pixels per second per second. */
  readonly acceleration: number;
  /** Pixels per second. */
  readonly maxSpeed: number;
  /** Degrees per second the picture turns to face its direction of travel; 0 never turns it. */
  readonly turnSpeed: number;
  /** Added to the direction of travel: 0 means the picture faces right. */
  readonly angleOffset: number;
  /** Pixels added around each obstacle. */
  readonly extraBorder: number;
  /** Objects whose instances no path may cross. */
  readonly obstacles: readonly string[];
}

/** A sprite: numbered animations, each a sequence of pictures; its object variables; its movement. */
export interface SpriteObject<V extends string = string> {
  readonly kind: 'sprite';
  readonly animations: readonly (readonly PictureName[])[];
  readonly variables: Readonly<Record<V, number>>;
  readonly path?: PathSettings;
  /** A press on a shown instance picks it up and it follows the pointer until the release. */
  readonly draggable?: boolean;
}

export interface TextObject {
  readonly kind: 'text';
  readonly text: string;
  /** The words it starts with, in the game's language, in place of `text`. */
  readonly words?: PlainWordKey;
  /** Character size in design pixels. */
  readonly size: number;
  readonly color: Rgb;
  /** The widest its letters may be drawn, in design pixels: longer words are drawn smaller. */
  readonly fit?: number;
}

/** The axes along which a tiled picture goes on repeating past the design area. */
export type TiledAxes = 'xy' | 'x' | 'y';

/** A picture repeated to fill the instance's size. */
export interface TiledObject {
  readonly kind: 'tiled';
  readonly picture: PictureName;
  /**
   * Where the instance meets an edge of the design area, the tiles go on along these axes (both
   * when not given). Across the others the picture's outermost line of pixels is drawn on to the
   * screen's edge instead: a wall along the top ends in its own upper edge, not in another wall.
   */
  readonly repeatsPast?: TiledAxes;
}

export type ObjectDef = SpriteObject | TextObject | TiledObject;
export type Objects = Readonly<Record<string, ObjectDef>>;

export type VarsOf<D> = D extends SpriteObject<infer V> ? V : never;

export interface Placement<O extends string, L extends string> {
  readonly object: O;
  readonly x: number;
  readonly y: number;
  readonly layer: L;
  readonly width?: number;
  readonly height?: number;
  readonly angle?: number;
  readonly z?: number;
}

/** A rule: a named function of the frame, its conditions tested in order inside. */
export type Rule<C> = (ctx: C) => void;

export interface SceneDef<O extends Objects = Objects, V extends string = string, L extends string = string> {
  readonly name: SceneName;
  /** Bottom to top; the base layer has the empty name. */
  readonly layers: readonly L[];
  readonly objects: O;
  readonly instances: readonly Placement<keyof O & string, L>[];
  readonly variables: Readonly<Record<V, number>>;
  /**
   * The objects the rules test for a tap. Where such instances overlap under the pointer the tap
   * belongs to the one drawn on top; any other picture lets taps through to what lies beneath.
   */
  readonly taps: readonly (keyof O & string)[];
  /**
   * For objects whose tap rules act only on instances in some state (a bubble pays only once it
   * is opaque): whether an instance is in it now. One that is not takes no tap from what lies
   * beneath it. Objects not named here can always be acted on.
   */
  readonly tappableWhen?: { readonly [K in keyof O & string]?: TappableWhen<O[K], V> };
  readonly rules: readonly Rule<RuleContext<O, V, L>>[];
}

export type TappableWhen<D extends ObjectDef, V extends string> = (
  inst: Instance<D>,
  vars: Readonly<Record<V, number>>,
) => boolean;

/** Any scene, for the registry and the runtime, which treat every scene alike. */
export interface AnyScene {
  readonly name: SceneName;
  readonly layers: readonly string[];
  readonly objects: Objects;
  readonly instances: readonly Placement<string, string>[];
  readonly variables: Readonly<Record<string, number>>;
  readonly taps: readonly string[];
  // Each predicate is checked against its own object's instances where the scene is defined.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly tappableWhen?: { readonly [object: string]: TappableWhen<any, string> | undefined };
  // The runtime hands every rule the one context of its own scene; the rule's narrower
  // parameter type is checked where the scene is defined.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly rules: readonly Rule<any>[];
}

/** A scene, keeping its own name as its type, so that code beside it can follow each scene's names. */
export function defineScene<O extends Objects, V extends string, L extends string, const N extends SceneName>(
  def: SceneDef<O, V, L> & { readonly name: N },
): SceneDef<O, V, L> & { readonly name: N } {
  return def;
}

/** A sprite whose animations each hold one picture, unless given as a list. */
export function sprite<V extends string = never>(
  animations: readonly (PictureName | readonly PictureName[])[],
  variables?: Record<V, number>,
  behaviours: { path?: PathSettings; draggable?: boolean } = {},
): SpriteObject<V> {
  return {
    kind: 'sprite',
    animations: animations.map((a) => (typeof a === 'string' ? [a] : a)),
    variables: variables ?? ({} as Record<V, number>),
    ...behaviours,
  };
}

export function text(size: number, color: Rgb, initial = ''): TextObject {
  return { kind: 'text', text: initial, size, color };
}

/** A text that starts with words of the game's language, drawn no wider than `fit`. */
export function wordsText(size: number, color: Rgb, words: PlainWordKey, fit?: number): TextObject {
  return { kind: 'text', text: '', words, size, color, ...(fit === undefined ? {} : { fit }) };
}

export function tiled(picture: PictureName, options: { repeatsPast?: TiledAxes } = {}): TiledObject {
  return { kind: 'tiled', picture, ...options };
}

export function place<const O extends string, const L extends string>(
  object: O,
  x: number,
  y: number,
  options: { layer: L; width?: number; height?: number; angle?: number; z?: number },
): Placement<O, L> {
  return { object, x, y, ...options };
}

/**
 * The size an instance has before a rule stretches it: its first picture's logical size, or for a
 * text, about what its letters take.
 */
export function defaultSize(def: ObjectDef, text = ''): { width: number; height: number } {
  if (def.kind === 'sprite') {
    const first = def.animations[0]?.[0];
    if (first === undefined) return { width: 0, height: 0 };
    const { width, height } = pictureEntry(first);
    return { width, height };
  }
  if (def.kind === 'tiled') {
    const { width, height } = pictureEntry(def.picture);
    return { width, height };
  }
  return { width: def.size * 0.6 * Math.max(1, text.length), height: def.size };
}

/** Every picture a scene's objects can show, each once: what must be loaded before it starts. */
export function picturesOf(scene: AnyScene): PictureName[] {
  const names = new Set<PictureName>();
  for (const def of Object.values(scene.objects)) {
    if (def.kind === 'sprite')
      for (const animation of def.animations) for (const p of animation) names.add(p);
    if (def.kind === 'tiled') names.add(def.picture);
  }
  return [...names];
}

/** Pictures a scene repeats across an area: each must be a whole texture of its own to repeat. */
export function tiledPicturesOf(scene: AnyScene): PictureName[] {
  return Object.values(scene.objects).flatMap((def) => (def.kind === 'tiled' ? [def.picture] : []));
}
