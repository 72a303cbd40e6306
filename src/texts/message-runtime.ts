import { numberText } from '../shell/number-text.ts';

// The compiled messages call these. Choosing a plural form or a case is the message library's own
// work; only printing a figure is ours, so that a count reads as the game prints every number
// (no grouping, no exponent), the same inside a plural form (`#`) as in a plain hole.
export { plural, reqArgs, select } from '@messageformat/runtime';

/** A value in a hole: a figure as the game prints it, a text as it is. */
export const text = (value: unknown): string =>
  typeof value === 'number' ? numberText(value) : String(value);

/** `#` in a plural form. */
export function strictNumber(_language: string, value: unknown, offset: number, name: string): string {
  const figure = Number(value) - offset;
  if (Number.isNaN(figure)) throw new Error(`\`${name}\` or its offset is not a number`);
  return numberText(figure);
}
