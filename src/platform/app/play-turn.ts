import { playHereAgain, takePlayTurn, type PlayTurn } from '../saving/play-lock.ts';
import { Notice } from '../screen/notice.ts';
import type { SaveStore } from '../../state/save-store.ts';
import type { Words } from '../../texts/words.ts';
import type { PlaySession } from './play-session.ts';

export interface PlayTurnStep {
  /** Settles once this tab has the turn: only then is the save read. */
  readonly turn: Promise<PlayTurn>;
  /** Shows the card that another tab has the game, until the player presses "Play here". */
  readonly otherTabCard: () => Promise<void>;
}

/**
 * One tab plays at a time. While another has the turn this one shows a card saying so, which the
 * player can already press: loading is over for the host then, too.
 */
export function waitForPlayTurn(session: PlaySession, words: Promise<Words>, icon: string): PlayTurnStep {
  let notice: Notice | undefined;
  const otherTabCard = async () => {
    const said = await words;
    notice ??= new Notice(document.body, icon, {
      kind: 'tab-notice',
      text: said.otherTab,
      button: said.playHere,
    });
    session.otherTabCard();
    await notice.waitForButton();
  };
  return { turn: takePlayTurn(otherTabCard), otherTabCard };
}

/**
 * Taken over by another tab: this one stops and falls silent, saves what there is and lets that
 * tab read it; "Play here" on its card takes the turn back.
 */
export function handOverWhenTaken(step: PlayTurnStep, session: PlaySession, save: Promise<SaveStore>): void {
  void step.turn.then(async (turn) => {
    await turn.lost;
    session.turnLost();
    await (await save).flush();
    turn.release();
    await step.otherTabCard();
    playHereAgain();
  });
}
