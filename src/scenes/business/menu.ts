import { place, sprite } from '../../shell/scene-def.ts';
import type { RuleContext } from '../../shell/context.ts';

export const menuLayers = ['', 'Layer'] as const;
export type MenuLayer = (typeof menuLayers)[number];

export const menuObjects = {
  flikkoers: sprite(['flikkoer button2.png']),
  Makevid: sprite(['make video.png']),
  locatiobutton: sprite(['locationshoplocked.png', 'locationshopb.png']),
  /** The food-cart button. */
  NewObject: sprite(['foodcartbutton.png']),
  back: sprite(['back button.png']),
  /** The music switch: on, then off. */
  NewObject3: sprite(['music on.png', 'Music Off.png']),
  /** The first visit's tutorial overlay. */
  NewObject2: sprite(['tut4.png']),
} as const;

export const menuInstances = [
  place('flikkoers', 101, 36, { layer: '' }),
  place('Makevid', 102, 269, { layer: '' }),
  place('locatiobutton', 102, 497, { layer: '' }),
  place('NewObject', 104, 731, { layer: '' }),
  place('back', 68, 1015, { layer: '' }),
  place('NewObject3', 377, 1143, { layer: '', width: 323, height: 96 }),
] as const;

export const menuVariables = {
  locounlock: 0,
  tutorial: 0,
  // With no stored setting the switch shows the music on.
  Music: 1,
};

export type MenuContext = RuleContext<typeof menuObjects, keyof typeof menuVariables, MenuLayer>;

export function hiringButton(ctx: MenuContext): void {
  if (ctx.tapped(ctx.all('flikkoers')).length === 0) return;
  ctx.play('all buttons.wav');
  ctx.goTo('flikkoers');
}

export function backToOffice(ctx: MenuContext): void {
  if (ctx.tapped(ctx.all('back')).length === 0) return;
  ctx.goTo('Office');
  ctx.play('back_style_2_001.wav');
}

export function videoButton(ctx: MenuContext): void {
  if (ctx.tapped(ctx.all('Makevid')).length === 0) return;
  ctx.play('all buttons.wav');
  ctx.goTo('VideoMaking');
}

/** Until the Office's sponsor office is bought the button is only a picture: no click, no way in. */
export function locationShopButton(ctx: MenuContext): void {
  if (ctx.tapped(ctx.all('locatiobutton')).length === 0) return;
  if (ctx.vars.locounlock !== 1) return;
  ctx.play('all buttons.wav');
  ctx.goTo('LocationShop');
}

export function foodCartButton(ctx: MenuContext): void {
  if (ctx.tapped(ctx.all('NewObject')).length === 0) return;
  ctx.play('all buttons.wav');
  ctx.goTo('FoodCart');
}

/**
 * "tut2" is stored before the overlay can be dismissed, so a player who leaves without touching
 * the screen never sees it again.
 */
export function loadSettings(ctx: MenuContext): void {
  if (!ctx.atStart) return;
  const { vars, store } = ctx;
  vars.locounlock = store.read('unlocks', 'unlock4', vars.locounlock);
  vars.tutorial = store.read('PlayerData', 'tut2', vars.tutorial);
  store.write('PlayerData', 'tut2', 1);
  vars.Music = store.read('PlayerData', 'Music', vars.Music);
  if (vars.locounlock === 1) {
    for (const button of ctx.all('locatiobutton')) button.setAnimation(1);
  }
  if (vars.tutorial === 0) ctx.create('NewObject2', 0, 0, 'Layer');
}

/**
 * Goes on the press, not the release: the overlay never blocks the buttons beneath, so the touch
 * that dismisses it may also be a tap on one of them.
 */
export function overlayRemoved(ctx: MenuContext): void {
  if (!ctx.held()) return;
  for (const overlay of ctx.all('NewObject2')) ctx.remove(overlay);
}

/** Only stores the setting: the Office reads it at its next start, so nothing is heard here. */
export function musicSwitch(ctx: MenuContext): void {
  if (ctx.tapped(ctx.all('NewObject3')).length === 0) return;
  ctx.play('all buttons.wav');
  ctx.vars.Music = ctx.vars.Music * -1;
  ctx.store.write('PlayerData', 'Music', ctx.vars.Music);
}

export function musicSwitchShown(ctx: MenuContext): void {
  const { Music } = ctx.vars;
  for (const toggle of ctx.all('NewObject3')) {
    if (Music === 1) toggle.setAnimation(0);
    if (Music === -1) toggle.setAnimation(1);
  }
}
