/** How an authorisation in the system browser ended: the redirect's address on success. */
export type AuthSessionResult = { type: 'success'; url: string } | { type: 'cancel' | 'dismiss' };

export type AuthSession = {
  /**
   * Opens the authorize page in the system browser's own session and answers once it comes
   * back to `redirectUrl` (with that address and its query) or is closed. Never rejects.
   */
  open(authorizeUrl: string, redirectUrl: string): Promise<AuthSessionResult>;
  /** Closes a session that is still open; its `open` then answers "dismiss". */
  dismiss(): void;
};
