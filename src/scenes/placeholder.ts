import { defineScene, place, text } from '../shell/scene-def.ts';
import type { RuleContext } from '../shell/context.ts';
import type { SceneName } from '../shell/scene-names.ts';

const objects = {
  label: text(48, [39, 48, 74]),
  hint: text(30, [39, 48, 74], 'tap to return to the office'),
};
type PlaceholderContext = RuleContext<typeof objects, never, string>;

function returnOnTap(ctx: PlaceholderContext): void {
  if (ctx.released()) ctx.goTo('Office');
}

/** A screen that is not built yet: its name on its background, and a tap leads back to the Office. */
export function placeholderScene(name: SceneName, layers: readonly string[]) {
  const base = '';
  return defineScene({
    name,
    layers,
    objects: { ...objects, label: text(48, [39, 48, 74], name) },
    instances: [place('label', 120, 560, { layer: base }), place('hint', 120, 640, { layer: base })],
    variables: {},
    rules: [returnOnTap],
  });
}
