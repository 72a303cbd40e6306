/**
 * Decides on which screen refreshes the game steps, so it runs at most `fps` frames a second on
 * any screen: every refresh at 60 Hz, every other one at 120 Hz, two of three at 90 Hz (skipping
 * to the next slot each time would give 90 Hz screens only 45).
 */
export class FramePacer {
  private due: number | undefined;
  private last = 0;
  private readonly interval: number;

  /** `slack` absorbs the jitter of refresh timestamps around the frame interval. */
  constructor(
    fps: number,
    private readonly slack = 2,
  ) {
    this.interval = 1000 / fps;
  }

  /** The elapsed milliseconds to step by at refresh time `now`, or undefined to skip this refresh. */
  tick(now: number): number | undefined {
    if (this.due === undefined) {
      this.due = now;
      this.last = now - this.interval;
    }
    if (now + this.slack < this.due) return undefined;
    const elapsed = now - this.last;
    this.last = now;
    // After a stall, start the schedule afresh rather than racing to catch up.
    this.due = Math.max(this.due + this.interval, now);
    return elapsed;
  }

  /** Forget the schedule, as after a pause: the next refresh steps by one frame interval. */
  reset(): void {
    this.due = undefined;
  }
}
