import { numberText } from '../../shell/number-text.ts';
import type { Instance } from '../../shell/instance.ts';
import { markerAt, type VideoContext } from './layout.ts';
import { uploadDone, uploadSteps } from '../prices.ts';

const moveMarker = (ctx: VideoContext, [x, y]: readonly [number, number]) => {
  for (const marker of ctx.all('NewObject4')) {
    marker.x = x;
    marker.y = y;
  }
};

/**
 * Runs first, so the camera shows where the marker stood at the end of the last frame: the tap
 * that makes a choice moves the marker, and the view follows only in the next frame, so that tap
 * can never also land on a button of the next page.
 */
export function camera(ctx: VideoContext): void {
  const marker = ctx.all('NewObject4')[0];
  if (!marker) return;
  const base = ctx.scene.layer('');
  base.camera.x = marker.x + marker.width / 2;
  base.camera.y = marker.y + marker.height / 2;
}

export function setUp(ctx: VideoContext): void {
  if (!ctx.atStart) return;
  const { vars, store } = ctx;
  for (const marker of ctx.all('NewObject4')) marker.visible = false;
  moveMarker(ctx, markerAt.category);
  vars.b1unlock = store.read('videorewards', 'boat', vars.b1unlock);
  vars.b2unlock = store.read('videorewards', 'car', vars.b2unlock);
  vars.b3unlock = store.read('videorewards', 'mansion', vars.b3unlock);
  ctx.ads.loadInterstitial(ctx.adUnits.videoInterstitial, '', false, false);
}

/** A choice: a tap on the button sets the variable and clicks. */
function choice(
  button: (ctx: VideoContext) => readonly Instance[],
  variable: 'Descion1' | 'Descion2' | 'Descion3',
  value: number,
  open: (ctx: VideoContext) => boolean = () => true,
) {
  return (ctx: VideoContext): void => {
    if (ctx.tapped(button(ctx)).length === 0) return;
    if (!open(ctx)) return;
    ctx.vars[variable] = value;
    ctx.play('all buttons.wav');
  };
}

export const dance = choice((ctx) => ctx.all('NewObject'), 'Descion1', 1);
export const comedy = choice((ctx) => ctx.all('NewObject2'), 'Descion1', 2);
export const tutorial = choice((ctx) => ctx.all('NewObject3'), 'Descion1', 3);

export function toLocationPage(ctx: VideoContext): void {
  if (ctx.vars.Descion1 > 0 && ctx.vars.Descion2 === 0) moveMarker(ctx, markerAt.location);
}

export const beach = choice((ctx) => ctx.all('NewObject5'), 'Descion2', 1);
export const yard = choice((ctx) => ctx.all('NewObject6'), 'Descion2', 2);
export const room = choice((ctx) => ctx.all('NewObject7'), 'Descion2', 3);
/** A locked tile ignores taps: no sound, no choice. */
export const yacht = choice(
  (ctx) => ctx.all('boatloc'),
  'Descion2',
  4,
  (ctx) => ctx.vars.b1unlock === 1,
);
export const car = choice(
  (ctx) => ctx.all('carloc'),
  'Descion2',
  5,
  (ctx) => ctx.vars.b2unlock === 1,
);
export const mansion = choice(
  (ctx) => ctx.all('mansionloc'),
  'Descion2',
  6,
  (ctx) => ctx.vars.b3unlock === 1,
);

export function toMusicPage(ctx: VideoContext): void {
  if (ctx.vars.Descion2 > 0 && ctx.vars.Descion3 === 0) moveMarker(ctx, markerAt.music);
}

/** Which of the three it was is never used, only that one was chosen. */
export const music = choice(
  (ctx) => [...ctx.all('NewObject8'), ...ctx.all('NewObject9'), ...ctx.all('NewObject10')],
  'Descion3',
  1,
);

export function toPostPage(ctx: VideoContext): void {
  if (ctx.vars.Descion3 > 0) moveMarker(ctx, markerAt.post);
}

export function pictures(ctx: VideoContext): void {
  const { vars } = ctx;
  for (const icon of ctx.all('Thumbnailicon')) icon.setAnimation(vars.Descion1 - 1);
  for (const thumbnail of ctx.all('Thumbnail')) thumbnail.setAnimation(vars.Descion2 - 1);
  if (vars.b3unlock === 1) for (const t of ctx.all('mansionloc')) t.setAnimation(1);
  if (vars.b1unlock === 1) for (const t of ctx.all('boatloc')) t.setAnimation(1);
  if (vars.b2unlock === 1) for (const t of ctx.all('carloc')) t.setAnimation(1);
}

export function carUnlockShown(ctx: VideoContext): void {
  for (const t of ctx.all('NewObject13')) t.text = numberText(ctx.vars.b2unlock);
}

/**
 * The timer is tested before anything else, so it exists from the first frame and has long passed
 * 0.05 s when the music is chosen: the first step comes in the frame of the music tap, then one
 * each 0.05 s, at most one a frame.
 */
export function uploadStep(ctx: VideoContext): void {
  const timer = ctx.timer('upload');
  if (!timer.reached(0.05)) return;
  const { vars } = ctx;
  if (!(vars.Descion3 > 0 && vars.uploading < uploadSteps)) return;
  for (const bar of ctx.all('NewObject11')) bar.width += 3;
  timer.reset();
  vars.uploading += 1;
}

/** Rolled once, in the frame of the last step; setting `uploading` past the end stops both rules. */
export function result(ctx: VideoContext): void {
  const { vars, player } = ctx;
  if (vars.uploading !== uploadSteps) return;
  vars.earnedlikes = ctx.random(0, 10000);
  // Math.round takes halves up; the factor is 0.33, not a third.
  vars.followersearned = ctx.random(1, 10) + Math.round(player.Followers * 0.33);
  for (const t of ctx.all('earnedfollwersss')) t.text = `${numberText(vars.followersearned)}+`;
  for (const t of ctx.all('Earnedlikes')) t.text = `${numberText(vars.earnedlikes)}+`;
  vars.uploading = uploadDone;
  for (const t of ctx.all('NewObject12')) t.text = ctx.words.posted;
}

/**
 * Adds and stores exactly what the page shows: nothing while the upload still runs. The coin for
 * the advert is tossed either way, and the show request is made in the frame that leaves.
 */
export function post(ctx: VideoContext): void {
  if (ctx.tapped(ctx.all('officebut')).length === 0) return;
  const { vars, player, store } = ctx;
  player.Likes = player.Likes + vars.earnedlikes;
  player.Followers = player.Followers + vars.followersearned;
  store.write('PlayerData', 'followers', player.Followers);
  store.write('PlayerData', 'likes', player.Likes);
  vars.randomad = ctx.random(1, 2);
  ctx.play('back_style_2_001.wav');
  if (vars.randomad === 1) ctx.goTo('Office');
  if (vars.randomad === 2) {
    ctx.ads.showInterstitial();
    ctx.goTo('Office');
  }
}
