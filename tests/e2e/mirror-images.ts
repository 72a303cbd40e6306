import type { PNG } from 'pngjs';

/** A screenshot as pngjs reads it. */
type Shot = Pick<PNG, 'width' | 'height' | 'data'>;

export type Band = 'left' | 'right' | 'top' | 'bottom';

/** Where the design area lies in a screenshot, in its pixels. */
export interface Area {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * The lines of pixels across a band beside the design area, nearest the screen's edge first:
 * columns of the bands to the left and right, rows of those above and below, each over the span
 * of the design area (every other pixel), as RGB.
 */
export function bandLines(shot: Shot, area: Area, band: Band): Float32Array[] {
  const sideways = band === 'left' || band === 'right';
  const spans: Record<Band, readonly [number, number]> = {
    left: [0, area.left],
    right: [area.right, shot.width],
    top: [0, area.top],
    bottom: [area.bottom, shot.height],
  };
  const [from, to] = spans[band];
  const [start, end] = sideways ? [area.top, area.bottom] : [area.left, area.right];
  const lines: Float32Array[] = [];
  for (let at = from; at < to; at++) {
    const line = new Float32Array(Math.ceil((end - start) / 2) * 3);
    for (let i = start, k = 0; i < end; i += 2) {
      const p = ((sideways ? i * shot.width + at : at * shot.width + i) * 4) | 0;
      line[k++] = shot.data[p]!;
      line[k++] = shot.data[p + 1]!;
      line[k++] = shot.data[p + 2]!;
    }
    lines.push(line);
  }
  return band === 'right' || band === 'bottom' ? lines.reverse() : lines;
}

/** How far apart two lines of pixels are: the mean difference of a channel. */
function apart(a: Float32Array, b: Float32Array): number {
  let sum = 0;
  for (let i = 0; i < a.length; i++) sum += Math.abs(a[i]! - b[i]!);
  return sum / a.length;
}

export interface MirrorAxis {
  /** The line, counted from the screen's edge, about which the art repeats as its mirror image. */
  readonly axis: number;
  /** How far the lines at equal distances either side of it are apart. */
  readonly mirrored: number;
  /** How far the same lines are apart paired the other way round: what the art varies by there. */
  readonly structure: number;
}

/**
 * The lines of a band about which the art repeats as its mirror image over `reach` lines either
 * side. Each line in turn is a candidate axis: the lines at equal distances either side of it are
 * compared, and so are the same lines with one side turned round (a shift of the art, not its
 * mirror). Art that only changes slowly, or not at all, is about as far from its mirror as from
 * its shift; a mirrored copy is far nearer its mirror. Plain colour, which is its own mirror and
 * its own shift, does not count, and neither does a pattern that repeats by a shift of its own
 * (a carpet of square tiles is its own mirror about every tile's middle).
 */
export function mirrorAxes(lines: readonly Float32Array[], reach: number, plain = 0.5): MirrorAxis[] {
  const found: MirrorAxis[] = [];
  for (let axis = reach; axis < lines.length - reach; axis++) {
    let mirrored = 0;
    let structure = 0;
    for (let d = 1; d <= reach; d++) {
      mirrored += apart(lines[axis - d]!, lines[axis + d]!);
      structure += apart(lines[axis - d]!, lines[axis + reach + 1 - d]!);
    }
    mirrored /= reach;
    structure /= reach;
    if (structure <= plain || mirrored >= structure / 8) continue;
    // A pattern that repeats by a shift of its own, within three reaches, is a pattern. (Art that
    // changes slowly is near to itself shifted a little: only shifts of half a reach and more.)
    let repeats = false;
    for (let shift = Math.ceil(reach / 2); shift <= 3 * reach && !repeats; shift += 2) {
      let shifted = 0;
      let count = 0;
      for (let d = 1; d <= reach; d++) {
        const other = lines[axis - d + shift];
        if (!other) break;
        shifted += apart(lines[axis - d]!, other);
        count++;
      }
      repeats = count === reach && shifted / count < structure / 4;
    }
    if (!repeats) found.push({ axis, mirrored, structure });
  }
  return found;
}

/** The share of a band's lines that differ from their neighbours `apart` away: how much art it shows. */
export function structured(lines: readonly Float32Array[], gap: number, plain = 0.5): number {
  let count = 0;
  for (let i = 0; i + gap < lines.length; i++) if (apart(lines[i]!, lines[i + gap]!) > plain) count++;
  return count / Math.max(1, lines.length - gap);
}
