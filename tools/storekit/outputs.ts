// What each platform's submission form asks for, and the files of the kit that answer it. The
// figures come from the platforms' published pages; store.md names them beside each file.

export type PlatformName = 'crazygames' | 'youtube' | 'poki';

export interface Cover {
  readonly file: string;
  readonly width: number;
  readonly height: number;
  readonly platform: PlatformName;
  /** What the form calls it and where the size comes from. */
  readonly note: string;
}

export const covers: readonly Cover[] = [
  {
    file: 'crazygames-cover-landscape-1920x1080.png',
    width: 1920,
    height: 1080,
    platform: 'crazygames',
    note: 'landscape cover (16:9), 1920 x 1080',
  },
  {
    file: 'crazygames-cover-portrait-800x1200.png',
    width: 800,
    height: 1200,
    platform: 'crazygames',
    note: 'portrait cover (2:3), 800 x 1200',
  },
  {
    file: 'crazygames-cover-square-800x800.png',
    width: 800,
    height: 800,
    platform: 'crazygames',
    note: 'square cover (1:1), 800 x 800',
  },
  {
    file: 'youtube-thumbnail-square-1024x1024.png',
    width: 1024,
    height: 1024,
    platform: 'youtube',
    note: '1:1 thumbnail, at least 512 x 512',
  },
  {
    file: 'youtube-thumbnail-portrait-1080x1512.png',
    width: 1080,
    height: 1512,
    platform: 'youtube',
    note: '5:7 thumbnail, at least 270 x 378, 540 x 756 recommended (this is twice that)',
  },
  {
    file: 'poki-thumbnail-628x628.png',
    width: 628,
    height: 628,
    platform: 'poki',
    note: 'square thumbnail, at least 628 x 628, square corners (Poki rounds them)',
  },
];

export interface PreviewVideo {
  readonly file: string;
  readonly width: number;
  readonly height: number;
  readonly orientation: 'landscape' | 'portrait';
}

/** The preview videos: real play in each orientation, H.264 in MP4, 15 to 20 seconds. */
export const previewVideos: readonly PreviewVideo[] = [
  { file: 'preview-landscape-1920x1080.mp4', width: 1920, height: 1080, orientation: 'landscape' },
  { file: 'preview-portrait-1080x1920.mp4', width: 1080, height: 1920, orientation: 'portrait' },
];

export const videoSeconds = { min: 15, max: 20 } as const;
export const videoFramesPerSecond = 30;
