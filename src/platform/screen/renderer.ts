import {
  autoDetectRenderer,
  Container,
  isWebGLSupported,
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
import { pictureEntry, type Margins, type PictureName } from '../../shell/resources.ts';
import { drawnRect, tiledReach } from './bleed.ts';
import type { ScreenFit } from './viewport.ts';

export const textFont = 'Fredoka, "Trebuchet MS", Arial, sans-serif';

type View = Sprite | Text | TilingSprite;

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

  /** The pictures to draw with, by resource name; the map fills as bundles arrive. */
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
    if (def.kind === 'tiled') {
      const texture = this.textures.get(def.picture) ?? Texture.EMPTY;
      const tiles = new TilingSprite({ texture });
      // The file is drawn larger than its logical size; tile at the logical size.
      tiles.tileScale.set(pictureEntry(def.picture).width / Math.max(1, texture.width));
      return tiles;
    }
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
      return;
    }
    if (view instanceof TilingSprite) {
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
    return tiledReach(inView, this.viewWidth, settings.designHeight);
  }
}
