import type { ObjectDef, VarsOf } from './scene-def.ts';
import { defaultSize } from './scene-def.ts';
import { english, type Words } from '../texts/words.ts';

/** Seconds each picture of an animation shows. */
export const animationStep = 0.08;

let nextId = 1;

/** One live object in the running scene. Plain data: the renderer reads it, rules change it. */
export class Instance<D extends ObjectDef = ObjectDef> {
  readonly id = nextId++;
  x: number;
  y: number;
  width: number;
  height: number;
  /** Degrees, clockwise, about the picture's centre. */
  angle = 0;
  z = 0;
  visible = true;
  text: string;
  readonly vars: Record<VarsOf<D>, number>;
  /** False once deleted; later rules of the frame no longer see it. */
  alive = true;
  private opacityValue = 255;
  private animationValue = 0;
  /** Picture shown within the current animation, and the time it has shown. */
  picture = 0;
  private pictureTime = 0;

  constructor(
    readonly object: string,
    readonly def: D,
    x: number,
    y: number,
    public layer: string,
    words: Words = english,
  ) {
    this.x = x;
    this.y = y;
    this.text = def.kind !== 'text' ? '' : def.words === undefined ? def.text : words[def.words];
    const size = defaultSize(def, this.text);
    this.width = size.width;
    this.height = size.height;
    this.vars = { ...(def.kind === 'sprite' ? def.variables : {}) } as Record<VarsOf<D>, number>;
  }

  get opacity(): number {
    return this.opacityValue;
  }

  /** Values beyond 0..255 count as the nearest end. */
  set opacity(value: number) {
    this.opacityValue = Math.min(255, Math.max(0, value));
  }

  get animation(): number {
    return this.animationValue;
  }

  /** A number below 0, or past the last animation, leaves the picture as it is. */
  setAnimation(n: number): void {
    if (this.def.kind !== 'sprite' || n < 0 || n >= this.def.animations.length || !Number.isInteger(n))
      return;
    if (n === this.animationValue) return;
    this.animationValue = n;
    this.picture = 0;
    this.pictureTime = 0;
  }

  /** Advances the animation; it stops on its last picture. */
  advanceAnimation(seconds: number): void {
    if (this.def.kind !== 'sprite') return;
    const count = this.def.animations[this.animationValue]?.length ?? 1;
    if (this.picture >= count - 1) return;
    this.pictureTime += seconds;
    while (this.pictureTime >= animationStep && this.picture < count - 1) {
      this.pictureTime -= animationStep;
      this.picture++;
    }
  }

  /** The picture to draw now, by resource name. */
  currentPicture(): string | undefined {
    if (this.def.kind === 'sprite') return this.def.animations[this.animationValue]?.[this.picture];
    if (this.def.kind === 'tiled') return this.def.picture;
    return undefined;
  }

  /** Whether a point of the instance's own layer lies within the picture as drawn. */
  contains(px: number, py: number): boolean {
    const cx = this.x + this.width / 2;
    const cy = this.y + this.height / 2;
    let dx = px - cx;
    let dy = py - cy;
    if (this.angle % 360 !== 0) {
      // Turn the point back by the instance's angle and test against the upright rectangle.
      const rad = (-this.angle * Math.PI) / 180;
      const cos = Math.cos(rad);
      const sin = Math.sin(rad);
      const rx = dx * cos - dy * sin;
      dy = dx * sin + dy * cos;
      dx = rx;
    }
    return Math.abs(dx) <= Math.abs(this.width) / 2 && Math.abs(dy) <= Math.abs(this.height) / 2;
  }
}
