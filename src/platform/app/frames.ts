/** What follows every frame the game steps, each step of the start-up adding its own, in order. */
export class EveryFrame {
  private readonly hooks: (() => void)[] = [];

  add(hook: () => void): void {
    this.hooks.push(hook);
  }

  run(): void {
    for (const hook of this.hooks) hook();
  }
}
