import { pictureEntry } from '../../shell/resources.ts';
import { bands, piecesBeside, type Band } from './drawn-pictures.ts';
import { picturesOf, type AnyScene } from '../../shell/scene-def.ts';
import type { SceneName } from '../../shell/scene-names.ts';
import { reachOf, type ScreenFit } from '../screen/viewport.ts';
import type { SceneBundles } from './picture-keeper.ts';

const sides = ['left', 'top', 'right', 'bottom'] as const;

/**
 * Which bundles each scene shows, known once the scene's code is here (the scenes past the Office
 * follow the first frame): one per screen of its pictures, and the pieces beside its backgrounds.
 * The pieces a screen shows are those of the bands it reaches past the backgrounds' own bleed;
 * an upright phone shows none.
 */
export class SceneBundleTable implements SceneBundles {
  private readonly own = new Map<SceneName, readonly string[]>();
  private readonly pieces = new Map<SceneName, ReadonlyMap<string, Band>>();
  /** Asked every frame; the answer changes only with the screen's fit and the scenes known. */
  private reached: { fit?: ScreenFit; bundles: Map<SceneName, readonly string[]> } = { bundles: new Map() };

  constructor(private readonly fit: () => ScreenFit) {}

  add(scenes: readonly AnyScene[]): void {
    for (const scene of scenes) {
      const names = picturesOf(scene);
      this.own.set(scene.name, [...new Set(names.map((name) => pictureEntry(name).screen))]);
      this.pieces.set(
        scene.name,
        new Map(
          names.flatMap((name) =>
            sides.flatMap((side) =>
              piecesBeside(name, side).map((piece) => [piece.screen, piece.continues!.band] as const),
            ),
          ),
        ),
      );
    }
    this.reached = { bundles: new Map() };
  }

  of(scene: SceneName): readonly string[] {
    return this.own.get(scene) ?? [];
  }

  piecesOf(scene: SceneName): readonly string[] {
    const fit = this.fit();
    if (this.reached.fit !== fit) this.reached = { fit, bundles: new Map() };
    const known = this.reached.bundles.get(scene);
    if (known) return known;
    const reach = reachOf(fit);
    const shown = [...(this.pieces.get(scene) ?? [])]
      .filter(([, band]) => bands[band].sides.some((side) => reach[side] > bands[band].from))
      .map(([bundle]) => bundle);
    this.reached.bundles.set(scene, shown);
    return shown;
  }
}
