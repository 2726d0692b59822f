import type { ImageSourcePropType } from 'react-native';

/** A picture packaged with the app. */
export type SamplePicture = ImageSourcePropType;

export type SampleUser = {
  id: number;
  firstName: string;
  lastName: string;
  phone: string;
  country: string;
  email: string;
  password: string;
  newPassword: string;
  confirmPassword: string;
  photo: SamplePicture;
  postCount: number;
  followersCount: number;
  followingCount: number;
  /** One list shared by every user. */
  images: SamplePicture[];
};

/** A comment; the walkthrough comments of article 2 carry the fields after `time`. */
export type SampleComment = {
  id: number;
  text: string;
  /** Seconds relative to now. */
  time: number;
  name?: '用户' | '摄影师';
  isNormalUser?: boolean;
  photo?: SamplePicture;
  /** The step's screenshot. */
  photo2?: SamplePicture;
  header?: string;
  /** Set by `populateData`. */
  user?: SampleUser;
};

export type SampleArticleType = 'article' | 'fact' | 'post';

export type SampleArticle = {
  id: number;
  photo: SamplePicture;
  type: SampleArticleType;
  time: number;
  /** Every article has a header but one post, which has a title in its place. */
  header?: string;
  title?: string;
  text: string;
  comments: SampleComment[];
  /** Set by `populateData`. */
  user?: SampleUser;
};

export type SampleNotification = {
  id: number;
  type: 'follow' | 'like';
  description: string;
  time: number;
  attach?: SamplePicture;
  /** Set by `populateData`. */
  user?: SampleUser;
};

export type SampleMessage = {
  id: number;
  type: 'in' | 'out';
  time: number;
  text: string;
};

export type SampleConversation = {
  withUserId: number;
  /** Empty until linked to its user by `getChatList`; nothing when that user is missing. */
  withUser: Partial<SampleUser> | undefined;
  messages: SampleMessage[];
};

export type SampleCardScheme = 'visa' | 'mastercard' | 'axp';

export type SampleCard = {
  id: number;
  name: string;
  bank: string;
  amount: number;
  /** Expiry as "MM/YY". */
  date: string;
  /** The first four digits, eight "*", the last four. */
  cardNo: string;
  type: SampleCardScheme;
  currency: 'usd' | 'eur';
};
