import { defineScene, place, sprite } from '../../shell/scene-def.ts';
import type { RuleContext } from '../../shell/context.ts';
import { locationPrices } from '../prices.ts';

const unlocked = 'video unlocked.png' as const;

const objects = {
  /** The mansion picture. */
  NewObject: sprite(['mansionlocation.png']),
  b3: sprite(['hundredbutton.png', unlocked]),
  /** The car picture. */
  NewObject5: sprite(['carlocation.png']),
  b2: sprite(['tendollarbutton.png', unlocked]),
  /** The yacht picture. */
  NewObject4: sprite(['yahct location.png']),
  /** Watch a video, unlocked, loading, no video can come. */
  b1: sprite(['Watch Video 1.png', unlocked, 'Video loading 1.png', 'No video 1.png']),
  /** The back button. */
  NewObject2: sprite(['back button.png']),
} as const;

const layers = ['', 'Layer'] as const;

const instances = [
  place('NewObject', 24, 31, { layer: '', width: 300, height: 300 }),
  place('b3', 339, 135, { layer: '', width: 320, height: 132 }),
  place('NewObject5', 22, 355, { layer: '', width: 300, height: 300 }),
  place('b2', 339, 449, { layer: '', width: 320, height: 135 }),
  place('NewObject4', 24, 690, { layer: '', width: 300, height: 300 }),
  place('b1', 337, 786, { layer: '', width: 320, height: 135 }),
  place('NewObject2', 29, 1060, { layer: '' }),
] as const;

/** Copies of the stored unlocks: yacht, car, mansion. */
const variables = { ad1: 0, ad2: 0, ad3: 0 };

type ShopContext = RuleContext<typeof objects, keyof typeof variables, (typeof layers)[number]>;

const shown = (ctx: ShopContext, button: 'b1' | 'b2' | 'b3', value: number) => {
  for (const b of ctx.all(button)) b.setAnimation(value === 1 ? 1 : 0);
};

function setUp(ctx: ShopContext): void {
  if (!ctx.atStart) return;
  const { vars, store } = ctx;
  vars.ad1 = store.read('videorewards', 'boat', vars.ad1);
  vars.ad2 = store.read('videorewards', 'car', vars.ad2);
  vars.ad3 = store.read('videorewards', 'mansion', vars.ad3);
  ctx.ads.loadRewarded(ctx.adUnits.locationRewarded, '', false, false);
  shown(ctx, 'b1', vars.ad1);
  shown(ctx, 'b2', vars.ad2);
  shown(ctx, 'b3', vars.ad3);
}

/**
 * Offers the video whether or not one is ready: with none, the request does nothing. Where none
 * can come the button says so and a tap on it does nothing at all.
 */
function watchVideo(ctx: ShopContext): void {
  if (ctx.tapped(ctx.all('b1')).length === 0) return;
  if (ctx.vars.ad1 !== 0) return;
  if (ctx.ads.rewardedUnavailable()) return;
  ctx.play('all buttons.wav');
  ctx.ads.showRewarded();
}

/** The only way the yacht opens, whichever screen's video earned the reward. */
function reward(ctx: ShopContext): void {
  if (!ctx.ads.rewardEarned(true)) return;
  ctx.store.write('videorewards', 'boat', 1);
  for (const b of ctx.all('b1')) b.setAnimation(1);
  ctx.vars.ad1 = ctx.store.read('videorewards', 'boat', ctx.vars.ad1);
}

/**
 * A location bought with money. The money is written in the frame of the purchase, or the Office's
 * next start would undo it.
 */
function buyLocation(button: 'b2' | 'b3', unlock: 'ad2' | 'ad3', key: 'car' | 'mansion') {
  return (ctx: ShopContext): void => {
    const tapped = ctx.tapped(ctx.all(button));
    if (tapped.length === 0) return;
    const { vars, player, store } = ctx;
    const price = locationPrices[key];
    if (!(vars[unlock] === 0 && player.Money >= price)) return;
    store.write('videorewards', key, 1);
    vars[unlock] = store.read('videorewards', key, vars[unlock]);
    for (const b of tapped) b.setAnimation(1);
    player.Money = player.Money - price;
    store.write('PlayerData', 'money', player.Money);
    ctx.play('buy.wav');
  };
}

const buyCar = buyLocation('b2', 'ad2', 'car');
const buyMansion = buyLocation('b3', 'ad3', 'mansion');

function back(ctx: ShopContext): void {
  if (ctx.tapped(ctx.all('NewObject2')).length === 0) return;
  ctx.play('back_style_2_001.wav');
  ctx.goTo('Hireingpage');
}

/** A load that fails leaves the picture the last rule gave it. */
function loadingShown(ctx: ShopContext): void {
  if (ctx.vars.ad1 === 0 && ctx.ads.rewardedLoading()) for (const b of ctx.all('b1')) b.setAnimation(2);
}

function readyShown(ctx: ShopContext): void {
  if (ctx.vars.ad1 === 0 && ctx.ads.rewardedReady()) for (const b of ctx.all('b1')) b.setAnimation(0);
}

/** Stays until a later load finds a video on its way, when the two rules above take over. */
function noVideoShown(ctx: ShopContext): void {
  if (ctx.vars.ad1 === 0 && ctx.ads.rewardedUnavailable()) for (const b of ctx.all('b1')) b.setAnimation(3);
}

/**
 * The location shop. The queries are read in the order reward, loading, ready: in the frame a
 * reward is claimed the yacht is already open, so the two picture rules leave its button alone.
 */
export const locationShop = defineScene({
  name: 'LocationShop',
  layers,
  objects,
  instances,
  variables,
  taps: ['b1', 'b2', 'b3', 'NewObject2'],
  rules: [setUp, watchVideo, reward, buyCar, buyMansion, back, loadingShown, readyShown, noVideoShown],
});
