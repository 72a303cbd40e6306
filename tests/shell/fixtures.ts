/*
 * Defines a test Office and a test menu with a few rules whose effects can be counted. A tap on
 * the button leads from the first to the second, and the rules leave their traces in scene
 * variables and in the shared log.
 */
import { defineScene, place, sprite, text } from '../../src/shell/scene-def.ts';
import type { RuleContext } from '../../src/shell/context.ts';

/** A small two-scene game for testing the runtime on its own. */
const objects = {
  button: sprite(['back button.png', 'music on.png', ['prestige button 2.png', 'prestige button.png']]),
  bar: sprite(['music on.png']),
  label: text(32, [0, 0, 0]),
};
type Ctx = RuleContext<typeof objects, 'taps' | 'ticks' | 'afterChange', '' | 'top'>;

/**
 * Shared by all games made in one test file, so it has to be emptied between tests that read it.
 */
export const log: string[] = [];

function countTaps(ctx: Ctx) {
  const hit = ctx.tapped(ctx.all('button'));
  if (hit.length > 0) {
    ctx.vars.taps += 1;
    ctx.goTo('Hireingpage');
    ctx.play('all buttons.wav');
  }
}

function afterChange(ctx: Ctx) {
  ctx.vars.afterChange += 1;
  log.push(`after:${ctx.vars.taps}`);
}

/**
 * Without the reset the timer would stay reached and ticks would rise on each later frame.
 */
function tenSeconds(ctx: Ctx) {
  const t = ctx.timer('ten');
  if (!t.reached(10)) return;
  ctx.vars.ticks += 1;
  t.reset();
}

/**
 * Rule order matters: afterChange follows countTaps and so logs the tap already counted.
 */
export const testOffice = defineScene({
  name: 'Office',
  layers: ['', 'top'] as const,
  objects,
  instances: [
    place('button', 100, 100, { layer: '', width: 200, height: 100 }),
    place('bar', 400, 100, { layer: 'top', width: 200, height: 50, angle: 90 }),
  ],
  variables: { taps: 0, ticks: 0, afterChange: 0 },
  taps: ['button', 'bar'],
  rules: [countTaps, afterChange, tenSeconds],
});

export const testMenu = defineScene({
  name: 'Hireingpage',
  layers: [''],
  objects: { label: text(32, [0, 0, 0], 'menu') },
  instances: [place('label', 0, 0, { layer: '' })],
  variables: {},
  taps: [],
  rules: [],
});
