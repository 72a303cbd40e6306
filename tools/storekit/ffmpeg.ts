import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

/**
 * The ffmpeg executable from @ffmpeg-installer/ffmpeg: a static build with libx264 that the asset
 * pipeline installs too, so the kit needs no ffmpeg on the machine.
 */
export function ffmpegPath(): string {
  return (require('@ffmpeg-installer/ffmpeg') as { path: string }).path;
}
