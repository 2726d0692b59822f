import type { BillCount } from '../../marketplace/types';

type WindowSize = { width: number; height: number };

/** Half the window in portrait; in landscape the header takes more of the shorter window. */
export function parallaxHeaderHeight({ width, height }: WindowSize, os: string): number {
  const divisor = width > height ? (os === 'ios' ? 1.2 : 1.4) : 2;
  return height / divisor;
}

/** Reads like `parseInt` in base 10: leading digits after optional blanks and a sign. */
export function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const match = /^\s*([+-]?\d+)/.exec(value);
  return match ? Number(match[1]) : undefined;
}

type Person = object;

/** An organisation's header always draws; a person's once the record and star count are in. */
export function drawsHeader(type: 'user' | 'org', user: Person, starCount: unknown): boolean {
  if (type === 'org') return true;
  return (
    Object.prototype.hasOwnProperty.call(user, 'public_repos') &&
    wholeNumber(starCount) !== undefined
  );
}

type AvatarSource = { avatar_url?: string; updated_at?: string };

/**
 * The avatar with its change time, so a new picture is not served from the cache. The time joins
 * the address's own query, or starts one; without a time the address stays as it is.
 */
export function avatarAddress(initialUser: AvatarSource, user: AvatarSource): string {
  const source = initialUser.avatar_url ? initialUser : user;
  const address = source.avatar_url ?? '';
  if (!address || !source.updated_at) return address;
  const joiner = address.includes('?') ? '&' : '?';
  return `${address}${joiner}lastModified=${encodeURIComponent(source.updated_at)}`;
}

export type CounterBadge = 'Following' | 'Follows you';

export type Counter = {
  label: string;
  part: 'demand' | 'quotation';
  status: string;
  route: 'UserProfileDemandList' | 'UserProfileQuotaList';
  forOrg: boolean;
  badge?: CounterBadge;
  /** What shows when the count is not a number. */
  blank: string;
};

const demand = (
  label: string,
  status: string,
  forOrg = false,
  badge?: CounterBadge,
  blank = ' ',
): Counter => ({
  label,
  part: 'demand',
  status,
  route: 'UserProfileDemandList',
  forOrg,
  badge,
  blank,
});
const quotation = (
  label: string,
  status: string,
  forOrg = false,
  badge?: CounterBadge,
): Counter => ({
  label,
  part: 'quotation',
  status,
  route: 'UserProfileQuotaList',
  forOrg,
  badge,
  blank: ' ',
});

/** The two counter rows: the signed-in user's demands, then their quotations, by status. */
export const counterRows: readonly (readonly Counter[])[] = [
  [
    demand('已发单', '20', true),
    demand('已有报价', '25'),
    demand('已支付', '40', false, 'Following'),
    demand('已发货', '70', false, 'Follows you', '0'),
  ],
  [
    quotation('已报价', '10', true),
    quotation('被选中', '20'),
    quotation('开始拍摄', '40', false, 'Following'),
    quotation('拍摄结束', '50', false, 'Following'),
    quotation('交付成品', '60', false, 'Follows you'),
  ],
];

/** A counter's count: 0 without that part of the counts, else the value at its status. */
export function countOf(counter: Counter, billCount: BillCount | undefined): unknown {
  const part = billCount?.[counter.part];
  return part ? part[counter.status] : 0;
}

/** The text a counter shows for its count. */
export function countText(counter: Counter, count: unknown): string {
  const value = wholeNumber(count);
  return value === undefined ? counter.blank : String(value);
}

/** Placeholder rows for the bill list a counter opens: the count it shows, at most 15. */
export function billRepoCount(counter: Counter, count: unknown): number {
  return Math.min(15, wholeNumber(countText(counter, count)) ?? 0);
}
