import type { SeedWork } from './portfolio';

// Records as the app receives them. Codes travel as texts of digits.

export type UserAlbum = { id: number; albumUrl: string };

export type UserInfo = {
  id: string;
  login: string;
  mobile: string;
  userName: string;
  phone: string;
  avatarUrl: string;
  sex: string | null;
  workYear: string | null;
  skills: string | null;
  certificate: string | null;
  userIntroduction: string | null;
  province: string | null;
  city: string | null;
  district: string | null;
  isCameraman: boolean;
  userAlbums: UserAlbum[];
  alipayAccount: string;
  alipayRealName: string;
  myMoney: number;
  articlenums: number;
};

export type Role = 'client' | 'photographer' | 'manager';

/** A seed account: a user record plus the role the sandbox announces for it. */
export type SeedUser = UserInfo & { role: Role };

/** The seed: its users, and the works of its photographers (none when absent). */
export type Seed = { users: SeedUser[]; works?: SeedWork[] };
