// The store covers and thumbnails: the game's own pictures (the rooms, the creators' hire cards,
// the bubbles) arranged on a sunburst of the game's coral and yellow, with the title in the game's
// rounded font. One arrangement is laid out afresh for each shape, so nothing is cropped or
// squashed: the title sits beside the scene on wide covers and above it on square and tall ones.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { pictures, type PictureName } from '../../src/shell/resources.ts';
import {
  C,
  fitSize,
  lighten,
  linear,
  radial,
  rays,
  rect,
  shadowEllipse,
  sparkle,
  svgDoc,
  text,
} from '../art/kit.ts';
import { renderSvg } from '../lib/svg.ts';
import type { Cover } from './outputs.ts';

export const title = 'Creator Office';
export const tagline = 'Build your creator empire!';

/** A generated picture of the game as an SVG image, placed at its logical size times `scale`. */
function art(name: PictureName, x: number, y: number, scale: number, angle = 0): string {
  const entry = pictures.find((p) => p.name === name);
  if (!entry) throw new Error(`no picture ${name}`);
  const data = readFileSync(join(process.cwd(), 'assets', name)).toString('base64');
  const w = entry.width * scale;
  const h = entry.height * scale;
  const turn = angle ? ` transform="rotate(${angle} ${x + w / 2} ${y + h / 2})"` : '';
  return (
    `<g${turn}>` +
    shadowEllipse(x + w / 2, y + h * 0.98, w * 0.42, h * 0.06, { dy: 0, spread: 10, opacity: 0.28 }) +
    `<image x="${x}" y="${y}" width="${w}" height="${h}" href="data:image/png;base64,${data}" preserveAspectRatio="none"/></g>`
  );
}

/**
 * The scene of the covers in a 1000 x 760 box: the promotion office and a studio with creators at
 * work, two hire cards leaning in, and the money and follower bubbles floating over them.
 */
const SCENE = { w: 1000, h: 760 } as const;
function scene(): string {
  return (
    art('Promotion office bought.png', 20, 330, 1.25) +
    art('Dance Studio bough.png', 330, 40, 1.25) +
    art('newbie 800.png', 590, 215, 0.8, -8) +
    art('newb 300k.png', 760, 150, 0.8, 7) +
    art('newbie_Char RIght.png', 150, 250, 1.3) +
    art('newbie_Char RIght.png', 480, 610, 1.3) +
    art('money-3614661_960_720.png', 60, 60, 1.35) +
    art('follower bubble.png', 170, 150, 1.0) +
    sparkle(300, 70, 40, C.white) +
    sparkle(660, 110, 30, C.white, 0.9) +
    sparkle(950, 700, 34, C.white)
  );
}

function background(w: number, h: number): string {
  const cx = w / 2;
  const cy = h * 0.55;
  const reach = Math.hypot(w, h);
  return (
    rect(0, 0, w, h, 0, { fill: linear([C.yellowLight, C.yellow, '#f39a4c', C.coral]) }) +
    rays(cx, cy, reach, 28, C.white, 0.16) +
    rect(0, 0, w, h, 0, {
      fill: radial(
        [
          [0, C.white, 0.55],
          [1, C.white, 0],
        ],
        0.5,
        0.55,
        0.5,
      ),
    })
  );
}

/** The title and the tagline, centred on `cx`, fitted to `maxWidth`, the title's middle at `cy`. */
function titleBlock(cx: number, cy: number, maxWidth: number, size: number): string {
  const titleSize = fitSize(title, size, maxWidth, 700);
  const tagSize = fitSize(tagline, titleSize * 0.36, maxWidth * 0.92, 700);
  const tagY = cy + titleSize * 0.78;
  const tagW = tagSize * 0.56 * tagline.length + tagSize * 1.2;
  return (
    text(title, cx, cy, {
      size: titleSize,
      weight: 700,
      fill: C.white,
      outline: C.navy,
      outlineWidth: titleSize * 0.16,
    }) +
    rect(cx - tagW / 2, tagY - tagSize * 0.95, tagW, tagSize * 1.9, tagSize * 0.95, {
      fill: C.teal,
      stroke: C.navy,
      strokeWidth: Math.max(4, tagSize * 0.14),
    }) +
    text(tagline, cx, tagY, { size: tagSize, weight: 700, fill: C.white, outline: C.navy })
  );
}

/** The cover's SVG document: title beside the scene when wide, above it otherwise. */
export function coverSvg(w: number, h: number): string {
  const wide = w / h > 1.3;
  let body = background(w, h);
  if (wide) {
    const textW = w * 0.42;
    body += titleBlock(w * 0.25, h * 0.44, textW * 0.95, h * 0.2);
    const box = { x: w * 0.45, y: h * 0.06, w: w * 0.53, h: h * 0.9 };
    const s = Math.min(box.w / SCENE.w, box.h / SCENE.h);
    body += `<g transform="translate(${box.x + (box.w - SCENE.w * s) / 2} ${box.y + (box.h - SCENE.h * s) / 2}) scale(${s})">${scene()}</g>`;
  } else {
    // The title and the scene are one block, centred from top to bottom.
    const titleH = w * 0.3;
    const s = Math.min((w * 0.94) / SCENE.w, (h * 0.94 - titleH) / SCENE.h);
    const sceneH = SCENE.h * s;
    const top = (h - titleH - sceneH) / 2;
    body += titleBlock(w / 2, top + w * 0.09, w * 0.88, w * 0.16);
    body += `<g transform="translate(${(w - SCENE.w * s) / 2} ${top + titleH}) scale(${s})">${scene()}</g>`;
  }
  // A thin light frame inside the edge lifts the picture off a portal's page of many.
  body += rect(0, 0, w, h, 0, { stroke: lighten(C.coral, 0.5), strokeWidth: Math.max(6, w * 0.006) });
  return svgDoc(w, h, w, h, body);
}

/** Renders one cover to a PNG file of exactly its size. */
export async function writeCover(cover: Cover, dir: string): Promise<string> {
  const file = join(dir, cover.file);
  const png = renderSvg(coverSvg(cover.width, cover.height));
  await sharp(png).png({ compressionLevel: 9 }).toFile(file);
  return file;
}
