import type { Howl } from 'howler';
import type { AudioPort } from '../../shell/ports.ts';
import type { SoundName } from '../../shell/resources.ts';
import { servedSoundFile } from './sound-files.ts';
import { resourceUrl } from '../pictures/resource-url.ts';
import type { SoundPause } from '../app/play-session.ts';

interface ChannelPlay {
  readonly sound: SoundName;
  readonly loop: boolean;
  readonly volume: number;
  howl?: Howl;
  id?: number;
}

type HowlerLibrary = typeof import('howler');

/**
 * Sound through howler. Phone browsers refuse sound until the first touch, so a channel started
 * before then (the Office's music on its first frame) waits and begins at that touch instead of
 * being lost; a one-shot effect from before then is dropped, as it would sound late. Howler itself
 * comes with the first sounds, after the first frame, which has none to play.
 */
export class HowlerAudio implements AudioPort {
  private lib: HowlerLibrary | undefined;
  private readonly howls = new Map<SoundName, Howl>();
  private readonly channels = new Map<number, ChannelPlay>();
  private unlocked = false;
  /** Why sound is paused now: the page is hidden, an advert is on screen. */
  private readonly pausedFor = new Set<SoundPause>();

  /** Loads these sounds; a channel asked to play one before it is in starts once it is. */
  async load(names: readonly SoundName[], onEach: () => void, problems: string[]): Promise<void> {
    let lib: HowlerLibrary;
    try {
      lib = this.lib ??= await import('howler');
    } catch (error) {
      problems.push(...names);
      console.warn('The sound player could not be loaded; the game goes on without sound.', error);
      names.forEach(() => onEach());
      return;
    }
    const { Howl, Howler } = lib;
    Howler.autoSuspend = false;
    await Promise.all(
      names.map(
        (name) =>
          new Promise<void>((resolve) => {
            const file = servedSoundFile(name);
            const howl = new Howl({
              src: [resourceUrl(file)],
              format: [file.slice(file.lastIndexOf('.') + 1)],
              preload: true,
              onload: () => {
                onEach();
                resolve();
              },
              onloaderror: (_id, error) => {
                problems.push(name);
                console.warn(`Sound "${name}" could not be loaded; the game goes on without it.`, error);
                onEach();
                resolve();
              },
            });
            this.howls.set(name, howl);
            this.startWaiting();
          }),
      ),
    );
    // A browser that never held sound back needs no first touch.
    if (!this.unlocked && Howler.ctx?.state === 'running') {
      this.unlocked = true;
      this.startWaiting();
    }
  }

  /** Starts the channels that were asked to play before sound was allowed or their sound was in. */
  private startWaiting(): void {
    if (!this.unlocked || this.pausedFor.size > 0) return;
    for (const [, play] of this.channels) if (play.id === undefined) this.start(play);
  }

  /** Called on the first touch, click or key: the browser now lets sound play. */
  unlock(): void {
    if (this.unlocked) return;
    // Before howler is in there is no context to resume; howler resumes its own at a later touch.
    const ctx = this.lib?.Howler.ctx;
    const start = () => {
      this.unlocked = true;
      this.startWaiting();
    };
    if (!ctx || ctx.state === 'running') start();
    else void ctx.resume().then(start, (error: unknown) => console.warn('Sound stays off:', error));
  }

  /**
   * Sound pauses while the page is hidden, an advert plays, or the host pauses or mutes the game,
   * and goes on where it was once none of these holds.
   */
  setPaused(reason: SoundPause, paused: boolean): void {
    const before = this.pausedFor.size;
    if (paused) this.pausedFor.add(reason);
    else this.pausedFor.delete(reason);
    const ctx = this.lib?.Howler.ctx;
    if (!ctx || !this.unlocked || (before === 0) === (this.pausedFor.size === 0)) return;
    if (this.pausedFor.size > 0) void ctx.suspend();
    else {
      void ctx.resume();
      // A channel asked for while sound was held (a game that starts muted) begins now.
      this.startWaiting();
    }
  }

  play(sound: SoundName, volume: number): void {
    if (!this.unlocked || this.pausedFor.size > 0) return;
    const howl = this.howls.get(sound);
    if (!howl) return;
    const id = howl.play();
    howl.volume(volume / 100, id);
  }

  playOnChannel(sound: SoundName, channel: number, loop: boolean, volume: number): void {
    this.stopChannel(channel);
    const play: ChannelPlay = { sound, loop, volume };
    this.channels.set(channel, play);
    // While sound is held the channel waits: held before the first touch, sound is not suspended.
    if (this.unlocked && this.pausedFor.size === 0) this.start(play);
  }

  stopChannel(channel: number): void {
    const play = this.channels.get(channel);
    if (play?.howl && play.id !== undefined) play.howl.stop(play.id);
    this.channels.delete(channel);
  }

  /** What is set to sound now, for the page driver. */
  state(): {
    unlocked: boolean;
    paused: SoundPause[];
    channels: { channel: number; sound: SoundName; started: boolean }[];
  } {
    return {
      unlocked: this.unlocked,
      paused: [...this.pausedFor],
      channels: [...this.channels].map(([channel, play]) => ({
        channel,
        sound: play.sound,
        started: play.id !== undefined,
      })),
    };
  }

  private start(play: ChannelPlay): void {
    const howl = this.howls.get(play.sound);
    if (!howl) return;
    const id = howl.play();
    howl.loop(play.loop, id);
    howl.volume(play.volume / 100, id);
    play.howl = howl;
    play.id = id;
  }
}
