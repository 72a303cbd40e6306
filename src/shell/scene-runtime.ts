import type { AnyScene, ObjectDef } from './scene-def.ts';
import { Instance } from './instance.ts';
import { SceneTimers } from './timers.ts';
import { settings } from './settings.ts';
import type { SceneName } from './scene-names.ts';
import { english, type Words } from '../texts/words.ts';

/** A layer's camera: the design point shown at the centre of the view. */
export interface Camera {
  x: number;
  y: number;
}

export interface Layer {
  readonly name: string;
  readonly camera: Camera;
}

/** One start of a scene: its instances, variables, timers and layers, discarded when it ends. */
export class SceneRuntime {
  readonly layers: readonly Layer[];
  readonly variables: Record<string, number>;
  readonly timers = new SceneTimers();
  /** Live instances in creation order; the renderer sorts by layer and z. */
  readonly instances: Instance[] = [];
  private readonly byObject = new Map<string, Instance[]>();
  /** Frames run so far in this start of the scene; 0 during the first. */
  frame = 0;
  requested: SceneName | undefined;
  /** Bumped when instances are made or deleted, so views can skip rebuilding their lists. */
  version = 0;

  constructor(
    readonly def: AnyScene,
    readonly viewWidth: number,
    /** The game's language, for the texts its objects start with. */
    readonly words: Words = english,
  ) {
    this.layers = def.layers.map((name) => ({
      name,
      camera: { x: settings.designWidth / 2, y: settings.designHeight / 2 },
    }));
    this.variables = { ...def.variables };
    for (const p of def.instances) {
      const inst = this.create(p.object, p.x, p.y, p.layer);
      if (p.width !== undefined) inst.width = p.width;
      if (p.height !== undefined) inst.height = p.height;
      inst.angle = p.angle ?? 0;
      inst.z = p.z ?? 0;
    }
  }

  get name(): SceneName {
    return this.def.name;
  }

  objectDef(object: string): ObjectDef {
    const def = this.def.objects[object];
    if (!def) throw new Error(`Scene ${this.def.name} has no object ${object}`);
    return def;
  }

  create(object: string, x: number, y: number, layer: string): Instance {
    if (!this.layers.some((l) => l.name === layer))
      throw new Error(`Scene ${this.def.name} has no layer "${layer}"`);
    const inst = new Instance(object, this.objectDef(object), x, y, layer, this.words);
    this.instances.push(inst);
    let list = this.byObject.get(object);
    if (!list) this.byObject.set(object, (list = []));
    list.push(inst);
    this.version++;
    return inst;
  }

  remove(inst: Instance): void {
    if (!inst.alive) return;
    inst.alive = false;
    const list = this.byObject.get(inst.object);
    if (list) list.splice(list.indexOf(inst), 1);
    this.instances.splice(this.instances.indexOf(inst), 1);
    this.version++;
  }

  /** The live instances of one object; the array is the runtime's own, so copy before deleting. */
  of(object: string): readonly Instance[] {
    return this.byObject.get(object) ?? [];
  }

  /**
   * The one of `instances` drawn on top of the others: the higher layer, then the higher z, then
   * the later made, as the renderer orders them.
   */
  topmost<I extends Instance>(instances: readonly I[]): I | undefined {
    let best: I | undefined;
    let bestLayer = -1;
    let bestOrder = -1;
    for (const inst of instances) {
      const layer = this.layers.findIndex((l) => l.name === inst.layer);
      const order = this.instances.indexOf(inst);
      if (
        best === undefined ||
        layer > bestLayer ||
        (layer === bestLayer && (inst.z > best.z || (inst.z === best.z && order > bestOrder)))
      ) {
        best = inst;
        bestLayer = layer;
        bestOrder = order;
      }
    }
    return best;
  }

  /**
   * Whether a point of the visible view lies on the design area. Beyond it only art is drawn, and
   * what a scene keeps there (the Office's reset control, video making's other pages) is out of
   * view, so nothing there may be tapped or taken.
   */
  inDesignArea(sx: number, sy: number): boolean {
    return sx >= 0 && sx < this.viewWidth && sy >= 0 && sy < settings.designHeight;
  }

  /**
   * What a tap at a point of the visible view lands on: of the shown instances that the scene
   * taps and can act on now, the one drawn on top. A picture no rule taps, or that no rule can act
   * on in its present state, takes no tap away from what lies beneath it.
   */
  tapOwnerAt(sx: number, sy: number): Instance | undefined {
    if (!this.inDesignArea(sx, sy)) return undefined;
    const under: Instance[] = [];
    for (const object of this.def.taps) {
      const actsOn = this.def.tappableWhen?.[object];
      for (const inst of this.of(object)) {
        if (!inst.alive || !inst.visible || inst.opacity <= 0) continue;
        if (actsOn !== undefined && !actsOn(inst, this.variables)) continue;
        const p = this.screenToLayer(inst.layer, sx, sy);
        if (inst.contains(p.x, p.y)) under.push(inst);
      }
    }
    return this.topmost(under);
  }

  layer(name: string): Layer {
    const layer = this.layers.find((l) => l.name === name);
    if (!layer) throw new Error(`Scene ${this.def.name} has no layer "${name}"`);
    return layer;
  }

  /** A point of the visible view, in design pixels, as seen through a layer's camera. */
  screenToLayer(layerName: string, sx: number, sy: number): { x: number; y: number } {
    const { camera } = this.layer(layerName);
    return { x: sx - this.viewWidth / 2 + camera.x, y: sy - settings.designHeight / 2 + camera.y };
  }

  layerToScreen(layerName: string, x: number, y: number): { x: number; y: number } {
    const { camera } = this.layer(layerName);
    return { x: x - camera.x + this.viewWidth / 2, y: y - camera.y + settings.designHeight / 2 };
  }
}
