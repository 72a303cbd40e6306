import { describe, expect, it } from 'vitest';
import type { OfficeContext } from '../../src/scenes/office/layout.ts';

// Names from the game data are spelled as it spells them; a slip must fail the type check, which
// `npm test` runs before these tests. The bodies are never called.
function misspellings(ctx: OfficeContext) {
  // @ts-expect-error: the object is spelled "bussiness"
  ctx.all('business');
  // @ts-expect-error: no such scene variable
  ctx.vars.unlock1 = 1;
  // @ts-expect-error: no such scene
  ctx.goTo('HiringPage');
  // @ts-expect-error: no such layer in the Office
  ctx.create('newb', 0, 0, 'Layer');
  // @ts-expect-error: no such picture
  ctx.play('all button.wav');
  // @ts-expect-error: walkers have no such variable
  ctx.all('newb')[0]!.vars.Path = 1;
}

describe('names from the game data', () => {
  it('are checked by the compiler', () => {
    expect(typeof misspellings).toBe('function');
  });
});
