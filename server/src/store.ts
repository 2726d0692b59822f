import { randomBytes } from 'node:crypto';

import type { PaymentOrder, StoredDemand, StoredQuotation } from './marketplace';
import { PictureStore, type StoredPicture } from './pictures';
import type { StoredWork } from './portfolio';
import type { Seed, SeedUser } from './types';

const firstRecordId = 1001;
// The seed's works are dated an hour apart from here, so works made in a run list before them.
const seedWorkTime = Date.UTC(2025, 0, 1);

/** The service's whole state, in memory; `reset` puts it back to the seed. */
export class Store {
  users = new Map<string, SeedUser>();
  tokens = new Map<string, string>();
  demands = new Map<number, StoredDemand>();
  quotations = new Map<number, StoredQuotation>();
  orders = new Map<string, PaymentOrder>();
  works = new Map<number, StoredWork>();
  readonly pictures: PictureStore;
  /**
   * Test mode's switch: send the street address and the phones in full, as a back-end built to
   * the contract may, so that the app's own masks are what the tests see. Off after a reset.
   */
  sendUnmasked = false;
  private recordSeq = firstRecordId;
  private userSeq = 0;
  private pictureSeq = 1;
  private readonly resetHooks: Array<() => void> = [];

  constructor(
    private readonly seed: Seed,
    seedPictures: ReadonlyMap<string, StoredPicture> = new Map(),
  ) {
    this.pictures = new PictureStore(seedPictures);
    this.reset();
  }

  /** Runs `hook` at every later reset, for state kept beside the store. */
  onReset(hook: () => void): void {
    this.resetHooks.push(hook);
  }

  reset(): void {
    for (const hook of this.resetHooks ?? []) hook();
    this.sendUnmasked = false;
    this.users = new Map(this.seed.users.map((user) => [user.id, structuredClone(user)]));
    this.tokens.clear();
    this.demands.clear();
    this.quotations.clear();
    this.orders.clear();
    this.pictures.reset();
    const works = this.seed.works ?? [];
    this.works = new Map(
      works.map((work, index) => {
        const time = seedWorkTime + index * 3_600_000;
        return [work.id, { ...structuredClone(work), createdAt: time, updatedAt: time }];
      }),
    );
    for (const user of this.users.values()) user.articlenums = this.worksOf(user.id).length;
    this.recordSeq = Math.max(firstRecordId, ...works.map((work) => work.id + 1));
    this.userSeq = Math.max(10000, ...this.seed.users.map((user) => Number(user.id))) + 1;
    const pictureIds = [
      ...this.seed.users.flatMap((user) => user.userAlbums.map((album) => album.id)),
      ...works.flatMap((work) => work.userArticlepics.map((picture) => picture.id)),
    ];
    this.pictureSeq = Math.max(0, ...pictureIds) + 1;
  }

  /**
   * Ids of demands, quotations and works come from one sequence: the app caches all of
   * them in one table keyed by id.
   */
  nextRecordId(): number {
    return this.recordSeq++;
  }

  /** Ids of album pictures and of works' pictures, which the app sends back to remove them. */
  nextPictureId(): number {
    return this.pictureSeq++;
  }

  worksOf(userId: string): StoredWork[] {
    return [...this.works.values()].filter((work) => work.userId === userId);
  }

  user(id: string): SeedUser | undefined {
    return this.users.get(id);
  }

  userByMobile(mobile: string): SeedUser | undefined {
    for (const user of this.users.values()) if (user.mobile === mobile) return user;
    return undefined;
  }

  /** A first sign-in with a mobile the service has not seen makes a plain client account. */
  createUser(mobile: string): SeedUser {
    const id = String(this.userSeq++);
    const user: SeedUser = {
      role: 'client',
      id,
      login: `user${id}`,
      mobile,
      userName: `用户${mobile.slice(-4)}`,
      phone: '',
      avatarUrl: '',
      sex: null,
      workYear: null,
      skills: null,
      certificate: null,
      userIntroduction: null,
      province: null,
      city: null,
      district: null,
      isCameraman: false,
      userAlbums: [],
      alipayAccount: '',
      alipayRealName: '',
      myMoney: 0,
      articlenums: 0,
    };
    this.users.set(id, user);
    return user;
  }

  issueToken(userId: string): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, userId);
    return token;
  }

  userForToken(token: string): SeedUser | undefined {
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.users.get(id);
  }

  quotationsOf(demandId: number): StoredQuotation[] {
    return [...this.quotations.values()].filter((quotation) => quotation.demandId === demandId);
  }
}
