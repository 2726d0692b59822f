import { sliceChars } from '../../utils/sliceChars';

// What the wallet shows of the payout account: enough to recognise it, not enough to copy it.
// Positions count characters, so an emoji in a name is shown whole or hidden whole.

/** The first four characters, "****", the last four; an account of eight or fewer shows both ends whole. */
export function maskAccount(account: string | null | undefined): string {
  if (!account) return '';
  return `${sliceChars(account, 0, 4)}****${sliceChars(account, -4)}`;
}

/** The first character, "**", then the fifth to the eighteenth; four or fewer show only the first. */
export function maskRealName(name: string | null | undefined): string {
  if (!name) return '';
  return `${sliceChars(name, 0, 1)}**${sliceChars(name, 4, 18)}`;
}

/** The withdrawable amount the wallet shows: the service's when present and not zero, else 0. */
export function shownAmount(
  myCashOut: { cashoutableMoney?: number | string } | undefined,
): number | string {
  const money = myCashOut?.cashoutableMoney;
  return money === undefined || money === null || money === '' || Number(money) === 0 ? 0 : money;
}

/** The amount as its row shows it: the number, one blank, 元, two blanks. */
export const amountText = (amount: number | string): string => `${amount} 元  `;

/** A masked detail as its row shows it, followed by two blanks. */
export const detailText = (masked: string): string => `${masked}  `;
