import type { UserAlbum } from '../portfolio/types';

/** The first entry of every single-choice wheel of the profile editor, saved like any other choice. */
export const UNCHOSEN = '请选择';
export type Unchosen = typeof UNCHOSEN;

export const SEXES = ['男', '女', '保密'] as const;
export type Sex = (typeof SEXES)[number];

export const WORK_YEARS = ['无', '半年', '1年', '2年', '3年', '5年', '10年及以上'] as const;
export type WorkYear = (typeof WORK_YEARS)[number];

export const CERTIFICATES = ['否', '是'] as const;
export type Certificate = (typeof CERTIFICATES)[number];

/** The user record as the service answers it; every profile, avatar, album and wallet call answers it whole. */
export type UserInfo = {
  /** A text of digits. */
  id: string;
  login: string;
  /** The sign-in account. */
  mobile: string;
  userName: string;
  /** The contact phone, not the sign-in account. */
  phone: string;
  avatarUrl: string;
  sex: Sex | Unchosen | null;
  workYear: WorkYear | Unchosen | null;
  /** `ShootingType` words joined by ",". */
  skills: string;
  certificate: Certificate | Unchosen | null;
  userIntroduction: string;
  province: string;
  city: string;
  district: string;
  isCameraman: boolean | null;
  userAlbums: UserAlbum[];
  alipayAccount: string;
  alipayRealName: string;
  myMoney: number | string;
  articlenums: number;
};
