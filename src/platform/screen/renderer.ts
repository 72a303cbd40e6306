import {
  autoDetectRenderer,
  Container,
  isWebGLSupported,
  Rectangle,
  Sprite,
  Text,
  Texture,
  TilingSprite,
  WebGLRenderer,
  type AutoDetectOptions,
  type Renderer as PixiRendererCore,
} from 'pixi.js';
// The page's content security policy forbids eval, which pixi.js otherwise uses for its shaders.
import 'pixi.js/unsafe-eval';
import type { Renderer } from '../../shell/ports.ts';
import type { SceneRuntime } from '../../shell/scene-runtime.ts';
import type { Instance } from '../../shell/instance.ts';
import { settings } from '../../shell/settings.ts';
import {
  pictureEntry,
  widePiecesOf,
  type Margins,
  type PictureEntry,
  type PictureName,
} from '../../shell/resources.ts';
import { drawnRect, mirroredRun, tiledReach, touchesDesignArea, turnedBox, type Rect } from './bleed.ts';
import { reachOf, type ScreenFit } from './viewport.ts';

export const textFont = 'Fredoka, "Trebuchet MS", Arial, sans-serif';

type View = Sprite | Text | TilingSprite;

const noReach: Margins = { left: 0, top: 0, right: 0, bottom: 0 };

const bleeds = (entry: PictureEntry) => {
  const { left, top, right, bottom } = entry.bleed;
  return left > 0 || top > 0 || right > 0 || bottom > 0;
};

/** One copy of a picture's strip beside it, where the screen reaches past its art. */
interface Piece {
  readonly texture: Texture;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly flipX: boolean;
  readonly flipY: boolean;
}

/** The copies drawn beside one instance's picture, and what they were made from. */
interface Surround {
  key: string;
  readonly sprites: Sprite[];
}

const rgb = ([r, g, b]: readonly [number, number, number]) => (r << 16) | (g << 8) | b;

/**
 * Draws the running scene with pixi.js: one container per layer, shifted by its camera, holding one
 * view per instance that copies the instance's state each frame. It only reads the simulation.
 */
export class PixiRenderer implements Renderer {
  private readonly root = new Container();
  private layers = new Map<string, Container>();
  private views = new Map<Instance, View>();
  private scene: SceneRuntime | undefined;
  private version = -1;

  private textures: ReadonlyMap<string, Texture> = new Map();
  /** How far the canvas reaches past the design area, in design pixels. */
  private reach: Margins = noReach;
  private readonly surrounds = new Map<Instance, Surround>();
  /** Strips cut from pictures for the surrounds, by picture and frame. */
  private readonly strips = new Map<string, Texture>();

  private constructor(
    readonly core: PixiRendererCore,
    private readonly viewWidth: number,
  ) {}

  /** Made while the pictures are still on their way; they are handed over by `show`. */
  static async create(
    canvas: HTMLCanvasElement,
    viewWidth: number,
    resolution: number,
    size: { readonly width: number; readonly height: number },
  ): Promise<PixiRenderer> {
    const options: Partial<AutoDetectOptions> = {
      canvas,
      // At the canvas's size on screen from the start: a drawing buffer made again at the first
      // resize holds up the first frame.
      width: size.width,
      height: size.height,
      resolution,
      autoDensity: false,
      antialias: true,
      background: rgb(settings.background),
      preference: 'webgl',
      // The game reads the pointer itself and uses no filters: pixi's events, accessibility and
      // filter systems would only add to what the first frame waits for.
      manageImports: false,
    };
    // WebGL comes with the page's own script rather than as a later fetch; a browser without it
    // gets whatever else pixi finds.
    let core: PixiRendererCore;
    if (isWebGLSupported()) {
      core = new WebGLRenderer();
      await core.init(options);
    } else {
      core = await autoDetectRenderer(options);
    }
    // A picture drawn once, off screen, readies the drawing programs while the pictures are still
    // being decoded, rather than in the first frame.
    const warmUp = new Sprite(Texture.WHITE);
    core.render({ container: warmUp });
    warmUp.destroy();
    return new PixiRenderer(core, viewWidth);
  }

  /** The picture an instance is drawn with now, as its source holds it: for tests of the page. */
  drawnSource(inst: Instance): { resolution: number; pixelWidth: number } | undefined {
    const view = this.views.get(inst);
    if (!view || view instanceof Text || view.texture === Texture.EMPTY) return undefined;
    const { resolution, pixelWidth } = view.texture.source;
    return { resolution, pixelWidth };
  }

  /** The pictures to draw with, by resource name; the map fills (and changes) as bundles arrive. */
  show(textures: ReadonlyMap<string, Texture>): void {
    this.textures = textures;
  }

  /**
   * Matches the drawing buffer to the canvas's size on screen, so pictures stay sharp, and puts
   * the design area where the screen fit says; above and below it the scene draws on.
   */
  resize(fit: ScreenFit, resolution: number): void {
    this.core.resize(fit.canvas.width, fit.canvas.height, resolution);
    this.root.scale.set(fit.scale);
    this.root.position.set(fit.design.left - fit.canvas.left, fit.design.top - fit.canvas.top);
    this.reach = reachOf(fit);
  }

  draw(scene: SceneRuntime): void {
    if (scene !== this.scene) this.rebuild(scene);
    if (scene.version !== this.version) this.syncInstances(scene);
    for (const layer of scene.layers) {
      const container = this.layers.get(layer.name);
      container?.position.set(
        this.viewWidth / 2 - layer.camera.x,
        settings.designHeight / 2 - layer.camera.y,
      );
    }
    for (const [inst, view] of this.views) this.update(inst, view);
    this.core.render({ container: this.root });
  }

  private rebuild(scene: SceneRuntime): void {
    for (const view of this.views.values()) view.destroy();
    this.views.clear();
    this.surrounds.clear();
    for (const strip of this.strips.values()) strip.destroy();
    this.strips.clear();
    this.root.removeChildren().forEach((c) => c.destroy());
    this.layers = new Map();
    for (const layer of scene.layers) {
      const container = new Container({ sortableChildren: true });
      this.layers.set(layer.name, container);
      this.root.addChild(container);
    }
    this.scene = scene;
    this.version = -1;
  }

  private syncInstances(scene: SceneRuntime): void {
    for (const [inst, view] of this.views) {
      if (!inst.alive) {
        view.destroy();
        this.views.delete(inst);
        for (const sprite of this.surrounds.get(inst)?.sprites ?? []) sprite.destroy();
        this.surrounds.delete(inst);
      }
    }
    scene.instances.forEach((inst, order) => {
      let view = this.views.get(inst);
      if (!view) {
        view = this.makeView(inst);
        this.views.set(inst, view);
        this.layers.get(inst.layer)?.addChild(view);
      }
      // Equal z keeps creation order.
      view.zIndex = inst.z * 100000 + order;
    });
    this.version = scene.version;
  }

  private makeView(inst: Instance): View {
    const def = inst.def;
    if (def.kind === 'text') {
      return new Text({
        text: inst.text,
        style: { fontFamily: textFont, fontSize: def.size, fill: rgb(def.color) },
      });
    }
    if (def.kind === 'tiled') return new TilingSprite({ texture: Texture.EMPTY });
    const sprite = new Sprite(Texture.EMPTY);
    sprite.anchor.set(0.5);
    return sprite;
  }

  private update(inst: Instance, view: View): void {
    view.visible = inst.visible;
    view.alpha = inst.opacity / 255;
    if (view instanceof Text) {
      if (view.text !== inst.text) view.text = inst.text;
      view.position.set(inst.x, inst.y);
      view.angle = inst.angle;
      // What lies beyond the design area is out of view, however far the screen reaches.
      const box = { x: inst.x, y: inst.y, width: view.width, height: view.height };
      view.visible = inst.visible && this.shows(inst.layer, turnedBox(box, inst.angle));
      return;
    }
    if (view instanceof TilingSprite) {
      // The texture may change under a scene (its 2x set coming in place of the 1x one).
      const picture = inst.def.kind === 'tiled' ? inst.def.picture : undefined;
      const texture = (picture !== undefined && this.textures.get(picture)) || Texture.EMPTY;
      if (view.texture !== texture) {
        view.texture = texture;
        // The file is drawn larger than its logical size; tile at the logical size.
        if (picture !== undefined)
          view.tileScale.set(pictureEntry(picture).width / Math.max(1, texture.width));
      }
      // A tiled floor or wall that meets an edge of the screen's design area goes on past it,
      // its pattern where it was.
      const { left, top, right, bottom } = this.edgesMet(inst);
      view.position.set(inst.x - left, inst.y - top);
      view.width = inst.width + left + right;
      view.height = inst.height + top + bottom;
      view.tilePosition.set(left, top);
      return;
    }
    const picture = inst.currentPicture();
    const texture = (picture !== undefined && this.textures.get(picture)) || Texture.EMPTY;
    if (view.texture !== texture) view.texture = texture;
    // A picture drawn with bleed covers more than the instance's rectangle, in the same scale.
    const drawn = drawnRect(inst, picture === undefined ? undefined : pictureEntry(picture as PictureName));
    // Pictures have their origin at the top-left corner but turn about their centre.
    const cx = inst.x + inst.width / 2;
    const cy = inst.y + inst.height / 2;
    view.anchor.set(
      drawn.width > 0 ? (cx - drawn.x) / drawn.width : 0.5,
      drawn.height > 0 ? (cy - drawn.y) / drawn.height : 0.5,
    );
    view.position.set(cx, cy);
    view.width = drawn.width;
    view.height = drawn.height;
    view.angle = inst.angle;
    const entry = picture === undefined ? undefined : pictureEntry(picture as PictureName);
    if (entry && bleeds(entry)) {
      this.surround(inst, view, entry, drawn, texture);
    } else {
      // Only art drawn past the design area shows there: the Office's hidden control, video
      // making's other pages and the like stay out of view on the widest screen.
      view.visible = inst.visible && this.shows(inst.layer, turnedBox(drawn, inst.angle));
      this.dropSurround(inst);
    }
  }

  /** The design area in a layer's own coordinates, through its camera. */
  private designIn(layer: string): Rect {
    const camera = this.scene?.layers.find((l) => l.name === layer)?.camera;
    return {
      x: (camera?.x ?? this.viewWidth / 2) - this.viewWidth / 2,
      y: (camera?.y ?? settings.designHeight / 2) - settings.designHeight / 2,
      width: this.viewWidth,
      height: settings.designHeight,
    };
  }

  private shows(layer: string, rect: Rect): boolean {
    const area = this.designIn(layer);
    return touchesDesignArea(
      { ...rect, x: rect.x - area.x, y: rect.y - area.y },
      this.viewWidth,
      settings.designHeight,
    );
  }

  /**
   * A picture drawn past the design area goes on to the edges of the screen: beside it its wide
   * pieces where they are in, then mirrored copies of what lies outermost, so the art never
   * stops in a flat band whatever the window's shape.
   */
  private surround(inst: Instance, view: Sprite, entry: PictureEntry, drawn: Rect, texture: Texture): void {
    const pieces =
      inst.visible && inst.angle % 360 === 0 && texture !== Texture.EMPTY
        ? this.piecesFor(inst, entry, drawn, texture)
        : [];
    const key = pieces
      .map((p) => `${p.texture.uid}:${p.x}:${p.y}:${p.width}:${p.height}:${+p.flipX}${+p.flipY}`)
      .join('|');
    let surround = this.surrounds.get(inst);
    if (surround?.key === key) return;
    if (!surround) {
      surround = { key: '', sprites: [] };
      this.surrounds.set(inst, surround);
    }
    surround.key = key;
    const container = this.layers.get(inst.layer);
    while (surround.sprites.length > pieces.length) surround.sprites.pop()?.destroy();
    pieces.forEach((piece, i) => {
      let sprite = surround.sprites[i];
      if (!sprite) {
        sprite = new Sprite(piece.texture);
        surround.sprites.push(sprite);
        container?.addChild(sprite);
      }
      sprite.texture = piece.texture;
      // Just beneath the picture it continues, above whatever lies beneath that.
      sprite.zIndex = view.zIndex - 0.5;
      // Anchored at its far end, a mirrored copy stays over its own place.
      sprite.anchor.set(piece.flipX ? 1 : 0, piece.flipY ? 1 : 0);
      sprite.position.set(piece.x, piece.y);
      // Setting a size keeps the sign of the scale: a reused copy starts unmirrored.
      sprite.scale.set(1, 1);
      sprite.width = piece.width;
      sprite.height = piece.height;
      if (piece.flipX) sprite.scale.x = -sprite.scale.x;
      if (piece.flipY) sprite.scale.y = -sprite.scale.y;
    });
  }

  private dropSurround(inst: Instance): void {
    const surround = this.surrounds.get(inst);
    if (!surround) return;
    for (const sprite of surround.sprites) sprite.destroy();
    this.surrounds.delete(inst);
  }

  private piecesFor(inst: Instance, entry: PictureEntry, drawn: Rect, texture: Texture): Piece[] {
    if (texture.rotate !== 0 || texture.trim) return [];
    const area = this.designIn(inst.layer);
    const reach = this.reach;
    const limits = {
      left: area.x - reach.left,
      right: area.x + area.width + reach.right,
      top: area.y - reach.top,
      bottom: area.y + area.height + reach.bottom,
    };
    const frame = texture.frame;
    const pieces: Piece[] = [];
    // A strip of the picture's own frame, from `a` to `b` of its drawn width or height.
    const strip = (axis: 'x' | 'y', a: number, b: number) => {
      const along = axis === 'x' ? drawn.width : drawn.height;
      const size = axis === 'x' ? frame.width : frame.height;
      const from = Math.floor(((a - (axis === 'x' ? drawn.x : drawn.y)) / along) * size);
      const to = Math.ceil(((b - (axis === 'x' ? drawn.x : drawn.y)) / along) * size);
      const rect =
        axis === 'x'
          ? new Rectangle(frame.x + from, frame.y, Math.max(1, to - from), frame.height)
          : new Rectangle(frame.x, frame.y + from, frame.width, Math.max(1, to - from));
      const key = `${texture.uid}:${rect.x}:${rect.y}:${rect.width}:${rect.height}`;
      let cut = this.strips.get(key);
      if (!cut) {
        cut = new Texture({ source: texture.source, frame: rect });
        this.strips.set(key, cut);
      }
      return cut;
    };
    // Copies of a texture laid from `edge` outward along one axis, over `across` on the other.
    const lay = (
      cut: Texture,
      axis: 'x' | 'y',
      edge: number,
      length: number,
      limit: number,
      outward: -1 | 1,
      across: { start: number; length: number },
    ) => {
      for (const copy of mirroredRun(edge, length, limit, outward)) {
        const along = { start: copy.start, length: copy.length };
        const [h, v] = axis === 'x' ? [along, across] : [across, along];
        pieces.push({
          texture: cut,
          x: h.start,
          y: v.start,
          width: h.length,
          height: v.length,
          flipX: axis === 'x' && copy.flipped,
          flipY: axis === 'y' && copy.flipped,
        });
      }
    };
    const wide = widePiecesOf(entry.name as PictureName);
    const sides = [
      ['left', 'x', -1],
      ['right', 'x', 1],
      ['top', 'y', -1],
      ['bottom', 'y', 1],
    ] as const;
    for (const [side, axis, outward] of sides) {
      const start = axis === 'x' ? drawn.x : drawn.y;
      const size = axis === 'x' ? drawn.width : drawn.height;
      const areaStart = axis === 'x' ? area.x : area.y;
      const areaEnd = areaStart + (axis === 'x' ? area.width : area.height);
      const edge = outward < 0 ? start : start + size;
      const inner = outward < 0 ? areaStart : areaEnd;
      const limit = limits[side];
      const meets = outward < 0 ? edge < inner : edge > inner;
      if (!meets || (outward < 0 ? edge <= limit : edge >= limit)) continue;
      const across =
        axis === 'x' ? { start: drawn.y, length: drawn.height } : { start: drawn.x, length: drawn.width };
      // Beside a painted background, its wide piece where it is in, then the piece mirrored.
      const pieceEntry = side === 'left' || side === 'right' ? wide?.[side] : undefined;
      const pieceTexture = pieceEntry && this.textures.get(pieceEntry.name);
      if (pieceEntry && pieceTexture) {
        const p = drawnRect(inst, pieceEntry);
        pieces.push({ texture: pieceTexture, ...p, flipX: false, flipY: false });
        const outer = outward < 0 ? p.x : p.x + p.width;
        lay(pieceTexture, 'x', outer, p.width, limit, outward, { start: p.y, length: p.height });
        continue;
      }
      // Otherwise what the picture has past the design area's edge on this side, repeated.
      const band = outward < 0 ? strip(axis, edge, inner) : strip(axis, inner, edge);
      lay(band, axis, edge, Math.abs(inner - edge), limit, outward, across);
    }
    return pieces;
  }

  /** How far past each edge of the design area a tiled instance reaches on to the screen's edge. */
  private edgesMet(inst: Instance): Margins {
    const camera = this.scene?.layers.find((l) => l.name === inst.layer)?.camera;
    const inView = {
      x: inst.x + this.viewWidth / 2 - (camera?.x ?? this.viewWidth / 2),
      y: inst.y + settings.designHeight / 2 - (camera?.y ?? settings.designHeight / 2),
      width: inst.width,
      height: inst.height,
    };
    return tiledReach(inView, this.viewWidth, settings.designHeight, this.reach);
  }
}
