import { thousandsWithOneDecimal } from './thousandsWithOneDecimal';

/** Counts above 999 in thousands with one decimal and "k", such as "28.0k". */
export const toKiloString = (n: number): number | string =>
  n <= 999 ? n : `${thousandsWithOneDecimal(n)}k`;
