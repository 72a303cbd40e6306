/*
 * Brings saved progress into the Office, shows it, and writes it back while the player stays. On
 * the first frame loadSequence copies the store into the scene variables and the shared player
 * state; from then on the other rules change the player state and autosave stores it at intervals.
 * The two caps run at the end of the scene's rule list, so a frame's income is clamped before the
 * next frame's texts show it.
 */
import { numberText } from '../../shell/number-text.ts';
import type { OfficeContext } from './layout.ts';

/** The highest money and follower count the Office lets stand. */
export const officeCap = 99999999;

/**
 * Runs first among the rules, so it shows the values the previous frame ended with; on the first
 * frame that is the state before loading.
 */
export function statusTexts(ctx: OfficeContext): void {
  const { player } = ctx;
  for (const t of ctx.all('Money')) t.text = numberText(player.Money);
  for (const t of ctx.all('Likes')) t.text = numberText(player.Likes);
  for (const t of ctx.all('Followers')) t.text = numberText(player.Followers);
  for (const t of ctx.all('newbsss')) t.text = numberText(ctx.vars.Unlock4);
}

export function businessButton(ctx: OfficeContext): void {
  if (ctx.tapped(ctx.all('bussiness')).length === 0) return;
  ctx.play('all buttons.wav');
  ctx.goTo('Hireingpage');
  // Channel 2 carries the music loop that loadSequence starts.
  ctx.stopChannel(2);
}

/** Every start reloads progress from the store; the very first one also grants the first followers. */
export function loadSequence(ctx: OfficeContext): void {
  // Reloading on later frames would overwrite income earned since the last autosave.
  if (!ctx.atStart) return;
  const { vars, player, store } = ctx;
  for (const walker of ctx.all('newb')) ctx.remove(walker);
  vars.newbies = store.read('PlayerData', 'newbs', vars.newbies);
  vars.MaxSlotPlaceHolder = store.read('PlayerData', 'MaxSlots', vars.MaxSlotPlaceHolder);
  vars.Unlock1 = store.read('unlocks', 'unlock1', vars.Unlock1);
  vars.Unlock3 = store.read('unlocks', 'unlock3', vars.Unlock3);
  vars.Unlock4 = store.read('unlocks', 'unlock4', vars.Unlock4);
  vars.Unlock5 = store.read('unlocks', 'unlock5', vars.Unlock5);
  vars.Unlock2 = store.read('unlocks', 'unlock2', vars.Unlock2);
  // Scales the payouts: with 10 followers and 3 creators, a money bubble pays 10 + 3 * 10 = 40.
  vars.totalnewbs = store.read('PlayerData', 'newbs', vars.totalnewbs);
  player['Max Hiring Space'] = vars.MaxSlotPlaceHolder;
  // From 0, at 20 a step, a money bubble needs 13 steps to reach 255 and become payable.
  for (const b of ctx.all('MoneyBubble1')) b.opacity = 0;
  for (const b of ctx.all('followerbubble')) b.opacity = 0;
  vars.prestigeholder = store.read('PlayerData', 'prestige', vars.prestigeholder);
  player.Prestige = vars.prestigeholder;
  vars.moneyplaceholder = store.read('PlayerData', 'money', vars.moneyplaceholder);
  vars.followerplaceholder = store.read('PlayerData', 'followers', vars.followerplaceholder);
  vars.likeplaceholder = store.read('PlayerData', 'likes', vars.likeplaceholder);
  // The stored amount replaces whatever the player held, so a scene that spends money must store
  // the new balance before returning here, as hire does.
  player.Money = vars.moneyplaceholder;
  player.Followers = vars.followerplaceholder;
  player.Likes = vars.likeplaceholder;
  // Must be read before the 1 is written below, or the first-run branch would never be taken.
  vars.tutorial = store.read('PlayerData', 'tut1', vars.tutorial);
  store.write('PlayerData', 'tut1', 1);
  vars.Music = store.read('PlayerData', 'Music', vars.Music);

  if (vars.tutorial === 0) {
    ctx.create('NewObject', 2, 92, 'tut');
    // Has to follow the load above, which would overwrite it. Bubble payouts multiply the follower
    // count, so starting from 0 they would pay nothing.
    player.Followers = 10;
    store.write('PlayerData', 'ColorScheme', 1);
    store.write('PlayerData', 'Music', 1);
    // The earlier read came before this setting was stored; reading again lets the music start on
    // the first visit too.
    vars.Music = store.read('PlayerData', 'Music', vars.Music);
  }
  // The menu's switch stores -1 for off, so a test for non-zero would not do.
  if (vars.Music === 1) {
    ctx.playOnChannel('lighthearted.mp3', 2, { loop: true, volume: 75 });
  }
}

export function tutorialRemoved(ctx: OfficeContext): void {
  if (!ctx.released()) return;
  for (const card of ctx.all('NewObject')) ctx.remove(card);
}

/** Bubble income reaches the store only here, at most half a second late. */
export function autosave(ctx: OfficeContext): void {
  const timer = ctx.timer('autosave');
  if (!timer.reached(0.5)) return;
  const { player, store } = ctx;
  // Also stores the first-run followers and the money resetControl sets, neither of which is
  // written where it changes.
  store.write('PlayerData', 'followers', player.Followers);
  store.write('PlayerData', 'money', player.Money);
  store.write('PlayerData', 'likes', player.Likes);
  timer.reset();
}

export function followersCap(ctx: OfficeContext): void {
  if (ctx.player.Followers >= officeCap) ctx.player.Followers = officeCap;
}

export function moneyCap(ctx: OfficeContext): void {
  if (ctx.player.Money >= officeCap) ctx.player.Money = officeCap;
}
