import type { Sex, WorkYear } from '../account/types';
import type { ShootingType } from '../marketplace/codes';

/** A work's review state: draft, submitted, approved, rejected. */
export type ReviewStatus = '0' | '1' | '2' | '3';

/** One album picture. */
export type UserAlbum = { id: number | string; albumUrl: string };

/** One picture of a work (the service spells the key so). */
export type UserArticlePic = { id: number | string; pictrueUrl: string };

/** A photographer's work, answered bare (not inside `result`). */
export type Article = {
  /** The empty text until the service assigns one. */
  id: number | string;
  userId: number | string;
  title: string;
  articleDesc: string;
  coverUrl?: string;
  /** Reference price in yuan; per person for "形象照". Typed digits may arrive as text. */
  price: number | string;
  typeName: ShootingType;
  userArticlepics?: UserArticlePic[];
  articleStatus: ReviewStatus;
  /** Present in the records of the all-works list. */
  userName?: string;
};

/** A photographer's public profile. */
export type PhotographerProfile = {
  id: number | string;
  userName: string;
  avatarUrl: string;
  orderNum: number;
  workYear: WorkYear | string;
  sex: Sex | string;
  city: string;
  /** `ShootingType` words joined by ",". */
  skills: string;
  /** The certificate flag; the service spells the key so. */
  cerfificate: string;
  userIntroduction: string;
};

/** The profile call's answer: the profile under the user id that was asked for. */
export type PhotographerProfileById = Record<string, PhotographerProfile>;
