/**
 * A number as the game prints it: its shortest decimal form, whole numbers as plain digits (never
 * "1e+21"), no grouping, a leading minus when negative.
 */
export function numberText(value: number): string {
  const shortest = String(value);
  const exp = shortest.indexOf('e');
  if (exp < 0) return shortest;
  // JavaScript switches to exponent form past 1e21 and below 1e-6; spell those digits out.
  const sign = value < 0 ? '-' : '';
  const mantissa = shortest.slice(sign.length, exp);
  const power = Number(shortest.slice(exp + 1));
  const point = mantissa.indexOf('.');
  const digits = mantissa.replace('.', '');
  const whole = point < 0 ? mantissa.length : point;
  const shift = whole + power;
  if (shift <= 0) return `${sign}0.${'0'.repeat(-shift)}${digits}`;
  if (shift >= digits.length) return `${sign}${digits}${'0'.repeat(shift - digits.length)}`;
  return `${sign}${digits.slice(0, shift)}.${digits.slice(shift)}`;
}
