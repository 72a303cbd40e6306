// Reads back what an MP4 file says of itself: its duration, its video track's frame size and the
// codec of that track. The ffmpeg the project carries comes without ffprobe, and its log is meant
// for people, so the kit's check reads the file's own boxes (ISO/IEC 14496-12) instead: the movie
// header for the duration, the video track's header for the size, its sample description for the
// codec.
import { readFileSync } from 'node:fs';

export interface Mp4Info {
  readonly seconds: number;
  readonly width: number;
  readonly height: number;
  /** The four-character code of the video track's sample entry: "avc1" for H.264. */
  readonly codec: string;
}

interface Box {
  readonly type: string;
  readonly start: number;
  readonly end: number;
}

function boxes(data: Buffer, start: number, end: number): Box[] {
  const found: Box[] = [];
  let at = start;
  while (at + 8 <= end) {
    let size = data.readUInt32BE(at);
    const type = data.toString('latin1', at + 4, at + 8);
    let header = 8;
    if (size === 1) {
      size = Number(data.readBigUInt64BE(at + 8));
      header = 16;
    } else if (size === 0) size = end - at;
    if (size < header || at + size > end) throw new Error(`damaged MP4: box "${type}" at ${at}`);
    found.push({ type, start: at + header, end: at + size });
    at += size;
  }
  return found;
}

function child(data: Buffer, parent: Box, type: string): Box | undefined {
  return boxes(data, parent.start, parent.end).find((b) => b.type === type);
}

export function mp4Info(file: string): Mp4Info {
  const data = readFileSync(file);
  const top = boxes(data, 0, data.length);
  const moov = top.find((b) => b.type === 'moov');
  if (!moov) throw new Error(`${file}: no movie box`);
  const mvhd = child(data, moov, 'mvhd');
  if (!mvhd) throw new Error(`${file}: no movie header`);
  const v1 = data.readUInt8(mvhd.start) === 1;
  const timescale = data.readUInt32BE(mvhd.start + (v1 ? 20 : 12));
  const duration = v1 ? Number(data.readBigUInt64BE(mvhd.start + 24)) : data.readUInt32BE(mvhd.start + 16);
  for (const trak of boxes(data, moov.start, moov.end).filter((b) => b.type === 'trak')) {
    const mdia = child(data, trak, 'mdia');
    const hdlr = mdia && child(data, mdia, 'hdlr');
    if (!hdlr || data.toString('latin1', hdlr.start + 8, hdlr.start + 12) !== 'vide') continue;
    const tkhd = child(data, trak, 'tkhd');
    if (!tkhd) throw new Error(`${file}: a video track without its header`);
    // Width and height close the track header, as 16.16 fixed-point numbers.
    const width = data.readUInt32BE(tkhd.end - 8) / 65536;
    const height = data.readUInt32BE(tkhd.end - 4) / 65536;
    const minf = child(data, mdia, 'minf');
    const stbl = minf && child(data, minf, 'stbl');
    const stsd = stbl && child(data, stbl, 'stsd');
    // The sample description: version and flags, an entry count, then the first entry's box.
    const codec = stsd ? data.toString('latin1', stsd.start + 12, stsd.start + 16) : '';
    return { seconds: duration / timescale, width, height, codec };
  }
  throw new Error(`${file}: no video track`);
}
