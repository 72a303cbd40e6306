import type { SoundName } from '../../shell/resources.ts';

/**
 * The file a sound is served from. The effects keep their resource names, but a browser gets them
 * as MP3, a sixth of the WAV's size; the music is an MP3 already.
 */
export function servedSoundFile(name: SoundName): string {
  return name.replace(/\.wav$/, '.mp3');
}
