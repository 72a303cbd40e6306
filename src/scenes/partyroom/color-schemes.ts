import { defineScene, place, sprite } from '../../shell/scene-def.ts';
import type { RuleContext } from '../../shell/context.ts';
import { schemeLevels } from '../prices.ts';

const layers = [''] as const;

const objects = {
  /** Scheme 3, at the top: available, selected, locked. */
  NewObject3: sprite([
    'colorschemeBB_Unchecked.png',
    'colorschemeBB_checked.png',
    'colorschemeBB_Locked.png',
  ]),
  /** Scheme 2, in the middle. */
  NewObject2: sprite([
    'colorschemeBT_Unchecked.png',
    'colorschemeBT_checked.png',
    'colorschemeBT_Locked.png',
  ]),
  /** Scheme 1, at the bottom: always available, so it has no locked picture. */
  NewObject: sprite(['colorschemeBR_Unchecked.png', 'colorschemeBR_checked.png']),
  /** The back button. */
  NewObject4: sprite(['back button.png']),
} as const;

const instances = [
  place('NewObject3', 119, 63, { layer: '', width: 500, height: 250, z: 3 }),
  place('NewObject2', 119, 366, { layer: '', width: 500, height: 250, z: 2 }),
  place('NewObject', 119, 661, { layer: '', width: 500, height: 250, z: 1 }),
  place('NewObject4', 25, 1062, { layer: '', z: 4 }),
] as const;

const variables = { colorscheme: 1 };

type SchemeContext = RuleContext<typeof objects, keyof typeof variables, (typeof layers)[number]>;

/** Each scheme's button and the prestige level that opens it. */
const schemes = [
  { scheme: 1, button: 'NewObject', level: schemeLevels[0] },
  { scheme: 2, button: 'NewObject2', level: schemeLevels[1] },
  { scheme: 3, button: 'NewObject3', level: schemeLevels[2] },
] as const;

function back(ctx: SchemeContext): void {
  if (ctx.tapped(ctx.all('NewObject4')).length === 0) return;
  ctx.play('back_style_2_001.wav');
  ctx.goTo('PartyRoom');
}

/** Stored at once, the party room reads it at its next start; a locked scheme takes no tap at all. */
function selection({ scheme, button, level }: (typeof schemes)[number]) {
  return (ctx: SchemeContext): void => {
    if (ctx.tapped(ctx.all(button)).length === 0) return;
    if (ctx.player.Prestige < level) return;
    ctx.vars.colorscheme = scheme;
    ctx.store.write('PlayerData', 'ColorScheme', scheme);
    ctx.play('all buttons.wav');
  };
}

function schemeDefault(ctx: SchemeContext): void {
  if (ctx.vars.colorscheme !== 0) return;
  ctx.vars.colorscheme = 1;
  ctx.store.write('PlayerData', 'ColorScheme', 1);
}

/** After the default, so a stored 0 shows no scheme selected until the second frame. */
function loaded(ctx: SchemeContext): void {
  if (ctx.atStart) ctx.vars.colorscheme = ctx.store.read('PlayerData', 'ColorScheme', ctx.vars.colorscheme);
}

function shown({ scheme, button, level }: (typeof schemes)[number]) {
  return (ctx: SchemeContext): void => {
    const picture = ctx.vars.colorscheme === scheme ? 1 : ctx.player.Prestige >= level ? 0 : 2;
    for (const b of ctx.all(button)) b.setAnimation(picture);
  };
}

const [one, two, three] = schemes;

/** The colour schemes. The pictures come last, so they follow a selection in its own frame. */
export const colorSchemes = defineScene({
  name: 'ColorSchemes',
  layers,
  objects,
  instances,
  variables,
  taps: ['NewObject4', 'NewObject', 'NewObject2', 'NewObject3'],
  rules: [
    back,
    selection(one),
    selection(two),
    selection(three),
    schemeDefault,
    loaded,
    shown(one),
    shown(two),
    shown(three),
  ],
});
