// The app icon: a coral play button in front of an office tower, on teal. Drawn once in a
// 100-unit box and written at every size the platforms ask for, so the home screen, the store
// and the browser tab all show the same picture. Shapes stay few and bold because the smallest
// size is 29 px, where a window is less than a pixel.
import { renderSvg } from './lib/svg.ts';
import {
  C,
  circle,
  clip,
  darken,
  ellipse,
  lighten,
  linear,
  n,
  path,
  radial,
  rays,
  rect,
  shaded,
  shadowEllipse,
  shadowRect,
  sparkle,
  svgDoc,
} from './art/kit.ts';

/** Home-screen and store icons: square pictures of that many pixels, shown by no scene. */
export const appIcons: readonly { readonly name: string; readonly size: number }[] = [
  ...[36, 48, 72, 96, 144, 192].map((size) => ({ name: `android-icon-${size}.png`, size })),
  ...[29, 40, 50, 57, 58, 60, 72, 76, 80, 100, 114, 120, 144, 152, 167, 180].map((size) => ({
    name: `ios-icon-${size}.png`,
    size,
  })),
  { name: 'desktop-icon-512.png', size: 512 },
];

const CORNER = 22;
const OUT = 2.8;

/** The tower, from its roof down to `bottom`, with rows of lit and dark windows. */
function tower(bottom: number): string {
  const x = 21;
  const w = 58;
  const top = 20;
  const stroke = { stroke: C.navy, strokeWidth: OUT };
  let windows = '';
  for (let row = 0; top + 9 + row * 12.5 < bottom; row++) {
    for (let col = 0; col < 4; col++) {
      const lit = (row * 3 + col) % 5 === 1 || (row * 3 + col) % 5 === 3;
      windows += rect(x + 6 + col * 12.2, top + 9 + row * 12.5, 8.2, 7.5, 1.6, {
        fill: lit ? C.yellowLight : lighten(C.tealLight, 0.3),
      });
    }
  }
  const wing = (wx: number, wy: number) =>
    rect(wx, wy, 20, bottom - wy, 3, {
      fill: linear([lighten(C.teal, 0.55), lighten(C.teal, 0.3)]),
      ...stroke,
    }) + rect(wx + 5, wy + 7, 6, 6, 1.2, { fill: C.white, opacity: 0.85 });
  return (
    wing(5, 46) +
    wing(75, 38) +
    shadowRect(x, top, w, bottom - top, 4, { dy: 2, spread: 4, opacity: 0.25 }) +
    rect(x, top, w, bottom - top, 4, { fill: linear([C.white, '#e4f1ef']), ...stroke }) +
    windows +
    rect(x - 2.5, top - 4, w + 5, 6.5, 3, { fill: shaded(C.navySoft), ...stroke }) +
    `<path d="M58 ${n(top - 4)}V${n(top - 11)}" stroke="${C.navy}" stroke-width="${n(OUT)}" stroke-linecap="round"/>` +
    circle(58, top - 12, 2.8, { fill: C.coral, stroke: C.navy, strokeWidth: OUT * 0.8 })
  );
}

/** The play button, centred on (cx, cy). */
function playButton(cx: number, cy: number, r: number): string {
  const depth = r * 0.12;
  const face = r - depth / 2;
  const fy = cy - depth / 2;
  const tri = `M${n(cx - face * 0.3)} ${n(fy - face * 0.46)}L${n(cx + face * 0.5)} ${n(fy)}L${n(cx - face * 0.3)} ${n(fy + face * 0.46)}Z`;
  return (
    shadowEllipse(cx, cy, r, r, { dy: 2.5, spread: 4, opacity: 0.35 }) +
    circle(cx, cy, r, { fill: C.coralDark }) +
    circle(cx, fy, face, {
      fill: radial([lighten(C.coral, 0.3), C.coral, darken(C.coral, 0.06)], 0.45, 0.3, 0.75),
    }) +
    ellipse(cx, fy - face * 0.55, face * 0.6, face * 0.26, { fill: C.white, opacity: 0.3 }) +
    circle(cx, cy, r, { stroke: C.navy, strokeWidth: OUT + 0.4 }) +
    path(tri, { fill: C.white, stroke: C.navy, strokeWidth: OUT })
  );
}

/** Everything in front of the background; `bottom` is how far down the buildings reach. */
function design(bottom: number): string {
  return (
    tower(bottom) + playButton(50, 67, 24) + sparkle(88, 22, 11, C.white) + sparkle(11, 30, 8, C.white, 0.85)
  );
}

function backdrop(r: number): string {
  return (
    rect(0, 0, 100, 100, r, { fill: linear([lighten(C.teal, 0.3), C.teal, C.tealDark]) }) +
    rays(50, 67, 90, 16, C.white, 0.12)
  );
}

/**
 * The icon as an SVG document of `size` pixels. The maskable variant fills the whole square and
 * keeps the design inside the central circle that every launcher's mask leaves visible.
 */
export function iconSvg(size: number, maskable = false): string {
  const r = maskable ? 0 : CORNER;
  const scale = 0.74;
  const content = maskable
    ? `<g transform="translate(50 50) scale(${scale}) translate(-50 -50)">${design(50 + 52 / scale)}</g>`
    : design(104);
  const shape = rect(0, 0, 100, 100, r, { fill: C.white });
  const body = `<g clip-path="${clip(shape)}">${backdrop(r)}${content}</g>`;
  return svgDoc(size, size, 100, 100, body);
}

export const iconOutputs = [
  ...appIcons.map((icon) => ({ name: icon.name, make: () => renderSvg(iconSvg(icon.size)) })),
  { name: 'maskable-icon-512.png', make: () => renderSvg(iconSvg(512, true)) },
];
