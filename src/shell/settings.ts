import type { AdUnits } from './ads.ts';

// The fixed display and timing settings of the game.
export const settings = {
  designWidth: 720,
  designHeight: 1280,
  orientation: 'portrait',
  /** The width follows the screen's proportions at start; the height stays 1280. */
  sizeAtStart: 'adaptWidth',
  /** The whole picture is scaled smoothly to the screen. */
  scaling: 'linear',
  maxFramesPerSecond: 60,
  /** Below 20 frames a second game time runs slower than wall time rather than jumping. */
  maxElapsedMs: 50,
  verticalSync: false,
  version: '1.0.0',
  /** Every scene's background: light grey. */
  background: [209, 209, 209] as const,
} as const;

/** Identifiers of the advert network, settings of the build. */
export interface AdSettings {
  /** The publisher id; empty in a build that uses simulated adverts. */
  readonly applicationId: string;
  readonly units: AdUnits;
  /** Asks the network for test adverts, for trying an account out. */
  readonly test: boolean;
}
