import type { ShootingType } from './marketplace';

// Records of the portfolio: works with their pictures and review state, and album pictures.
// Picture addresses are kept without a host ("/file/pictures/<name>"); see `withAbsolutePictures`.

/** A work's review state: "0" draft, "1" submitted, "2" approved, "3" rejected. */
export const reviewStatuses = ['0', '1', '2', '3'] as const;
export type ReviewStatus = (typeof reviewStatuses)[number];

/** One picture of a work; the app spells the key so. */
export type UserArticlePic = { id: number; pictrueUrl: string };

export type StoredWork = {
  id: number;
  userId: string;
  title: string;
  articleDesc: string;
  /** Reference price in whole yuan. */
  price: number;
  typeName: ShootingType;
  /** Empty until a cover is uploaded. */
  coverUrl: string;
  userArticlepics: UserArticlePic[];
  articleStatus: ReviewStatus;
  createdAt: number;
  /** The last change of content or state; lists show the latest first. */
  updatedAt: number;
};

/** A work of the seed: the times are given at reset, in the seed's order. */
export type SeedWork = Omit<StoredWork, 'createdAt' | 'updatedAt'>;

/** The most pictures an album or a work holds: the app's editors' cap, "相册图片最多不能超过9张！". */
export const maxPicturesPerSet = 9;
