/** Secrets the app keeps where other apps and backups cannot read them. */
export type SecureStore = {
  /**
   * The key that encrypts the stored session: the same at every start of this installation,
   * and not derivable from anything the app sends. Rejects when no key can be had.
   */
  getSessionKey(): Promise<string>;
};
