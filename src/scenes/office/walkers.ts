import { moveTo, speedOf } from '../../behaviors/path-movement.ts';
import type { OfficeContext } from './layout.ts';
import { maxCreators } from '../../state/save-ranges.ts';

/** Top-left corners a walker heads for, by its `path`; the fifth lies inside the first studio. */
const walkerWaypoints: Readonly<Record<number, readonly [number, number]>> = {
  1: [300, 115],
  2: [40, 370],
  3: [15, 755],
  4: [330, 1140],
  5: [50, 160],
};

const cartWaypoints: Readonly<Record<number, readonly [number, number]>> = {
  1: [347, 1103],
  2: [36, 740],
  3: [322, 157],
};

/**
 * One walker a frame until there is one for each hired creator, and never more than can be
 * hired, whatever a damaged save put into the count.
 */
export function walkerCreated(ctx: OfficeContext): void {
  if (ctx.vars.newbies <= 0 || ctx.all('newb').length >= maxCreators) return;
  ctx.create('newb', 555, 500, 'building');
  ctx.vars.newbies -= 1;
}

export function walkersHeading(ctx: OfficeContext): void {
  for (const walker of ctx.all('newb')) {
    const target = walkerWaypoints[walker.vars.path];
    if (target) moveTo(ctx.scene, walker, target[0], target[1]);
  }
}

export function walkersSetUp(ctx: OfficeContext): void {
  for (const walker of ctx.all('newb')) {
    if (walker.vars.StartLoop !== 1) continue;
    walker.width = 75;
    walker.height = 75;
    walker.vars.StartLoop = 0;
  }
}

export function walkersNextWaypoint(ctx: OfficeContext): void {
  const last = ctx.vars.Unlock1 === 1 ? 5 : 4;
  for (const walker of ctx.all('newb')) {
    if (speedOf(walker) === 0) walker.vars.path = ctx.random(1, last);
  }
}

export function cartNextWaypoint(ctx: OfficeContext): void {
  for (const cart of ctx.all('footcart')) {
    if (speedOf(cart) === 0) cart.vars.path = ctx.random(1, 3);
  }
}

export function cartHeading(ctx: OfficeContext): void {
  for (const cart of ctx.all('footcart')) {
    const target = cartWaypoints[cart.vars.path];
    if (target) moveTo(ctx.scene, cart, target[0], target[1]);
  }
}

/** The cart shows only while the double-money bonus runs, but walks all the time. */
export function cartShown(ctx: OfficeContext): void {
  const carts = ctx.all('footcart');
  if (ctx.player.bonusTimer > 0) for (const cart of carts) cart.visible = true;
  if (ctx.player.bonusTimer <= 0) for (const cart of carts) cart.visible = false;
}
