import type { SoundName } from './resources.ts';
import type { SceneRuntime } from './scene-runtime.ts';

/** Sound output. Channels are numbered; playing on a channel replaces what played there. */
export interface AudioPort {
  play(sound: SoundName, volume: number): void;
  playOnChannel(sound: SoundName, channel: number, loop: boolean, volume: number): void;
  stopChannel(channel: number): void;
}

/** Draws what the running scene holds; it reads the simulation and never changes it. */
export interface Renderer {
  draw(scene: SceneRuntime): void;
}

export const silentAudio: AudioPort = {
  play() {},
  playOnChannel() {},
  stopChannel() {},
};
