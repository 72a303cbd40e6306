import { defineScene, place, sprite } from '../../shell/scene-def.ts';
import type { RuleContext } from '../../shell/context.ts';
import { prestigeThresholds } from '../prices.ts';

const layers = ['Layer', ''] as const;

/** The highest prestige level. */
export const topLevel = prestigeThresholds.length;

const objects = {
  /** The background. */
  NewObject: sprite(['flikko bg 2.2.png']),
  /** The back button. */
  NewObject2: sprite(['back button.png']),
  /** The reward heading. */
  NewObject4: sprite(['next reward.png']),
  /** What the next level brings, and its caption. */
  NewObject5: sprite([
    'orvalia.png',
    'Real Reward.png',
    'peskyn.png',
    'realreward2.png',
    'zimbrel.png',
    'question mark.png',
  ]),
  NewObject6: sprite([
    'orvalia text.png',
    'furniture.png',
    'peskyn text.png',
    'furniture.png',
    'Zimbrel Text.png',
    'ComingSoon.png',
  ]),
  /** The present level's title. */
  prestiage: sprite([
    'prestige level 0.png',
    'prestige level 1.png',
    'prestige level 2.png',
    'prestige level 3.png',
    'prestige level 4.png',
    'prestige level 5.png',
  ]),
  /** The followers the next level needs. */
  NewObject3: sprite([
    'follower requirement.png',
    'follower requirement 2.png',
    'peskynrequirement.png',
    'tenmillion.png',
    'follower requirement zimbrel.png',
    'follower requirement mustery.png',
  ]),
  /** The reset button. */
  NewObject7: sprite(['Reset.png']),
} as const;

const instances = [
  place('NewObject', 0, 0, { layer: 'Layer', z: 3 }),
  place('NewObject2', 21, 1046, { layer: '', z: 2 }),
  place('NewObject4', 203, 295, { layer: '', width: 305, height: 52, z: 5 }),
  place('NewObject5', 130, 368, { layer: '', width: 200, height: 204, z: 6 }),
  place('NewObject6', 358, 467, { layer: '', z: 7 }),
  place('prestiage', 4, 117, { layer: '', z: 8 }),
  place('NewObject3', 56, 639, { layer: '', width: 595, height: 86, z: 9 }),
  place('NewObject7', 161, 821, { layer: '', width: 401, height: 158, z: 10 }),
] as const;

type ResetContext = RuleContext<typeof objects, never, (typeof layers)[number]>;

function back(ctx: ResetContext): void {
  if (ctx.tapped(ctx.all('NewObject2')).length === 0) return;
  ctx.play('back_style_2_001.wav');
  ctx.goTo('PartyRoom');
}

/**
 * The button sounds on every tap, level-up or not. The levels are tested from the lowest up; a
 * level-up leaves 10 followers, below every threshold, so one tap raises one level at most. What
 * it clears is written in the same frame, so it holds however soon the game is closed.
 */
function prestigeReset(ctx: ResetContext): void {
  if (ctx.tapped(ctx.all('NewObject7')).length === 0) return;
  ctx.play('reset.wav');
  const { player, store } = ctx;
  prestigeThresholds.forEach((threshold, level) => {
    if (!(player.Prestige === level && player.Followers >= threshold)) return;
    player.Prestige = level + 1;
    store.write('PlayerData', 'prestige', player.Prestige);
    player.Followers = 10;
    store.write('PlayerData', 'followers', 10);
    player.Money = 0;
    store.write('PlayerData', 'money', 0);
    store.write('PlayerData', 'employed', 0);
    store.write('PlayerData', 'newbs', 0);
    store.write('unlocks', 'unlock2', 0);
    store.write('unlocks', 'unlock3', 0);
  });
}

function pictures(ctx: ResetContext): void {
  const level = ctx.player.Prestige;
  for (const object of ['prestiage', 'NewObject5', 'NewObject6', 'NewObject3'] as const)
    for (const inst of ctx.all(object)) inst.setAnimation(level);
}

/** At the top level there is nothing left to reach; a hidden button takes no tap, so no sound. */
function buttonHidden(ctx: ResetContext): void {
  if (ctx.player.Prestige >= topLevel) for (const b of ctx.all('NewObject7')) b.visible = false;
}

export const reset = defineScene({
  name: 'Reset',
  layers,
  objects,
  instances,
  variables: {},
  taps: ['NewObject2', 'NewObject7'],
  rules: [back, prestigeReset, pictures, buttonHidden],
});
