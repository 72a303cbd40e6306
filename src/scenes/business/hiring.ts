import { place, sprite, text, wordsText, type Rgb } from '../../shell/scene-def.ts';
import type { RuleContext } from '../../shell/context.ts';
import { numberText } from '../../shell/number-text.ts';
import { hirePrices } from '../prices.ts';

export const hiringLayers = ['Layer', ''] as const;
export type HiringLayer = (typeof hiringLayers)[number];

/** Slots this screen can fill, whatever the Office's studios add up to: one per row of the price ladder. */
export const hiringSpaceCap = hirePrices.length;

const black: Rgb = [0, 0, 0];

export const hiringObjects = {
  /** The background. */
  NewObject: sprite(['flikkobg.png']),
  title: wordsText(50, black, 'hiringTitle', 540),
  SlotsFilled: text(120, black, '0'),
  slsh: text(120, black, '/'),
  Maxslots: text(120, black, '0'),
  // The picture carries the price; no text shows it.
  newbie: sprite([
    'Newbie update.png',
    'newbie 800.png',
    '1200k newb.png',
    '10k newb.png',
    'newb 100k.png',
    'newb 300k.png',
  ]),
  Newbs: text(80, black, '0'),
  fire: sprite(['Fire employee button.png']),
  back: sprite(['back button.png']),
} as const;

export const hiringInstances = [
  place('NewObject', 0, -6, { layer: 'Layer', width: 720, height: 1575 }),
  place('title', 150, 56, { layer: '' }),
  place('SlotsFilled', 234, 113, { layer: '' }),
  place('slsh', 320, 115, { layer: '' }),
  place('Maxslots', 373, 113, { layer: '' }),
  place('newbie', 207, 242, { layer: '', width: 272, height: 564 }),
  place('Newbs', 316, 807, { layer: '' }),
  place('fire', 238, 906, { layer: '', width: 219, height: 101 }),
  place('back', 37, 1077, { layer: '', width: 169, height: 171 }),
] as const;

export const hiringVariables = {
  /** Creators hired; sets the price. Always equal to `Employed`. */
  newbs: 0,
  /** Creators hired, counted against the slots. */
  Employed: 0,
  newbcost: 0,
};

export type HiringContext = RuleContext<typeof hiringObjects, keyof typeof hiringVariables, HiringLayer>;

export function backToMenu(ctx: HiringContext): void {
  if (ctx.tapped(ctx.all('back')).length === 0) return;
  ctx.play('back_style_2_001.wav');
  ctx.goTo('Hireingpage');
}

/**
 * A hire needs the money, then a slot. A save edited by hand, on the device or in a save code, can
 * hold more creators hired than there are slots (each count is in its range, but nothing ties the
 * two), where "Employed differs from the slots" alone would let hiring run on past the ladder,
 * at its last price or, on a fresh visit, for nothing; so a free slot and a ladder row are needed
 * as well. The Office's reset control, which would leave a save so, lies past the design area
 * where no tap reaches it.
 */
export function hire(ctx: HiringContext): void {
  // On the first frame the counts and the price are not loaded yet (that comes later in the
  // frame), and a hire here would overwrite the saved counts with 1.
  if (ctx.atStart) return;
  if (ctx.tapped(ctx.all('newbie')).length === 0) return;
  const { vars, player, store } = ctx;
  if (player.Money < vars.newbcost) return;
  const slots = player['Max Hiring Space'];
  if (vars.Employed === slots) return;
  if (!(vars.Employed < slots && vars.newbs < hirePrices.length)) return;
  vars.Employed = vars.Employed + 1;
  vars.newbs = vars.newbs + 1;
  store.write('PlayerData', 'employed', vars.Employed);
  store.write('PlayerData', 'newbs', vars.newbs);
  player.Money = player.Money - vars.newbcost;
  store.write('PlayerData', 'money', player.Money);
  ctx.play('buy.wav');
}

export function countTexts(ctx: HiringContext): void {
  const { vars, player } = ctx;
  for (const t of ctx.all('Maxslots')) t.text = numberText(player['Max Hiring Space']);
  for (const t of ctx.all('SlotsFilled')) t.text = numberText(vars.Employed);
  for (const t of ctx.all('Newbs')) t.text = numberText(vars.newbs);
}

/** The cap holds for this visit only: the store keeps the Office's count, which it reloads. */
export function loadCounts(ctx: HiringContext): void {
  if (!ctx.atStart) return;
  const { vars, player, store } = ctx;
  vars.Employed = store.read('PlayerData', 'employed', vars.Employed);
  vars.newbs = store.read('PlayerData', 'newbs', vars.newbs);
  if (player['Max Hiring Space'] > hiringSpaceCap) player['Max Hiring Space'] = hiringSpaceCap;
}

/** No refund and no sound: letting a creator go is free and silent. */
export function dismiss(ctx: HiringContext): void {
  // As with hiring: a dismissal on the first frame would act on counts not yet loaded.
  if (ctx.atStart) return;
  if (ctx.tapped(ctx.all('fire')).length === 0) return;
  const { vars, store } = ctx;
  if (vars.Employed <= 0) return;
  vars.Employed = vars.Employed - 1;
  vars.newbs = vars.newbs - 1;
  store.write('PlayerData', 'employed', vars.Employed);
  store.write('PlayerData', 'newbs', vars.newbs);
}

/** Runs last, so a hire or dismissal shows its new price in the same frame. */
export function priceLadder(ctx: HiringContext): void {
  const { vars } = ctx;
  const price = Number.isInteger(vars.newbs) ? hirePrices[vars.newbs] : undefined;
  if (price === undefined) return;
  vars.newbcost = price;
  for (const button of ctx.all('newbie')) button.setAnimation(vars.newbs);
}
