import type { AdKind } from '../../shell/ads.ts';
import { HostAds } from './host-ads.ts';
import type { ChosenAds } from '../ads/choose-ads.ts';
import { GameplayEdges, QuietPlatform } from './platform.ts';
import { languagesTold } from './browser-languages.ts';

/** The part of Poki's SDK (`window.PokiSDK`) the game uses. */
export interface PokiSdk {
  init(): Promise<unknown>;
  gameLoadingFinished(): void;
  gameplayStart(): void;
  gameplayStop(): void;
  commercialBreak(onStart?: () => void): Promise<unknown>;
  /** Resolves true when the player watched the video to the end. */
  rewardedBreak(options?: { size?: 'small' | 'medium' | 'large'; onStart?: () => void }): Promise<boolean>;
  /** The language of Poki's site the player came from, as a short tag such as `pt`. */
  getLanguage?(): string;
}

/**
 * Poki's breaks. Poki decides when a break plays, so both kinds count as ready at once; the game
 * stands still and silent from the request until Poki answers, as Poki asks, and a rewarded break
 * grants its reward only when it resolves true.
 */
export class PokiAds extends HostAds {
  constructor(private readonly sdk: PokiSdk) {
    super();
  }

  protected present(kind: AdKind): void {
    this.opened(kind);
    let answer: Promise<boolean>;
    try {
      answer =
        kind === 'rewarded'
          ? Promise.resolve(this.sdk.rewardedBreak({ size: 'medium' }))
          : Promise.resolve(this.sdk.commercialBreak()).then(() => false);
    } catch (error) {
      answer = Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    answer.then(
      (granted) => {
        if (granted === true) this.rewardGranted();
        this.closed();
      },
      (error: unknown) => {
        console.info(`No ${kind} break from Poki this time:`, error);
        this.closed();
      },
    );
  }
}

/** The game on Poki, once its SDK has started. Saves stay on the device. */
export class PokiPlatform extends QuietPlatform {
  readonly name = 'poki';
  readonly describe = 'Poki';
  private readonly edges: GameplayEdges;
  private wanted = false;
  private hasTouched = false;

  constructor(private readonly sdk: PokiSdk) {
    super();
    this.edges = new GameplayEdges(
      () => sdk.gameplayStart(),
      () => sdk.gameplayStop(),
    );
  }

  override loadingDone(): void {
    this.sdk.gameLoadingFinished();
  }

  // Poki counts play from the player's first touch, not from the first frame; a hidden page is a
  // stop of play to it, and showing it again a start where play goes on.
  override gameplay(playing: boolean, pageHidden: boolean): void {
    this.wanted = playing && !pageHidden;
    if (this.hasTouched) this.edges.set(this.wanted);
  }

  override touched(): void {
    if (this.hasTouched) return;
    this.hasTouched = true;
    this.edges.set(this.wanted);
  }

  // Poki says the language of its own site, which the player chose there; the browser's where it
  // says none.
  languages(): Promise<readonly string[]> {
    let told: unknown;
    try {
      told = this.sdk.getLanguage?.();
    } catch (error) {
      console.info('Poki told no language:', error);
    }
    return Promise.resolve(languagesTold(this.name, told));
  }

  ads(): ChosenAds {
    const ads = new PokiAds(this.sdk);
    return { service: ads, facility: ads, simulated: undefined, describe: 'Poki breaks' };
  }
}
