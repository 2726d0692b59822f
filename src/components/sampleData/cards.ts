/*
 * Supplies the sample payment cards as literal records, made anew on each call. Holder and bank
 * are shared constants because the cards must agree on them.
 */
import type { SampleCard } from './types';

const HOLDER = 'Nadia Petrescu';
const BANK = 'Harbor Trust Bank';

/** Four payment cards of one holder at one bank. */
export function buildCards(): SampleCard[] {
  // Numbers are stored already masked: four digits, eight asterisks, four digits. Screens receive
  // no full number, and the tests check this form.
  return [
    {
      id: 1,
      name: HOLDER,
      bank: BANK,
      amount: 440,
      date: '07/19',
      cardNo: '4716********3921',
      type: 'visa',
      currency: 'usd',
    },
    {
      id: 2,
      name: HOLDER,
      bank: BANK,
      amount: 1740,
      date: '07/19',
      cardNo: '5425********0817',
      type: 'mastercard',
      currency: 'eur',
    },
    {
      id: 3,
      name: HOLDER,
      bank: BANK,
      amount: 2120,
      date: '09/24',
      cardNo: '3782********1005',
      type: 'axp',
      currency: 'usd',
    },
    {
      id: 4,
      name: HOLDER,
      bank: BANK,
      amount: 3150,
      date: '02/21',
      cardNo: '4929********6650',
      type: 'visa',
      currency: 'eur',
    },
  ];
}
