import { connectPlatform } from '../host/choose-platform.ts';
import type { Platform } from '../host/platform.ts';

/**
 * Connects to the platform the build is for and tells it the loading screen shows. Never rejects:
 * without its SDK the game plays as on the web.
 */
export async function connectHost(): Promise<Platform> {
  const platform = await connectPlatform();
  platform.loadingShown();
  return platform;
}

/** A start that failed is told to the host as well as the console. */
export function reportFailedStart(platform: Promise<Platform>, error: unknown): void {
  console.error('The game could not start:', error);
  void platform.then((host) => host.reportError(`The game could not start: ${String(error)}`));
}
