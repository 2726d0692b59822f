/** Which session a request was sent under: the session's number then, and the token it carried. */
export type SessionTicket = { readonly epoch: number; readonly token: string };

// A session ends when the service refuses its token or the user signs out. Answers to requests
// sent before that belong to a session that is gone: they are dropped, never handed on into the
// next one.
let epoch = 0;
let expiryHandler: (() => unknown) | null = null;
// The refused token while its session is being ended (the sign-out takes a moment): requests the
// dying session still sends with it are dropped too, and end nothing a second time.
let ending: { token: string } | null = null;

const holds = (ticket: SessionTicket): boolean =>
  ticket.epoch === epoch && !(ending !== null && ticket.token === ending.token);

export const sessionGuard = {
  /** Taken as a request is sent, with the token it carries (the empty text for none). */
  ticket: (token: string): SessionTicket => ({ epoch, token }),

  /** The current session's number; it moves whenever a session ends. */
  current: (): number => epoch,

  /** Whether the answer to the ticket's request may still be handed on. */
  holds,

  /**
   * A 401 to the ticket's request. When it carried the token of the current session, the
   * session ends there, once: however many requests it refuses at the same time, the handler
   * runs for the first only. A request without a token (a sign-in) ends nothing.
   */
  refused(ticket: SessionTicket): void {
    if (ticket.token === '' || !holds(ticket)) return;
    epoch += 1;
    const end = { token: ticket.token };
    ending = end;
    let done: unknown;
    try {
      done = expiryHandler?.();
    } catch {
      // The session is over for the requests either way.
    }
    void Promise.resolve(done)
      .catch(() => undefined)
      .then(() => {
        if (ending === end) ending = null;
      });
  },

  /** The user signs out: what is still under way belongs to the session that ends. */
  close(): void {
    epoch += 1;
  },

  /**
   * What runs when the service refuses the session's token: the app signs the user out. While
   * the promise it may answer is pending, the refused token ends nothing more.
   */
  onExpired(handler: (() => unknown) | null): void {
    expiryHandler = handler;
  },
};
