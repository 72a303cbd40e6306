import { defineScene, place, sprite } from '../../shell/scene-def.ts';
import type { RuleContext } from '../../shell/context.ts';

/** Office seconds of double money that a watched video gives. */
export const bonusSeconds = 120;

const objects = {
  /** The street background. */
  NewObject: sprite(['flikko bg 2.png']),
  /** The food-cart seller. */
  NewObject2: sprite(['foodcharacter.png']),
  /** The back button. */
  NewObject3: sprite(['back button.png']),
  /** The title banner. */
  NewObject4: sprite(['food cart title.png']),
  /** The caption: double money for two minutes. */
  NewObject5: sprite(['food cart caption.png']),
  /** Watch a video; loading; no video can come. */
  NewObject6: sprite(['Watch Video 1.png', 'Video loading 1.png', 'No video 1.png']),
} as const;

const layers = ['', 'Layer'] as const;

const instances = [
  place('NewObject', 0, 0, { layer: '', width: 734, height: 1280 }),
  place('NewObject2', 231, 297, { layer: '', width: 210, height: 305 }),
  place('NewObject3', 18, 1063, { layer: '' }),
  place('NewObject4', 68, 120, { layer: '', width: 555, height: 82 }),
  place('NewObject5', 26, 642, { layer: '', width: 676, height: 102 }),
  place('NewObject6', 140, 830, { layer: '', width: 449, height: 186 }),
] as const;

type CartContext = RuleContext<typeof objects, never, (typeof layers)[number]>;

function setUp(ctx: CartContext): void {
  if (ctx.atStart) ctx.ads.loadRewarded(ctx.adUnits.foodCartRewarded, '', false, false);
}

function back(ctx: CartContext): void {
  if (ctx.tapped(ctx.all('NewObject3')).length === 0) return;
  ctx.play('back_style_2_001.wav');
  ctx.goTo('Hireingpage');
}

/**
 * Neither a ready video nor a running bonus is asked about: the facility decides what shows. Where
 * no video can come the button says so and a tap on it does nothing at all.
 */
function watchVideo(ctx: CartContext): void {
  if (ctx.tapped(ctx.all('NewObject6')).length === 0) return;
  if (ctx.ads.rewardedUnavailable()) return;
  ctx.play('all buttons.wav');
  ctx.ads.showRewarded();
}

/** Sets the bonus, never adds to it: a reward while it runs starts the two minutes over. */
function reward(ctx: CartContext): void {
  if (!ctx.ads.rewardEarned(true)) return;
  ctx.player.bonusTimer = bonusSeconds;
  for (const b of ctx.all('NewObject6')) b.setAnimation(0);
}

function loadingShown(ctx: CartContext): void {
  if (ctx.ads.rewardedLoading()) for (const b of ctx.all('NewObject6')) b.setAnimation(1);
}

function readyShown(ctx: CartContext): void {
  if (ctx.ads.rewardedReady()) for (const b of ctx.all('NewObject6')) b.setAnimation(0);
}

/** Stays until a later load finds a video on its way, when the two rules above take over. */
function noVideoShown(ctx: CartContext): void {
  if (ctx.ads.rewardedUnavailable()) for (const b of ctx.all('NewObject6')) b.setAnimation(2);
}

/**
 * The food cart. It stores nothing: the bonus lives in `bonusTimer` alone, which the Office counts
 * down in its own time. The queries are read in the order reward, loading, ready, unavailable.
 */
export const foodCart = defineScene({
  name: 'FoodCart',
  layers,
  objects,
  instances,
  variables: {},
  taps: ['NewObject3', 'NewObject6'],
  rules: [setUp, back, watchVideo, reward, loadingShown, readyShown, noVideoShown],
});
