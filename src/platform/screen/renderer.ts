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
import { pictureEntry } from '../../shell/resources.ts';
import {
  drawnPicture,
  piecesBeside,
  type DrawnPicture,
  type Margins,
  type Side,
} from '../pictures/drawn-pictures.ts';
import {
  besides,
  drawnRect,
  edgeLineReach,
  outermostLine,
  tiledReach,
  touchesDesignArea,
  turnedBox,
  type Rect,
} from './bleed.ts';
import { reachOf, type ScreenFit } from './viewport.ts';

/** The texts' fonts: the game's own first, then fallbacks of a like width. */
const fontList = (...faces: string[]): string =>
  [...faces, '"Trebuchet MS"', 'Arial', 'sans-serif'].join(', ');

const textFont = fontList('Fredoka');

type View = Sprite | Text | TilingSprite;

/** A drawn text's box in design pixels of the screen, and the width it may take. */
export interface TextBox {
  object: string;
  text: string;
  left: number;
  top: number;
  right: number;
  bottom: number;
  fit?: number;
  /** The fonts it is set in, as the canvas is told them. */
  font: string;
}

const noReach: Margins = { left: 0, top: 0, right: 0, bottom: 0 };

const bleeds = (entry: DrawnPicture) => {
  const { left, top, right, bottom } = entry.bleed;
  return left > 0 || top > 0 || right > 0 || bottom > 0;
};

/** A piece of a picture's, or its outermost line stretched, beside it where the screen reaches past its art. */
interface Piece {
  readonly texture: Texture;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

const sides: readonly Side[] = ['left', 'right', 'top', 'bottom'];

/** What is drawn beside one instance's picture, and what it was made from. */
interface Surround {
  key: string;
  readonly sprites: Sprite[];
}

/** How far a tiled picture's drawn-on edge line reaches back over the picture, in design pixels. */
const edgeOverlap = 1;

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
  private font = textFont;

  private textures: ReadonlyMap<string, Texture> = new Map();
  /** How far the canvas reaches past the design area, in design pixels. */
  private reach: Margins = noReach;
  private readonly surrounds = new Map<Instance, Surround>();
  /** A tiled picture's outermost lines of pixels, drawn on past it where its tiles stop. */
  private readonly edgeLines = new Map<Instance, Partial<Record<Side, TilingSprite>>>();
  /** Outermost lines cut from pictures, for the surrounds and the tiled edges, by picture, side and use. */
  private readonly lines = new Map<string, Texture>();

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

  /**
   * Sets the texts in the language's script face, after Fredoka, from now on. It may come after
   * texts are drawn: those are drawn again in it.
   */
  useFace(family: string): void {
    this.font = fontList('Fredoka', `"${family}"`);
    for (const view of this.views.values()) if (view instanceof Text) view.style.fontFamily = this.font;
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
      // A layer's origin as its camera puts it on the view.
      const origin = scene.layerToScreen(layer.name, 0, 0);
      this.layers.get(layer.name)?.position.set(origin.x, origin.y);
    }
    for (const [inst, view] of this.views) {
      view.visible = inst.visible;
      view.alpha = inst.opacity / 255;
      if (view instanceof Text) this.updateText(inst, view);
      else if (view instanceof TilingSprite) this.updateTiled(inst, view);
      else this.updatePicture(inst, view);
    }
    this.core.render({ container: this.root });
  }

  /**
   * Where each text in view was drawn at the last frame, in design pixels of the screen (the
   * design area from 0 to its size), with the width it may take: for tests that no text is cut.
   */
  textBoxes(): TextBox[] {
    const scale = this.root.scale.x;
    return [...this.views].flatMap(([inst, view]) => {
      if (!(view instanceof Text) || !view.visible || inst.def.kind !== 'text' || inst.text.trim() === '')
        return [];
      const b = view.getBounds();
      const x = (v: number) => (v - this.root.position.x) / scale;
      const y = (v: number) => (v - this.root.position.y) / scale;
      const fit = inst.def.fit;
      return [
        {
          object: inst.object,
          text: inst.text,
          left: x(b.minX),
          top: y(b.minY),
          right: x(b.maxX),
          bottom: y(b.maxY),
          ...(fit === undefined ? {} : { fit }),
          font: Array.isArray(view.style.fontFamily)
            ? view.style.fontFamily.join(',')
            : view.style.fontFamily,
        },
      ];
    });
  }

  private rebuild(scene: SceneRuntime): void {
    for (const view of this.views.values()) view.destroy();
    this.views.clear();
    this.surrounds.clear();
    for (const lines of this.edgeLines.values()) for (const line of Object.values(lines)) line.destroy();
    this.edgeLines.clear();
    for (const line of this.lines.values()) line.destroy();
    this.lines.clear();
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
        for (const line of Object.values(this.edgeLines.get(inst) ?? {})) line.destroy();
        this.edgeLines.delete(inst);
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
        style: { fontFamily: this.font, fontSize: def.size, fill: rgb(def.color) },
      });
    }
    if (def.kind === 'tiled') return new TilingSprite({ texture: Texture.EMPTY });
    const sprite = new Sprite(Texture.EMPTY);
    sprite.anchor.set(0.5);
    return sprite;
  }

  private updateText(inst: Instance, view: Text): void {
    if (view.text !== inst.text) view.text = inst.text;
    const fit = inst.def.kind === 'text' ? inst.def.fit : undefined;
    if (fit !== undefined) view.scale.set(Math.min(1, fit / Math.max(1, view.width / view.scale.x)));
    view.position.set(inst.x, inst.y);
    view.angle = inst.angle;
    // What lies beyond the design area is out of view, however far the screen reaches.
    const box = { x: inst.x, y: inst.y, width: view.width, height: view.height };
    view.visible = inst.visible && this.shows(inst.layer, turnedBox(box, inst.angle));
  }

  private updateTiled(inst: Instance, view: TilingSprite): void {
    // The texture may change under a scene (its 2x set coming in place of the 1x one).
    const picture = inst.def.kind === 'tiled' ? inst.def.picture : undefined;
    const texture = (picture !== undefined && this.textures.get(picture)) || Texture.EMPTY;
    if (view.texture !== texture) {
      view.texture = texture;
      // The file is drawn larger than its logical size; tile at the logical size.
      if (picture !== undefined) view.tileScale.set(pictureEntry(picture).width / Math.max(1, texture.width));
    }
    // A tiled floor or wall that meets an edge of the screen's design area goes on past it,
    // its pattern where it was, along the axes it repeats; across the others its edge does.
    const along = inst.def.kind === 'tiled' ? inst.def.repeatsPast : undefined;
    const inView = this.inView(inst);
    const { left, top, right, bottom } = tiledReach(
      inView,
      this.viewWidth,
      settings.designHeight,
      this.reach,
      along,
    );
    view.position.set(inst.x - left, inst.y - top);
    view.width = inst.width + left + right;
    view.height = inst.height + top + bottom;
    view.tilePosition.set(left, top);
    if (along !== undefined && along !== 'xy') {
      this.drawEdgeLines(
        inst,
        view,
        edgeLineReach(inView, this.viewWidth, settings.designHeight, this.reach, along),
      );
    }
  }

  private updatePicture(inst: Instance, view: Sprite): void {
    const picture = inst.currentPicture();
    const texture = (picture !== undefined && this.textures.get(picture)) || Texture.EMPTY;
    if (view.texture !== texture) view.texture = texture;
    const entry = picture === undefined ? undefined : drawnPicture(picture);
    // A picture drawn with bleed covers more than the instance's rectangle, in the same scale.
    const drawn = drawnRect(inst, entry);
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
    const corner = this.scene!.screenToLayer(layer, 0, 0);
    return { ...corner, width: this.viewWidth, height: settings.designHeight };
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
   * A picture drawn past the design area goes on to the edges of the screen: beside it its pieces
   * where they are in, then its outermost line of pixels stretched, so the art never stops short
   * whatever the window's shape, and never shows a copy of itself.
   */
  private surround(inst: Instance, view: Sprite, entry: DrawnPicture, drawn: Rect, texture: Texture): void {
    const pieces =
      inst.visible && inst.angle % 360 === 0 && texture !== Texture.EMPTY
        ? this.piecesFor(inst, entry, drawn, texture)
        : [];
    const key = pieces.map((p) => `${p.texture.uid}:${p.x}:${p.y}:${p.width}:${p.height}`).join('|');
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
      sprite.position.set(piece.x, piece.y);
      sprite.width = piece.width;
      sprite.height = piece.height;
    });
  }

  private dropSurround(inst: Instance): void {
    const surround = this.surrounds.get(inst);
    if (!surround) return;
    for (const sprite of surround.sprites) sprite.destroy();
    this.surrounds.delete(inst);
  }

  private piecesFor(inst: Instance, entry: DrawnPicture, drawn: Rect, texture: Texture): Piece[] {
    const area = this.designIn(inst.layer);
    const reach = this.reach;
    const inner = { left: area.x, right: area.x + area.width, top: area.y, bottom: area.y + area.height };
    const limits = {
      left: inner.left - reach.left,
      right: inner.right + reach.right,
      top: inner.top - reach.top,
      bottom: inner.bottom + reach.bottom,
    };
    const pieces: Piece[] = [];
    for (const side of sides) {
      const beside = piecesBeside(entry.name, side).map((piece) => ({
        source: this.textures.get(piece.name),
        rect: drawnRect(inst, piece),
      }));
      for (const laid of besides(side, { source: texture, rect: drawn }, beside, inner[side], limits[side])) {
        const cut = laid.stretched ? this.lineOf(laid.source, side, 'stretched') : laid.source;
        if (cut) pieces.push({ texture: cut, ...laid.rect });
      }
    }
    return pieces;
  }

  /**
   * A texture of the outermost line of pixels of another on one side, cut once. A sprite samples
   * its frame from edge to edge, so a line stretched across one is a sliver through the pixels'
   * centres; a tiled sprite keeps its samples half a pixel inside its frame, so a line tiled along
   * a run is the whole pixel, sampled at its middle even where it is a column thinner than pixi's
   * own half-pixel margin allows. Either way smoothing never reaches the next line.
   */
  private lineOf(texture: Texture, side: Side, use: 'stretched' | 'tiled'): Texture | undefined {
    // A turned or trimmed frame of an atlas has no plain outermost line to take.
    if (texture.rotate !== 0 || texture.trim) return undefined;
    return cutOnce(this.lines, `${texture.uid}:${side}:${use}`, () => {
      const pixel = 1 / texture.source.resolution;
      const line = outermostLine(texture.frame, side, pixel, use === 'tiled' ? pixel : undefined);
      const cut = new Texture({
        source: texture.source,
        frame: new Rectangle(line.x, line.y, line.width, line.height),
      });
      if (use === 'tiled') {
        cut.textureMatrix.clampMargin = 0.5;
        cut.textureMatrix.update();
      }
      return cut;
    });
  }

  /** An instance's rectangle in view coordinates, its layer's camera applied. */
  private inView(inst: Instance): Rect {
    const area = this.designIn(inst.layer);
    return { x: inst.x - area.x, y: inst.y - area.y, width: inst.width, height: inst.height };
  }

  /**
   * Past a side where a tiled picture's tiles stop, its outermost line of pixels, repeated along
   * the run as the tiles are and stretched on to the screen's edge: a wall's plain top goes on up
   * as the room's own, however tall the screen.
   */
  private drawEdgeLines(inst: Instance, view: TilingSprite, reach: Margins): void {
    let lines = this.edgeLines.get(inst);
    for (const side of sides) {
      const length = reach[side];
      let line = lines?.[side];
      const row =
        length > 0 && view.texture !== Texture.EMPTY ? this.lineOf(view.texture, side, 'tiled') : undefined;
      if (!row) {
        if (line) line.visible = false;
        continue;
      }
      if (!line) {
        line = new TilingSprite({ texture: row });
        lines ??= {};
        lines[side] = line;
        this.edgeLines.set(inst, lines);
        this.layers.get(inst.layer)?.addChild(line);
      }
      // The picture's 2x set may have come in place of the one the line was cut from, which is
      // then given back: the line follows, or it would draw from a texture no longer there.
      if (line.texture !== row) line.texture = row;
      line.visible = view.visible;
      line.alpha = view.alpha;
      // Smoothing blends the picture's own outermost line with the far side it repeats from, a
      // hairline where the tiles stop: the drawn-on line covers it, just above the picture.
      line.zIndex = view.zIndex + 0.5;
      line.tileScale.copyFrom(view.tileScale);
      line.tilePosition.copyFrom(view.tilePosition);
      const across = side === 'left' || side === 'right';
      line.width = across ? length + edgeOverlap : view.width;
      line.height = across ? view.height : length + edgeOverlap;
      line.position.set(
        side === 'left' ? view.x - length : side === 'right' ? view.x + view.width - edgeOverlap : view.x,
        side === 'top' ? view.y - length : side === 'bottom' ? view.y + view.height - edgeOverlap : view.y,
      );
    }
  }
}

/**
 * A texture cut from a picture, made once and kept under `key`. Cuts of a picture since given
 * back (a 1x set replaced by the 2x one) go as a new cut is made.
 */
function cutOnce(cache: Map<string, Texture>, key: string, make: () => Texture): Texture {
  let cut = cache.get(key);
  if (!cut) {
    for (const [old, kept] of cache) {
      if (kept.source.destroyed) {
        kept.destroy();
        cache.delete(old);
      }
    }
    cut = make();
    cache.set(key, cut);
  }
  return cut;
}
