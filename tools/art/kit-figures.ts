// People of the style kit: the small figure seen from straight above, which walks the floors
// facing right at angle 0, and the front-view portrait used on cards and reward screens. Both
// are drawn from a `Look`, so one character reads the same from above and face to face.
import {
  C,
  HAIR,
  SKIN,
  shadowEllipse,
  circle,
  darken,
  ellipse,
  lighten,
  line,
  n,
  path,
  rect,
  shaded,
  starPath,
} from './kit-core.ts';

/**
 * The three hair functions switch on this type and end in a default, so a style added here without
 * its own cases compiles and draws as short hair.
 */
export type HairStyle = 'short' | 'long' | 'ponytail' | 'bun' | 'curly' | 'cap' | 'bob' | 'spiky';
/**
 * The portrait draws each of these, but the view from above has nothing for glasses or earrings.
 * In the portrait the extra also helps choose the neckline.
 */
export type Extra = 'none' | 'headphones' | 'glasses' | 'sunglasses' | 'earrings' | 'starclip';

/** What a character looks like. */
export interface Look {
  readonly name: string;
  /**
   * Must be a hex colour, as must hair, shirt and accent: the drawing code passes them to `darken`
   * and `shaded`, which parse hex digits, so a colour name would give broken paint.
   */
  readonly skin: string;
  readonly hair: string;
  readonly hairStyle: HairStyle;
  readonly shirt: string;
  /** Cap, headphones or hair clip colour. */
  readonly accent: string;
  readonly extra: Extra;
  readonly shoes?: string;
}

/** The six creators the player can hire, each one distinct; other screens may reuse them. */
export const CREATORS: readonly Look[] = [
  {
    name: 'Mia',
    skin: SKIN[1],
    hair: HAIR.chestnut,
    hairStyle: 'ponytail',
    shirt: C.teal,
    accent: C.yellow,
    extra: 'none',
  },
  {
    name: 'Leo',
    skin: SKIN[3],
    hair: HAIR.black,
    hairStyle: 'cap',
    shirt: C.coral,
    accent: C.teal,
    extra: 'none',
  },
  {
    name: 'Sora',
    skin: SKIN[0],
    hair: HAIR.black,
    hairStyle: 'bob',
    shirt: C.purple,
    accent: C.coral,
    extra: 'headphones',
  },
  {
    name: 'Zoe',
    skin: SKIN[4],
    hair: HAIR.brown,
    hairStyle: 'curly',
    shirt: C.yellow,
    accent: C.yellow,
    extra: 'earrings',
  },
  {
    name: 'Max',
    skin: SKIN[2],
    hair: HAIR.blond,
    hairStyle: 'spiky',
    shirt: C.blue,
    accent: C.navy,
    extra: 'sunglasses',
  },
  {
    name: 'Ruby',
    skin: SKIN[1],
    hair: HAIR.pink,
    hairStyle: 'long',
    shirt: C.white,
    accent: C.yellow,
    extra: 'starclip',
  },
];

/** The creator of hire step `index` (0 to 5). */
export function creator(index: number): Look {
  // A negative, fractional or too large index finds no entry and throws, so a bad hire step fails
  // here and not later inside a drawing.
  const look = CREATORS[index];
  if (!look) throw new Error(`no creator ${index}`);
  return look;
}

// ---------------------------------------------------------------------------------------------
// From above

export interface FigureOptions {
  readonly cx: number;
  readonly cy: number;
  /** Logical size of the figure's square box (shoulder to shoulder is about 0.7 of it). */
  readonly size: number;
  /** Direction faced, in degrees; 0 faces right. */
  readonly angle?: number;
  /** 'phone': holds a phone in front; 'push': both arms forward to a handle; 'idle': arms down. */
  readonly pose?: 'phone' | 'push' | 'idle';
  /** Outline width in logical px; 3 keeps it visible at walker size. */
  readonly outline?: number;
  /** Draw the soft floor shadow (off when the caller shades a group itself). */
  readonly shadow?: boolean;
}

/**
 * Draws hair for a head of radius 20 at (4, 0) that faces +x, so the back of the head lies at
 * negative x. `ow` is in head units, already enlarged by the caller to make up for the shrinking
 * of the head.
 */
function hairFromAbove(look: Look, ow: number): string {
  const hair = look.hair;
  const dark = darken(hair, 0.25);
  const stroke = { stroke: C.navy, strokeWidth: ow };
  // The crown spans about x -24 to 18, while the skin circle under it reaches 24. The strip left
  // uncovered on the right is the face, and the wavy edge is the hairline.
  const crown = path(
    'M15 -14C12 -22 2 -23 -6 -22C-18 -20 -24 -10 -24 0C-24 10 -18 20 -6 22C2 23 12 22 15 14' +
      'C19 10 14 7 17 4C19 1 14 -2 17 -5C19 -8 14 -10 15 -14Z',
    { fill: shaded(hair), ...stroke },
  );
  const parting = `<path d="M-18 -4Q-4 -2 10 -8" fill="none" stroke="${dark}" stroke-width="${n(ow * 0.8)}" stroke-linecap="round"/>`;
  switch (look.hairStyle) {
    case 'ponytail':
      // The tail goes under the crown, which hides its root, and the band in the accent colour
      // then covers the join.
      return (
        path('M-20 -6C-30 -8 -37 -3 -38 2C-33 5 -27 6 -20 5Z', { fill: shaded(hair), ...stroke }) +
        crown +
        circle(-21, 0, 3.5, { fill: look.accent, stroke: C.navy, strokeWidth: ow * 0.7 }) +
        parting
      );
    case 'bun':
      return crown + circle(-14, 0, 9, { fill: shaded(hair), ...stroke }) + parting;
    case 'long':
      return (
        path('M-4 -24C-20 -28 -34 -18 -36 0C-34 18 -20 28 -4 24Z', { fill: dark, ...stroke }) +
        crown +
        parting
      );
    case 'bob':
      return path('M0 -25C-16 -27 -28 -16 -28 0C-28 16 -16 27 0 25Z', { fill: dark, ...stroke }) + crown;
    case 'curly': {
      const puffs: string[] = [];
      for (let i = 0; i < 9; i++) {
        // Nine puffs about 35 degrees apart, centred on the back of the head: i = 4 gives the
        // angle pi, at (-24, 0). The first and last stop about 41 degrees short of +x and leave
        // the face open.
        const a = ((i - 4) * Math.PI) / 5.2 + Math.PI;
        puffs.push(circle(-4 + 20 * Math.cos(a), 23 * Math.sin(a) * 0.95, 9, { fill: hair, ...stroke }));
      }
      // The large circle has no outline and lies over the puffs, so it hides their inner outlines
      // and only the outer scallops keep a navy edge.
      return (
        puffs.join('') +
        circle(-4, 0, 20, { fill: shaded(hair) }) +
        circle(-6, -6, 5, { fill: lighten(hair, 0.2), opacity: 0.6 })
      );
    }
    case 'spiky': {
      const pts: string[] = [];
      for (let i = 0; i <= 12; i++) {
        const a = Math.PI / 2 + (i * Math.PI) / 12;
        // Even steps lie at radius 21 and odd ones at 27, which makes six spikes. The count of
        // steps must stay even for the row to begin and end on a low point.
        const r = i % 2 === 0 ? 21 : 27;
        pts.push(`${n(-2 + r * Math.cos(a) * 1.05)} ${n(-r * Math.sin(a) * -1)}`);
      }
      return path(`M14 -16L${pts.join('L')}L14 16C18 6 18 -6 14 -16Z`, { fill: shaded(hair), ...stroke });
    }
    case 'cap':
      // The brim comes before the dome so that the dome covers its inner edge. It reaches x 31,
      // past the tip of the nose at 28, and so still shows the direction faced.
      return (
        crown +
        path('M10 -17C20 -14 30 -10 31 0C30 10 20 14 10 17Z', {
          fill: darken(look.accent, 0.15),
          ...stroke,
        }) +
        circle(-1, 0, 19, { fill: shaded(look.accent), ...stroke }) +
        `<path d="M-19 0H17M-1 -19V19" stroke="${darken(look.accent, 0.2)}" stroke-width="${n(ow * 0.7)}" fill="none"/>` +
        circle(-1, 0, 3, { fill: darken(look.accent, 0.3) })
      );
    case 'short':
    default:
      return crown + parting;
  }
}

/**
 * A person seen from straight above, centred on (cx, cy) and facing `angle` (0 = right). The
 * drawing uses a 100-unit box: shoulders across y, arms and face towards +x.
 */
export function topDownPerson(look: Look, o: FigureOptions): string {
  const scale = o.size / 100;
  // Divided by the scale so that the outline keeps its width at any figure size: at size 60 the
  // scale is 0.6, 3 px becomes 5 units, and 5 units are drawn 3 px wide again.
  const ow = (o.outline ?? 3) / scale;
  const pose = o.pose ?? 'phone';
  const stroke = { stroke: C.navy, strokeWidth: ow };
  // Holds the floor shadow, the lowest layer. Only an explicit false drops it; leaving the option
  // out keeps it. It is part of the rotated group, so it turns with the figure.
  const shoes = o.shadow === false ? '' : shadowEllipse(2, 4, 28, 36, { dy: 0, spread: 12, opacity: 0.25 });
  const sleeve = darken(look.shirt, 0.12);
  // Upper arm in the sleeve, forearm bare: the skin against the shirt is what makes the arms read.
  const arm = (x1: number, y1: number, x2: number, y2: number, x3: number, y3: number) => {
    // Shoulder, elbow and hand. The path is stroked twice, navy and then skin, and the wider navy
    // leaves a rim of `ow` on both sides as the outline.
    const d = `M${x1} ${y1}L${x2} ${y2}L${x3} ${y3}`;
    // The sleeve ends 80% of the way to the elbow: from (-2, -32) to (16, -36) it stops at (12.4,
    // -35.2).
    const sx = x1 + (x2 - x1) * 0.8;
    const sy = y1 + (y2 - y1) * 0.8;
    return (
      `<path d="${d}" fill="none" stroke="${C.navy}" stroke-width="${n(10 + ow * 2)}" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="${d}" fill="none" stroke="${look.skin}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="M${x1} ${y1}L${n(sx)} ${n(sy)}" fill="none" stroke="${sleeve}" stroke-width="12" stroke-linecap="round"/>` +
      circle(x3 + 1.5, y3, 6, { fill: look.skin, ...stroke })
    );
  };
  let arms: string;
  let front = '';
  if (pose === 'phone') {
    arms = arm(-2, -32, 16, -36, 27, -14) + arm(-2, 32, 16, 36, 27, 14);
    // Drawn after the arms, so the phone lies over the fingers that hold it.
    front =
      rect(30, -12, 11, 24, 3, { fill: C.navy, ...stroke }) +
      rect(32.5, -9, 6, 18, 1.5, { fill: C.tealLight });
  } else if (pose === 'push') {
    // The hands end near x 37, at y -22 and 22. No handle is drawn here, so a caller that adds one
    // has to match these points.
    arms = arm(-2, -32, 16, -36, 36, -22) + arm(-2, 32, 16, 36, 36, 22);
  } else {
    // The hands reach 52 units from the centre line, plus the outline, slightly outside the
    // 100-unit box. Leave a little room beside an idle figure.
    arms = arm(-6, -34, 0, -44, 12, -46) + arm(-6, 34, 0, 44, 12, 46);
  }
  const body =
    ellipse(-4, 0, 18, 39, { fill: shaded(look.shirt), ...stroke }) +
    path('M-14 -28Q-6 -32 4 -28', { stroke: lighten(look.shirt, 0.35), strokeWidth: 3, opacity: 0.8 });
  // Head and hair are drawn for a head of radius 20 at (4, 0), then shrunk onto the body.
  const headStroke = { stroke: C.navy, strokeWidth: ow / 0.8 };
  // The ears lie under the skull circle and show only their outer halves. The nose comes last, on
  // the +x side, and marks where the person looks.
  const head =
    circle(4, -20, 5, { fill: look.skin, ...headStroke }) +
    circle(4, 20, 5, { fill: look.skin, ...headStroke }) +
    circle(4, 0, 20, { fill: look.skin, ...headStroke }) +
    circle(24, 0, 4, { fill: darken(look.skin, 0.06), ...headStroke });
  // The head group is scaled by 0.8, so the outline is divided by 0.8 first: 5 units become 6.25
  // and shrink back to 5, the same as on the body.
  const hair = hairFromAbove(look, ow / 0.8);
  let extra = '';
  if (look.extra === 'headphones') {
    // A line has no outline of its own, so the band is stroked in navy and again, narrower, in the
    // accent colour.
    extra =
      `<path d="M2 -22Q-2 0 2 22" fill="none" stroke="${C.navy}" stroke-width="${n(7 + (ow / 0.8) * 2)}" stroke-linecap="round"/>` +
      `<path d="M2 -22Q-2 0 2 22" fill="none" stroke="${look.accent}" stroke-width="7" stroke-linecap="round"/>` +
      rect(-4, -28, 12, 8, 3, { fill: look.accent, ...headStroke }) +
      rect(-4, 20, 12, 8, 3, { fill: look.accent, ...headStroke });
  } else if (look.extra === 'starclip') {
    // A plain dot stands for the clip here; the portrait draws a real star.
    extra = circle(-8, -14, 4.5, { fill: look.accent, ...headStroke });
  } else if (look.extra === 'sunglasses') {
    extra = rect(15, -12, 5, 24, 2, { fill: C.navy });
  }
  // Later parts cover earlier ones: the torso hides the shoulder ends of the arms, and the head
  // lies on top. The head's transform, read from right to left, brings its centre to the origin,
  // shrinks it and sets it at x 3, so its radius of 20 becomes 16.
  const figure =
    shoes +
    arms +
    body +
    front +
    `<g transform="translate(3 0) scale(0.8) translate(-4 0)">${head + hair + extra}</g>`;
  const angle = o.angle ?? 0;
  // The turn comes after the move, so the figure spins about its own centre. With y pointing down,
  // a positive angle turns clockwise: 90 faces down the screen.
  return `<g transform="translate(${n(o.cx)} ${n(o.cy)})${angle ? ` rotate(${n(angle)})` : ''} scale(${n(scale)})">${figure}</g>`;
}

// ---------------------------------------------------------------------------------------------
// Face to face

export interface PortraitOptions {
  readonly cx: number;
  /**
   * This is the middle of the box, not of the face: the head's centre lies 16 units of the
   * 200-unit box higher.
   */
  readonly cy: number;
  /** Logical size of the portrait's square box: head and shoulders fill it. */
  readonly size: number;
  /**
   * In logical px like `size`, 4 by default; it does not grow with the portrait.
   */
  readonly outline?: number;
  /** 'smile' (default), 'grin' (open mouth) or 'wink'. */
  readonly mood?: 'smile' | 'grin' | 'wink';
}

/**
 * The layer behind everything else, so the torso and head cover most of it. Short, spiky and cap
 * styles show nothing behind the head and give an empty string.
 */
function backHair(look: Look, stroke: { stroke: string; strokeWidth: number }): string {
  const hair = darken(look.hair, 0.12);
  switch (look.hairStyle) {
    case 'long':
      return path('M-62 -30C-70 -100 70 -100 62 -30L68 70C40 86 -40 86 -68 70Z', { fill: hair, ...stroke });
    case 'bob':
      // The hem stays just above the shoulders, which begin at y 38; the long style goes on down
      // behind the torso.
      return path('M-64 -30C-70 -100 70 -100 64 -30L66 28C40 40 -40 40 -66 28Z', { fill: hair, ...stroke });
    case 'ponytail':
      return path('M40 -60C86 -70 96 -10 80 30C74 10 66 -20 40 -30Z', { fill: hair, ...stroke });
    case 'curly': {
      const puffs: string[] = [];
      for (let i = 0; i < 12; i++) {
        // Twelve puffs from 0.95 pi to 2.05 pi. Since y points down, this arc runs over the top of
        // the head and dips a little below its centre line on both sides.
        const a = Math.PI * 0.95 + (i * Math.PI * 1.1) / 11;
        puffs.push(circle(72 * Math.cos(a), -26 + 58 * Math.sin(a), 22, { fill: hair, ...stroke }));
      }
      // The ellipse without outline fills the middle and hides the inner outlines of the puffs.
      return puffs.join('') + ellipse(0, -34, 70, 54, { fill: hair });
    }
    case 'bun':
      // The bun reaches y -114, beyond the 200-unit box that ends at -100, so it needs some room
      // above the portrait.
      return circle(0, -90, 24, { fill: hair, ...stroke });
    default:
      return '';
  }
}

/**
 * Drawn after the face, so whatever is added here must stay above the eyes, whose tops are at y
 * -20.5.
 */
function frontHair(look: Look, stroke: { stroke: string; strokeWidth: number }): string {
  const fill = shaded(look.hair);
  switch (look.hairStyle) {
    case 'long':
    case 'bob':
      // Long and bob share this fringe and differ only in the hair behind the head.
      return path(
        'M-56 -10C-66 -76 -30 -86 0 -86C34 -86 66 -74 56 -10C46 -40 26 -48 -2 -52C-18 -40 -38 -30 -56 -10Z',
        {
          fill,
          ...stroke,
        },
      );
    case 'ponytail':
      return path(
        'M-55 -14C-62 -74 -20 -88 6 -86C40 -84 64 -66 55 -14C40 -44 10 -56 -18 -50C-30 -40 -44 -30 -55 -14Z',
        {
          fill,
          ...stroke,
        },
      );
    case 'curly': {
      const curls: string[] = [];
      // Centres run from x -45 to 45 in steps of 18, every other one 6 units lower, for an uneven
      // fringe.
      for (let i = 0; i < 6; i++)
        curls.push(circle(-45 + i * 18, -62 + (i % 2) * 6, 16, { fill, ...stroke }));
      return curls.join('');
    }
    case 'spiky':
      return path(
        'M-56 -14C-64 -50 -58 -70 -50 -78L-38 -70L-30 -100L-14 -78L0 -106L14 -80L30 -100L38 -72L52 -80C62 -66 62 -40 56 -14C44 -40 20 -50 -2 -52C-22 -50 -44 -40 -56 -14Z',
        { fill, ...stroke },
      );
    case 'cap':
      // Side hair first, then the dome over its upper ends, then the brim over the dome's lower
      // edge. The brim ends near y -26: it covers the brows and leaves the eyes free.
      return (
        path('M-56 -8C-60 -30 -56 -44 -46 -50L-36 -44C-42 -32 -44 -20 -46 -6Z', {
          fill: shaded(look.hair),
          ...stroke,
        }) +
        path('M56 -8C60 -30 56 -44 46 -50L36 -44C42 -32 44 -20 46 -6Z', {
          fill: shaded(look.hair),
          ...stroke,
        }) +
        path('M-58 -40C-60 -100 60 -100 58 -40Z', { fill: shaded(look.accent), ...stroke }) +
        path('M-60 -44C-30 -54 30 -54 60 -44C62 -32 40 -24 0 -26C-40 -24 -62 -32 -60 -44Z', {
          fill: darken(look.accent, 0.15),
          ...stroke,
        }) +
        circle(0, -92, 6, { fill: darken(look.accent, 0.25), ...stroke }) +
        circle(0, -72, 13, { fill: C.white, ...stroke }) +
        path('M-4 -79L7 -72L-4 -65Z', { fill: look.shirt })
      );
    case 'bun':
    case 'short':
    default:
      return path(
        'M-55 -12C-62 -70 -30 -88 0 -88C30 -88 62 -70 55 -12C48 -36 30 -46 10 -50C0 -40 -30 -38 -55 -12Z',
        {
          fill,
          ...stroke,
        },
      );
  }
}

/**
 * A friendly front-view portrait (head and shoulders) centred on (cx, cy), in a 200-unit box.
 * Draw it over a coloured backdrop; it has no background of its own.
 */
export function portrait(look: Look, o: PortraitOptions): string {
  const scale = o.size / 200;
  const ow = (o.outline ?? 4) / scale;
  const stroke = { stroke: C.navy, strokeWidth: ow };
  const mood = o.mood ?? 'smile';
  const shirt = look.shirt;
  // The neckline is the first match in this chain, so a ponytail gets the hood even with
  // sunglasses. Of the creators, Mia and Sora get the hood, Max the open jacket, Ruby the star,
  // Leo and Zoe the plain collar.
  const torso =
    path('M-86 100C-86 60 -60 42 -28 38H28C60 42 86 60 86 100Z', { fill: shaded(shirt), ...stroke }) +
    (look.hairStyle === 'ponytail' || look.extra === 'headphones'
      ? // A hood lying round the neck.
        path('M-40 40C-30 64 30 64 40 40', { stroke: darken(shirt, 0.2), strokeWidth: ow * 1.6 }) +
        line(-12, 58, -14, 84, C.white, 4) +
        line(12, 58, 14, 84, C.white, 4)
      : look.extra === 'sunglasses'
        ? path('M-30 38L0 80L30 38', { fill: C.tealLight, ...stroke }) +
          path('M-30 38L-12 92L-40 100M30 38L12 92L40 100', { stroke: C.navy, strokeWidth: ow })
        : look.extra === 'starclip'
          ? path(starPath(0, 72, 16), { fill: shaded(C.yellow), ...stroke })
          : path('M-22 38Q0 56 22 38', { fill: darken(shirt, 0.12), ...stroke }));
  // Overlaps the torso below and the head above, so no gap opens between them. Only a narrow strip
  // shows under the chin, and its darker skin reads as shade.
  const neck = rect(-17, 14, 34, 34, 12, { fill: darken(look.skin, 0.1), ...stroke });
  const ears =
    circle(-54, -6, 12, { fill: look.skin, ...stroke }) + circle(54, -6, 12, { fill: look.skin, ...stroke });
  const head = ellipse(0, -16, 56, 60, { fill: look.skin, ...stroke });
  // The glint is shifted the same way in both eyes, not mirrored, as if from one light.
  const eye = (x: number) =>
    ellipse(x, -10, 8, 10.5, { fill: C.navy }) + circle(x + 3, -14, 3.2, { fill: C.white });
  // A wink closes only the eye on the viewer's right.
  let eyes =
    mood === 'wink'
      ? eye(-20) + path('M12 -10Q20 -18 28 -10', { stroke: C.navy, strokeWidth: 5 })
      : eye(-20) + eye(20);
  if (look.extra === 'sunglasses') {
    // The lenses replace the eyes and are opaque, so a wink does not show on a character with
    // sunglasses.
    eyes =
      rect(-44, -24, 36, 24, 10, { fill: C.navy, ...stroke }) +
      rect(8, -24, 36, 24, 10, { fill: C.navy, ...stroke }) +
      line(-8, -16, 8, -16, C.navy, ow) +
      path('M-38 -18L-30 -18', { stroke: C.white, strokeWidth: 4, opacity: 0.7 }) +
      path('M14 -18L22 -18', { stroke: C.white, strokeWidth: 4, opacity: 0.7 });
  } else if (look.extra === 'glasses') {
    // Added to the eyes, not put in their place: with no fill given, the paint defaults to 'none'
    // and the eyes show through the rims.
    eyes +=
      circle(-20, -10, 17, { ...stroke }) +
      circle(20, -10, 17, { ...stroke }) +
      line(-3, -12, 3, -12, C.navy, ow);
  }
  const brows =
    look.extra === 'sunglasses'
      ? ''
      : path('M-30 -30Q-20 -36 -10 -31M10 -31Q20 -36 30 -30', {
          stroke: darken(look.hair, 0.3),
          strokeWidth: 5,
        });
  const cheeks =
    ellipse(-34, 10, 10, 6, { fill: C.coral, opacity: 0.35 }) +
    ellipse(34, 10, 10, 6, { fill: C.coral, opacity: 0.35 });
  const nose = path('M-4 4Q0 8 4 4', { stroke: darken(look.skin, 0.35), strokeWidth: 4 });
  // Only 'grin' opens the mouth; 'wink' keeps the closed smile.
  const mouth =
    mood === 'grin'
      ? path('M-20 16Q0 42 20 16Z', { fill: C.coralDark, ...stroke }) +
        path('M-12 30Q0 36 12 30', { stroke: C.coralLight, strokeWidth: 4 })
      : path('M-18 18Q0 34 18 18', { stroke: C.navy, strokeWidth: 5 });
  let extra = '';
  if (look.extra === 'headphones') {
    extra =
      path('M-64 -10C-70 -100 70 -100 64 -10', { stroke: C.navy, strokeWidth: 14 + ow * 2 }) +
      path('M-64 -10C-70 -100 70 -100 64 -10', { stroke: look.accent, strokeWidth: 14 }) +
      rect(-76, -30, 24, 44, 10, { fill: shaded(look.accent), ...stroke }) +
      rect(52, -30, 24, 44, 10, { fill: shaded(look.accent), ...stroke });
  } else if (look.extra === 'earrings') {
    // Unfilled rings whose tops, near y 5, meet the lower edge of the ears at y 6, so they seem to
    // hang from them.
    extra =
      circle(-56, 14, 9, { stroke: look.accent, strokeWidth: 5 }) +
      circle(56, 14, 9, { stroke: look.accent, strokeWidth: 5 });
  } else if (look.extra === 'starclip') {
    extra = path(starPath(-34, -60, 16), { fill: shaded(look.accent), ...stroke });
  }
  // The order is the depth, from back to front. The front hair must follow the head and brows to
  // fall over the forehead, and the extra comes last so that a headphone band or clip sits on the
  // hair.
  const body =
    backHair(look, stroke) +
    torso +
    neck +
    ears +
    head +
    cheeks +
    eyes +
    brows +
    nose +
    mouth +
    frontHair(look, stroke) +
    extra;
  return `<g transform="translate(${n(o.cx)} ${n(o.cy)}) scale(${n(scale)})">${body}</g>`;
}
