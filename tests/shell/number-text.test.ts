/*
 * Checks that numberText writes plain digits where JavaScript's own conversion would use an
 * exponent, as in 1e+21 or 1e-7, without rounding other values.
 */
import { describe, expect, it } from 'vitest';
import { numberText } from '../../src/shell/number-text.ts';

describe('numbers shown as text', () => {
  it.each([
    [0, '0'],
    [10, '10'],
    [-300, '-300'],
    [99999999, '99999999'],
    [1e21, '1000000000000000000000'],
    [-2.5e22, '-25000000000000000000000'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1.5, '1.5'],
    [1e-7, '0.0000001'],
    [-1.25e-8, '-0.0000000125'],
  ])('%s prints as %s', (value, shown) => {
    expect(numberText(value)).toBe(shown);
  });
});
