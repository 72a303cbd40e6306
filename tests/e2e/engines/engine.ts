/** A point in page (CSS) pixels. */
export interface Point {
  x: number;
  y: number;
}

/**
 * One tab of a browser engine, as the cross-engine tests drive it: scripts run in the page,
 * the real pointer, screenshots. Each engine has its own automation protocol underneath.
 */
export interface EngineTab {
  goto(url: string): Promise<void>;
  reload(): Promise<void>;
  /** Runs `fn` in the page with `arg` and gives back what it returns (or resolves to). */
  evaluate<T, A = undefined>(fn: (arg: A) => T | Promise<T>, arg?: A): Promise<Awaited<T>>;
  /** A press and release of the real pointer at a point. */
  click(at: Point): Promise<void>;
  /** The real pointer pressed at the first point, moved through the others, released at the last. */
  drag(path: readonly Point[]): Promise<void>;
  screenshot(path: string): Promise<void>;
  close(): Promise<void>;
}

export interface EngineBrowser {
  readonly name: string;
  newTab(): Promise<EngineTab>;
  close(): Promise<void>;
}

/** Polls `fn` in the page until it returns something truthy. */
export async function waitFor<A>(
  tab: EngineTab,
  fn: (arg: A) => unknown,
  arg?: A,
  timeoutMs = 30_000,
): Promise<void> {
  const end = Date.now() + timeoutMs;
  let last: unknown;
  for (;;) {
    try {
      if (await tab.evaluate(fn, arg)) return;
    } catch (error) {
      // A page between two documents has no script to run yet.
      last = error;
    }
    if (Date.now() > end) {
      throw new Error(
        `timed out waiting for ${fn.toString()}${last ? ` (last error: ${String(last)})` : ''}`,
      );
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
