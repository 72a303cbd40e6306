// Party-room pieces of the style kit: the three celebrity guests (one look each, so the walker in
// the party room and the portrait on the prestige screen are plainly the same star), their
// accessories seen from above, and the front-view potted plant that the small tables carry.
import {
  C,
  HAIR,
  SKIN,
  circle,
  darken,
  ellipse,
  lighten,
  n,
  path,
  rect,
  shadowEllipse,
  shaded,
} from './kit-core.ts';
import { topDownPerson, type Look } from './kit-figures.ts';

// ---------------------------------------------------------------------------------------------
// The guests

export type GuestName = 'orvalia' | 'peskyn' | 'zimbrel';

/** A guest: the shared look plus what marks them out as a star when seen from above. */
export interface Guest {
  readonly look: Look;
  /** 'boa': feather boa and tiara; 'hat': wide-brimmed hat; 'none': the look alone. */
  readonly flair: 'boa' | 'hat' | 'none';
  /** Colour of the flair (boa feathers, hat). */
  readonly flairColor: string;
}

/**
 * The three guests who join the party at prestige levels 1, 3 and 5. Each is unlike every hired
 * creator (hair, colours and one big accessory), so a star stands out among the walkers.
 */
export const GUESTS: Readonly<Record<GuestName, Guest>> = {
  orvalia: {
    look: {
      name: 'Orvalia',
      skin: SKIN[1],
      hair: HAIR.red,
      hairStyle: 'long',
      shirt: C.purple,
      accent: C.yellow,
      extra: 'sunglasses',
    },
    flair: 'boa',
    flairColor: '#f59ac6',
  },
  peskyn: {
    look: {
      name: 'Peskyn',
      skin: SKIN[3],
      hair: HAIR.black,
      hairStyle: 'short',
      shirt: C.green,
      accent: C.yellow,
      extra: 'none',
    },
    flair: 'hat',
    flairColor: C.yellow,
  },
  zimbrel: {
    look: {
      name: 'Zimbrel',
      skin: SKIN[0],
      hair: HAIR.blue,
      hairStyle: 'spiky',
      shirt: C.red,
      accent: C.yellow,
      extra: 'headphones',
    },
    flair: 'none',
    flairColor: C.yellow,
  },
};

/** Feather boa round the back of the neck and over both shoulders, its ends falling in front. */
function boaFromAbove(color: string): string {
  const pts: [number, number][] = [];
  for (let i = 0; i <= 10; i++) {
    const a = Math.PI / 2 + (i / 10) * Math.PI;
    pts.push([-4 + Math.cos(a) * 23, Math.sin(a) * 42]);
  }
  pts.unshift([10, 39]);
  pts.push([10, -39]);
  const puffs = pts.map(([x, y]) => circle(x, y, 8, { fill: color, stroke: C.navy, strokeWidth: 2.6 }));
  const lights = pts.map(([x, y]) => circle(x - 1.5, y - 1.5, 3.6, { fill: lighten(color, 0.55) }));
  return puffs.join('') + lights.join('');
}

/** A small gold tiara across the crown, drawn in the head's space (head centred on (4, 0)). */
function tiaraFromAbove(): string {
  const arc = 'M0 -17Q13 0 0 17';
  const inHead =
    path(arc, { stroke: C.navy, strokeWidth: 8, extra: 'stroke-linecap="round"' }) +
    path(arc, { stroke: C.yellow, strokeWidth: 4.5, extra: 'stroke-linecap="round"' }) +
    circle(7, 0, 4.5, { fill: C.coral, stroke: C.navy, strokeWidth: 2 }) +
    circle(6, -1.2, 1.4, { fill: C.white, opacity: 0.8 });
  // The same placing of the head onto the body as the figure itself uses.
  return `<g transform="translate(3 0) scale(0.8) translate(-4 0)">${inHead}</g>`;
}

/** Wide-brimmed hat hiding the head, with a band and a small feather. */
function hatFromAbove(color: string): string {
  return (
    circle(3, 0, 26, { fill: shaded(color), stroke: C.navy, strokeWidth: 3.2 }) +
    circle(3, 0, 20.5, { stroke: darken(color, 0.2), strokeWidth: 1.8 }) +
    circle(3, 0, 15.5, { fill: C.navy }) +
    circle(3, 0, 12.5, { fill: shaded(lighten(color, 0.12)), stroke: C.navy, strokeWidth: 2 }) +
    path('M-9 -10Q-20 -20 -12 -27Q-6 -20 -7 -11Z', { fill: C.coral, stroke: C.navy, strokeWidth: 2 }) +
    ellipse(-1, -5, 5, 3, { fill: C.white, opacity: 0.5 })
  );
}

/**
 * A guest seen from straight above, centred on (cx, cy) and facing right, for the party-room
 * walkers (which the game turns to face where they go).
 */
export function guestFromAbove(guest: Guest, cx: number, cy: number, size: number): string {
  const scale = size / 100;
  const local = (markup: string) =>
    markup ? `<g transform="translate(${n(cx)} ${n(cy)}) scale(${n(scale)})">${markup}</g>` : '';
  // The figure's own shadow goes first, so a boa lying under the figure is not darkened by it.
  const ground = shadowEllipse(2, 4, 30, 40, { dy: 0, spread: 12, opacity: 0.25 });
  const under = guest.flair === 'boa' ? boaFromAbove(guest.flairColor) : '';
  const person = topDownPerson(guest.look, { cx, cy, size, outline: 3, pose: 'phone', shadow: false });
  let over = '';
  if (guest.flair === 'boa') over += tiaraFromAbove();
  if (guest.flair === 'hat') over += hatFromAbove(guest.flairColor);
  return local(ground + under) + person + local(over);
}

// ---------------------------------------------------------------------------------------------
// Plants seen from the front

const LEAVES = [C.green, '#5bcf78', C.green, '#3fa88a'] as const;

/**
 * A potted plant as seen from the front with a little tilt: the pot's rim shows as an ellipse
 * and the leaves fan upwards. (cx, bottom) is the middle of the pot's foot; `s` is the pot's
 * width, the leaves reach about 1.6 `s` above the rim.
 */
export function frontPlant(cx: number, bottom: number, s: number, pot: string = C.coral): string {
  const potH = s * 0.8;
  const rimY = bottom - potH;
  const stroke = { stroke: C.navy, strokeWidth: 2 };
  const leaves: string[] = [];
  // Pairs of (angle from upright in degrees, length as a share of s).
  const fan: [number, number][] = [
    [-62, 1.05],
    [62, 1.05],
    [-38, 1.4],
    [38, 1.4],
    [-14, 1.65],
    [14, 1.6],
  ];
  fan.forEach(([a, len], i) => {
    const l = s * len;
    const w = s * 0.3;
    const tone = LEAVES[i % LEAVES.length] ?? C.green;
    const d = `M0 0C${n(w)} ${n(-l * 0.3)} ${n(w * 0.8)} ${n(-l * 0.8)} 0 ${n(-l)}C${n(-w * 0.8)} ${n(-l * 0.8)} ${n(-w)} ${n(-l * 0.3)} 0 0Z`;
    leaves.push(
      `<g transform="translate(${n(cx)} ${n(rimY + s * 0.08)}) rotate(${n(a)})">` +
        path(d, { fill: tone, ...stroke }) +
        `<path d="M0 ${n(-l * 0.12)}L0 ${n(-l * 0.82)}" stroke="${C.greenDark}" stroke-width="1.3" stroke-linecap="round" opacity="0.8"/>` +
        `</g>`,
    );
  });
  const potBody = path(
    `M${n(cx - s / 2)} ${n(rimY)}L${n(cx + s / 2)} ${n(rimY)}L${n(cx + s * 0.36)} ${n(bottom)}L${n(cx - s * 0.36)} ${n(bottom)}Z`,
    { fill: shaded(pot), ...stroke },
  );
  return (
    ellipse(cx, rimY, s / 2, s * 0.14, { fill: '#6b4228', ...stroke }) +
    leaves.join('') +
    potBody +
    rect(cx - s * 0.54, rimY - s * 0.02, s * 1.08, s * 0.2, s * 0.08, {
      fill: lighten(pot, 0.12),
      ...stroke,
    }) +
    rect(cx - s * 0.34, rimY + s * 0.3, s * 0.1, potH * 0.45, s * 0.05, { fill: C.white, opacity: 0.35 })
  );
}
