import { currentLocale, t } from '../locale';
import { thousandsWithOneDecimal } from './thousandsWithOneDecimal';

/** Counts above 999 in thousands ("1.2k", "12k"), with the current language's thousands word. */
export function abbreviateNumber(n: number): number | string {
  if (n <= 999) return n;
  const thousands = n % 1000 < 50 ? String(Math.floor(n / 1000)) : thousandsWithOneDecimal(n);
  return thousands + t('_thousandsAbbreviation', currentLocale());
}
