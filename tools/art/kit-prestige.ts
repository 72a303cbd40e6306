// Pieces of the prestige and colour-scheme screens that other pictures must agree with: the party
// guests face to face (the same looks and accessories as their figures in the party room, from
// kit-party), and the couch fabric of each colour scheme.
import { C, circle, darken, ellipse, lighten, n, path } from './kit-core.ts';
import { portrait, type PortraitOptions } from './kit-figures.ts';
import type { Guest } from './kit-party.ts';

/** The couch fabric of colour schemes 1, 2 and 3: red, teal and blue, as the couches are drawn. */
export const SCHEME_COLORS = { 1: '#e2504f', 2: C.teal, 3: C.blue } as const;

/** The couch fabric of `scheme`. */
export function schemeColor(scheme: keyof typeof SCHEME_COLORS): string {
  return SCHEME_COLORS[scheme];
}

/** A feather boa round the neck and down both sides of the chest, in the portrait's 200-unit box. */
function boaFaceToFace(color: string, ow: number): string {
  const strand: [number, number][] = [
    [-40, 44],
    [-50, 60],
    [-48, 78],
    [-42, 96],
  ];
  let puffs = '';
  for (const side of [-1, 1]) {
    for (const [x, y] of strand) {
      puffs += circle(side * -x, y, 14, { fill: color, stroke: C.navy, strokeWidth: ow });
    }
    for (const [x, y] of strand) puffs += circle(side * -x - 4, y - 4, 6, { fill: lighten(color, 0.45) });
  }
  return puffs;
}

/** A wide-brimmed sun hat with a band and a feather, sitting on the portrait's head. */
function hatFaceToFace(color: string, ow: number): string {
  const st = { stroke: C.navy, strokeWidth: ow };
  return (
    ellipse(0, -58, 96, 22, { fill: darken(color, 0.12), ...st }) +
    path('M-50 -60C-52 -104 -26 -120 0 -120C26 -120 52 -104 50 -60Q0 -48 -50 -60Z', {
      fill: `${color}`,
      ...st,
    }) +
    path('M-50 -72Q0 -60 50 -72L50 -60Q0 -48 -50 -60Z', { fill: C.coral, ...st }) +
    path('M28 -70Q54 -104 40 -126Q24 -104 22 -70Z', { fill: C.coral, ...st }) +
    ellipse(-22, -98, 14, 7, {
      fill: C.white,
      opacity: 0.45,
      extra: `transform="rotate(-25 ${n(-22)} ${n(-98)})"`,
    })
  );
}

/**
 * A guest's front-view portrait with their accessory (boa or hat), centred on (cx, cy) in a box
 * of `size`, like `portrait`.
 */
export function guestPortrait(guest: Guest, o: PortraitOptions): string {
  const scale = o.size / 200;
  const ow = (o.outline ?? 4) / scale;
  let flair = '';
  if (guest.flair === 'boa') flair = boaFaceToFace(guest.flairColor, ow * 0.8);
  if (guest.flair === 'hat') flair = hatFaceToFace(guest.flairColor, ow);
  return (
    portrait(guest.look, o) +
    `<g transform="translate(${n(o.cx)} ${n(o.cy)}) scale(${n(scale)})">${flair}</g>`
  );
}
