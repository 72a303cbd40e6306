import { describe, expect, it } from 'vitest';
import { PlaySession } from '../../src/platform/app/play-session.ts';

/** What happens to the session, as the page, the host and the play turn tell it. */
const events = {
  begin: (s: PlaySession) => s.begin(play),
  'first frame': (s: PlaySession) => s.firstFrame(),
  card: (s: PlaySession) => s.otherTabCard(),
  hide: (s: PlaySession) => s.pageHidden(true),
  show: (s: PlaySession) => s.pageHidden(false),
  leave: (s: PlaySession) => s.pageLeaving(),
  blur: (s: PlaySession) => s.windowFocus(false),
  focus: (s: PlaySession) => s.windowFocus(true),
  'host pause': (s: PlaySession) => s.hostPause(true),
  'host resume': (s: PlaySession) => s.hostPause(false),
  mute: (s: PlaySession) => s.hostSound(false),
  unmute: (s: PlaySession) => s.hostSound(true),
  advert: (s: PlaySession) => s.advertShown(true),
  'advert over': (s: PlaySession) => s.advertShown(false),
  dialog: (s: PlaySession) => s.dialogOpen(true),
  'dialog closed': (s: PlaySession) => s.dialogOpen(false),
  'turn lost': (s: PlaySession) => s.turnLost(),
} as const;

type Event = keyof typeof events;

/** An event and every call it leads to, in order. */
type Step = readonly [Event, ...string[]];

let calls: string[] = [];
const play = {
  commitNow: () => calls.push('commit'),
  listen: (listening: boolean) => calls.push(listening ? 'listen' : 'deaf'),
  end: () => calls.push('end'),
};

function session(pageHidden = false): PlaySession {
  calls = [];
  return new PlaySession(
    {
      gameplay: (playing, hidden) =>
        calls.push(`${playing ? 'playing' : 'still'}${hidden ? ', hidden' : ''}`),
      loadingDone: () => calls.push('ready'),
    },
    { setPaused: (reason, paused) => calls.push(`sound ${paused ? 'held' : 'free'}: ${reason}`) },
    pageHidden,
  );
}

/** Plays the steps, checking what each one is heard as. */
function run(s: PlaySession, steps: readonly Step[]): void {
  for (const [event, ...heard] of steps) {
    const before = calls.length;
    events[event](s);
    expect(calls.slice(before), event).toEqual(heard);
  }
}

/** The game made and its first frame drawn, in a tab that has the turn. */
const started: readonly Step[] = [
  ['begin', 'listen'],
  ['first frame', 'ready', 'playing'],
];

describe('a session of play', () => {
  it.each<[string, readonly Step[]]>([
    ['starts with loading over and play at the first frame', started],
    [
      'stands still and saves for the host, and an advert in its pause changes nothing the host hears',
      [
        ...started,
        ['host pause', 'commit', 'sound held: host', 'deaf', 'still'],
        ['advert', 'sound held: advert'],
        ['host resume', 'sound free: host'],
        ['advert over', 'sound free: advert', 'listen', 'playing'],
      ],
    ],
    [
      'saves as the page hides during an advert, and plays hidden once the advert is over',
      [
        ...started,
        ['advert', 'sound held: advert', 'deaf', 'still'],
        ['hide', 'commit', 'sound held: hidden', 'still, hidden'],
        ['advert over', 'sound free: advert', 'playing, hidden'],
        ['show', 'sound free: hidden', 'listen', 'playing'],
      ],
    ],
    [
      'leaves the save to the tab that took the turn while this one was hidden',
      [
        ...started,
        ['hide', 'commit', 'sound held: hidden', 'deaf', 'playing, hidden'],
        ['turn lost', 'sound held: elsewhere', 'still, hidden', 'end'],
        ['show', 'sound free: hidden', 'still'],
        ['hide', 'sound held: hidden', 'still, hidden'],
        ['leave'],
        ['host pause', 'sound held: host'],
        ['card'],
      ],
    ],
    [
      'is ready once, when the other-tab card shows before the first frame',
      [['card', 'ready'], ['card'], ['begin', 'listen'], ['first frame', 'playing']],
    ],
    [
      'is ready once, at the first frame, when the card shows only as another tab takes over',
      [...started, ['turn lost', 'sound held: elsewhere', 'deaf', 'still', 'end'], ['card'], ['first frame']],
    ],
    [
      'ends play as it begins when the turn was lost while loading',
      [
        ['turn lost', 'sound held: elsewhere'],
        ['begin', 'deaf', 'end'],
        ['hide', 'sound held: hidden', 'still, hidden'],
      ],
    ],
    [
      'saves as the page is left, and at no other change of the page or the host',
      [
        ...started,
        ['leave', 'commit'],
        ['blur', 'deaf'],
        ['focus', 'listen'],
        ['mute', 'sound held: muted'],
        ['unmute', 'sound free: muted'],
        ['host resume'],
        ['show'],
        ['advert over'],
      ],
    ],
    [
      'plays on under a dialog, deaf to the taps the dialog takes',
      [...started, ['dialog', 'deaf'], ['blur'], ['dialog closed'], ['focus', 'listen']],
    ],
    [
      'tells the host of a hidden page before play begins, and saves nothing then',
      [
        ['hide', 'sound held: hidden', 'still, hidden'],
        ['leave'],
        ['host pause', 'sound held: host'],
        ['begin', 'deaf'],
        ['show', 'sound free: hidden', 'still'],
        ['host resume', 'sound free: host', 'listen'],
        ['first frame', 'ready', 'playing'],
      ],
    ],
    [
      'is muted however often the host says so, and heard again once it lets the sound go',
      [['mute', 'sound held: muted'], ['mute'], ['unmute', 'sound free: muted'], ['unmute']],
    ],
  ])('%s', (_what, steps) => run(session(), steps));

  it('holds the sound of a page opened hidden from the start', () => {
    const s = session(true);
    expect(calls).toEqual(['sound held: hidden']);
    run(s, [
      ['begin', 'deaf'],
      ['first frame', 'ready', 'playing, hidden'],
      ['show', 'sound free: hidden', 'listen', 'playing'],
    ]);
  });

  it.each<[readonly Event[], boolean]>([
    [[], false],
    [['host pause'], true],
    [['host pause', 'host resume'], false],
    [['advert', 'hide', 'dialog', 'turn lost', 'mute'], false],
  ])('after %j, the frames stand still: %s', (steps, still) => {
    const s = session();
    for (const event of steps) events[event](s);
    expect(s.standsStill).toBe(still);
  });
});
