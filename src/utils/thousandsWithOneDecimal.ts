/**
 * n / 1000 with one decimal, halves rounded upwards. Worked in whole tenths: floating-point
 * rounding would give 1.1 for 1150.
 */
export function thousandsWithOneDecimal(n: number): string {
  const tenths = Math.floor((n + 50) / 100);
  const whole = Math.floor(tenths / 10);
  return `${whole}.${tenths - whole * 10}`;
}
