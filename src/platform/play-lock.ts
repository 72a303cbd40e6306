/** Held by the one tab that plays; another tab may take it over. */
const playLock = 'creator-office-play';
/**
 * Held by the playing tab until its last save has landed, so the tab that takes over reads the
 * save only after the one it took over from has written everything it had.
 */
const saveLock = 'creator-office-save';
/** Set for the reload that follows "Play here" in a tab that had been taken over. */
const takeOverFlag = 'creator-office/take-over';

export interface PlayTurn {
  /** Settles when another tab takes over. */
  readonly lost: Promise<void>;
  /** Lets the tab that took over read the save: call once everything is saved. */
  release(): void;
}

/** A turn that nothing ever takes: where the browser has no Web Locks, every tab plays. */
const unshared: PlayTurn = { lost: new Promise<void>(() => {}), release: () => {} };

/** Holds a lock until `until` settles; resolves once it is held, or with false when it is not free. */
function hold(
  name: string,
  options: LockOptions,
  until: Promise<void>,
): { held: Promise<boolean>; ended: Promise<void> } {
  let held!: (is: boolean) => void;
  const heldPromise = new Promise<boolean>((resolve) => (held = resolve));
  const ended = navigator.locks
    .request(name, options, async (lock) => {
      held(lock !== null);
      if (lock) await until;
    })
    .then(() => undefined);
  return { held: heldPromise, ended };
}

/**
 * Waits for this tab's turn to play. When another tab plays, `waitForPlayHere` shows the notice
 * and resolves when the player presses its button; this tab then takes the turn over.
 */
export async function takePlayTurn(waitForPlayHere: () => Promise<void>): Promise<PlayTurn> {
  if (typeof navigator === 'undefined' || !navigator.locks) return unshared;
  let releaseSave!: () => void;
  const saveDone = new Promise<void>((resolve) => (releaseSave = resolve));
  const forever = new Promise<void>(() => {});

  const takingOver = sessionStorage.getItem(takeOverFlag) !== null;
  sessionStorage.removeItem(takeOverFlag);
  let play = hold(playLock, takingOver ? { steal: true } : { ifAvailable: true }, forever);
  if (!(await play.held)) {
    await waitForPlayHere();
    play = hold(playLock, { steal: true }, forever);
    await play.held;
  }
  // Taken over, the other tab saves what it has and then lets go of this one.
  await hold(saveLock, {}, saveDone).held;
  const lost = play.ended.then(
    () => undefined,
    () => undefined,
  );
  return { lost, release: releaseSave };
}

/** Reloads to play in this tab again, taking the turn from whichever tab has it. */
export function playHereAgain(): void {
  sessionStorage.setItem(takeOverFlag, '1');
  location.reload();
}
