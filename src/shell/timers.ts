/** The running scene's named stopwatches, in seconds of game time. */
export class SceneTimers {
  private readonly elapsed = new Map<string, number>();

  advance(seconds: number): void {
    for (const [name, value] of this.elapsed) this.elapsed.set(name, value + seconds);
  }

  /** The first test of a timer creates it at 0 and fails, however short the duration. */
  reached(name: string, seconds: number): boolean {
    const value = this.elapsed.get(name);
    if (value === undefined) {
      this.elapsed.set(name, 0);
      return false;
    }
    return value >= seconds;
  }

  reset(name: string): void {
    this.elapsed.set(name, 0);
  }

  seconds(name: string): number | undefined {
    return this.elapsed.get(name);
  }
}
