/** The platform's cookie store, which sign-in and sign-out empty. */
export type CookieStore = {
  /** Answers whether the store was cleared; never rejects, so a failure blocks no sign-in. */
  clearAll(): Promise<boolean>;
};
