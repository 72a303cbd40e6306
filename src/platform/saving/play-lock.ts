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

/**
 * Holds a lock until `until` settles. `held` says whether it was had (false when it was not
 * free) and rejects when the browser refuses the request; `ended` settles when it is let go,
 * and rejects when another tab takes it.
 */
function hold(
  name: string,
  options: LockOptions,
  until: Promise<void>,
): { held: Promise<boolean>; ended: Promise<void> } {
  let held!: (is: boolean) => void;
  let refused!: (error: unknown) => void;
  const heldPromise = new Promise<boolean>((resolve, reject) => {
    held = resolve;
    refused = reject;
  });
  const ended = navigator.locks
    .request(name, options, async (lock) => {
      held(lock !== null);
      if (lock) await until;
    })
    .then(() => undefined);
  // Before it is held, a failure is a refusal; after, it is the lock being taken.
  ended.catch(refused);
  return { held: heldPromise, ended };
}

/**
 * Waits for this tab's turn to play. When another tab plays, `waitForPlayHere` shows the notice
 * and resolves when the player presses its button; this tab then takes the turn over.
 */
export async function takePlayTurn(waitForPlayHere: () => Promise<void>): Promise<PlayTurn> {
  if (typeof navigator === 'undefined' || !navigator.locks) return unshared;
  try {
    return await takeTurn(waitForPlayHere);
  } catch (error) {
    // A browser that offers the locks but refuses them here (a sandboxed frame, say): play as
    // where there are none.
    console.warn('The game could not make sure it plays in one tab only:', error);
    return unshared;
  }
}

async function takeTurn(waitForPlayHere: () => Promise<void>): Promise<PlayTurn> {
  let releaseSave!: () => void;
  const saveDone = new Promise<void>((resolve) => (releaseSave = resolve));
  const forever = new Promise<void>(() => {});

  const takingOver = readTakeOverFlag();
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

/** Whether this start follows "Play here" in a tab that had been taken over; clears it. */
function readTakeOverFlag(): boolean {
  try {
    const set = sessionStorage.getItem(takeOverFlag) !== null;
    sessionStorage.removeItem(takeOverFlag);
    return set;
  } catch {
    return false;
  }
}

/** Reloads to play in this tab again, taking the turn from whichever tab has it. */
export function playHereAgain(): void {
  try {
    sessionStorage.setItem(takeOverFlag, '1');
  } catch {
    // Without the flag the reloaded tab asks for "Play here" once more: one press more, no loss.
  }
  location.reload();
}
