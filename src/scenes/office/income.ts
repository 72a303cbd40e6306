import type { Instance } from '../../shell/instance.ts';
import type { OfficeContext } from './layout.ts';

type Vars = OfficeContext['vars'];

/** The money bubble pays only once it has faded in completely. */
export const moneyBubbleCanPay = (b: Instance) => b.opacity >= 255;

/** The follower bubble pays once opaque, and only while the promotion office is bought. */
export const followerBubbleCanPay = (b: Instance, vars: Vars) => b.opacity >= 255 && vars.Unlock3 === 1;

/** Each hired creator brings one follower every ten seconds of Office time. */
export function passiveFollowers(ctx: OfficeContext): void {
  const timer = ctx.timer('newbfollowers');
  if (!timer.reached(10)) return;
  ctx.player.Followers += ctx.vars.totalnewbs;
  timer.reset();
}

export function moneyBubbleFadeIn(ctx: OfficeContext): void {
  const timer = ctx.timer('money');
  if (!timer.reached(0.1)) return;
  const fading = ctx.all('MoneyBubble1').filter((b) => b.opacity < 255);
  if (fading.length === 0) return;
  for (const b of fading) b.opacity += 20;
  timer.reset();
}

/** One payout: the followers, once for the player and once for each hired creator. */
const payout = (ctx: OfficeContext) => ctx.player.Followers + ctx.vars.totalnewbs * ctx.player.Followers;

export function moneyBubbleTap(ctx: OfficeContext): void {
  const opaque = ctx.all('MoneyBubble1').filter(moneyBubbleCanPay);
  const tapped = ctx.tapped(opaque);
  if (tapped.length === 0) return;
  ctx.player.Money += payout(ctx);
  for (const b of tapped) b.opacity = 0;
  for (const b of tapped) {
    b.x = ctx.random(10, 600);
    b.y = ctx.random(110, 665);
  }
  ctx.play('bubble 2.wav');
  if (ctx.player.bonusTimer > 0) ctx.player.Money += payout(ctx);
}

export function followerBubbleFadeIn(ctx: OfficeContext): void {
  const timer = ctx.timer('Fbubble');
  if (!timer.reached(0.3)) return;
  const fading = ctx.all('followerbubble').filter((b) => b.opacity < 255);
  if (fading.length === 0 || ctx.vars.Unlock3 !== 1) return;
  for (const b of fading) b.opacity += 10;
  timer.reset();
}

export function followerBubbleTap(ctx: OfficeContext): void {
  const opaque = ctx.all('followerbubble').filter((b) => b.opacity >= 255);
  if (opaque.length === 0 || ctx.vars.Unlock3 !== 1) return;
  const tapped = ctx.tapped(opaque);
  if (tapped.length === 0) return;
  for (const b of tapped) b.opacity = 0;
  for (const b of tapped) {
    b.x = ctx.random(10, 600);
    b.y = ctx.random(110, 655);
  }
  // Math.round takes an exact half up, as the payout table expects (25 followers gain 2).
  ctx.player.Followers += Math.round(ctx.player.Followers * 0.06);
  ctx.play('bubble 2.wav');
}

/** The food cart's double money lasts 120 seconds of Office time, counted down here only. */
export function bonusCountdown(ctx: OfficeContext): void {
  const timer = ctx.timer('BonusTimer');
  if (!timer.reached(1) || ctx.player.bonusTimer <= 0) return;
  ctx.player.bonusTimer -= 1;
  timer.reset();
}
