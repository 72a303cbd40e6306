// The rules a platform's review checks of a session of play: what the host is told of play, when
// the save goes to the device at once, why the sound is held, and when loading is over. They are
// decided here, with no page in sight, so that the headless tests (and the mutation run) reach
// them; page-session.ts only hands the page's and the host's events in.

/**
 * Why the sound is held: the page is hidden, an advert plays, the host paused the game or muted
 * it, or another tab has the game. It plays only while none of them holds.
 */
export type SoundPause = 'hidden' | 'advert' | 'host' | 'muted' | 'elsewhere';

/** What the host hears of the session. */
export interface SessionHost {
  /**
   * Play runs or stands still, and whether the page is hidden (one host counts a hidden page as a
   * stop of play, another watches for it itself): told on every change of either.
   */
  gameplay(playing: boolean, pageHidden: boolean): void;
  /** Loading is over and the player can press something: told once. */
  loadingDone(): void;
}

export interface SessionSound {
  setPaused(reason: SoundPause, paused: boolean): void;
}

/** The game as the session drives it, once it is made. */
export interface SessionPlay {
  /** What the frames wrote goes to the device now, not at the end of a frame. */
  commitNow(): void;
  /** Whether the pointer and the keys reach the game. */
  listen(listening: boolean): void;
  /** Play ends in this tab for good: another tab has the turn. */
  end(): void;
}

/**
 * One tab's session of play: playing, paused by the host, covered by an advert or a dialog,
 * hidden, or over because another tab has taken the game. Told what happens, it tells the host,
 * the sound and the game what follows from it, each only on a change.
 */
export class PlaySession {
  private hidden: boolean;
  private windowFocused = true;
  private hostPaused = false;
  private advert = false;
  private dialog = false;
  private muted = false;
  /** The first frame is drawn: from then on the Office answers taps. */
  private drawn = false;
  private elsewhere = false;
  private readySent = false;
  private play: SessionPlay | undefined;
  private told: { readonly playing: boolean; readonly hidden: boolean };
  private listening: boolean | undefined;
  private readonly soundHeld = new Set<SoundPause>();

  constructor(
    private readonly host: SessionHost,
    private readonly sound: SessionSound,
    pageHidden: boolean,
  ) {
    this.hidden = pageHidden;
    // Every host takes a game to stand still until it says otherwise.
    this.told = { playing: false, hidden: pageHidden };
    this.update();
  }

  /** Frames stand still while the host has paused the game: it may not come back. */
  get standsStill(): boolean {
    return this.hostPaused;
  }

  /** The game is made and about to run its first frame. */
  begin(play: SessionPlay): void {
    this.play = play;
    this.update();
    if (this.elsewhere) play.end();
  }

  /** Drawn and answering taps: loading is over. */
  firstFrame(): void {
    this.drawn = true;
    this.ready();
    this.update();
  }

  /**
   * The card saying that another tab has the game shows, before the first frame or after it. The
   * player can press its button, so loading is over for the host too.
   */
  otherTabCard(): void {
    this.ready();
  }

  /**
   * A phone's browser may freeze or drop a page that is no longer shown with no other warning
   * (Safari on iOS fires no beforeunload): what the last frame wrote goes to the device as the
   * page hides.
   */
  pageHidden(hidden: boolean): void {
    this.hidden = hidden;
    if (hidden) this.commit();
    this.update();
  }

  /** The page is being left (`pagehide`): the save goes now, as it may never get another chance. */
  pageLeaving(): void {
    this.commit();
  }

  windowFocus(focused: boolean): void {
    this.windowFocused = focused;
    this.update();
  }

  /** Paused by the host, the game stands still and silent; it may never come back, so it saves. */
  hostPause(paused: boolean): void {
    this.hostPaused = paused;
    if (paused) this.commit();
    this.update();
  }

  /** The host's sound setting. */
  hostSound(enabled: boolean): void {
    this.muted = !enabled;
    this.update();
  }

  /** An advert covers the game: no frame runs under it (the game itself checks), and it is silent and deaf. */
  advertShown(onScreen: boolean): void {
    this.advert = onScreen;
    this.update();
  }

  /** A dialog of the page's covers the game: the frames go on under it, but the taps are the dialog's. */
  dialogOpen(open: boolean): void {
    this.dialog = open;
    this.update();
  }

  /** Another tab took the game over: this one stops and is silent, and the save is that tab's to write. */
  turnLost(): void {
    this.elsewhere = true;
    this.update();
    this.play?.end();
  }

  private ready(): void {
    if (this.readySent) return;
    this.readySent = true;
    this.host.loadingDone();
  }

  private commit(): void {
    if (!this.elsewhere) this.play?.commitNow();
  }

  private update(): void {
    const held: Record<SoundPause, boolean> = {
      hidden: this.hidden,
      advert: this.advert,
      host: this.hostPaused,
      muted: this.muted,
      elsewhere: this.elsewhere,
    };
    for (const [reason, now] of Object.entries(held) as [SoundPause, boolean][]) {
      if (now === this.soundHeld.has(reason)) continue;
      if (now) this.soundHeld.add(reason);
      else this.soundHeld.delete(reason);
      this.sound.setPaused(reason, now);
    }
    const covered = this.hostPaused || this.advert || this.dialog;
    const listening = this.windowFocused && !this.hidden && !covered && !this.elsewhere;
    if (this.play && listening !== this.listening) {
      this.listening = listening;
      this.play.listen(listening);
    }
    const playing = this.drawn && !this.elsewhere && !this.hostPaused && !this.advert;
    if (playing !== this.told.playing || this.hidden !== this.told.hidden) {
      this.told = { playing, hidden: this.hidden };
      this.host.gameplay(playing, this.hidden);
    }
  }
}
