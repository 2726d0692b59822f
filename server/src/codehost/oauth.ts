import { randomBytes, timingSafeEqual } from 'node:crypto';

import type { Store } from '../store';
import type { SeedUser } from '../types';

/** The app's registration at the sandbox code host. */
export type OAuthClient = { clientId: string; clientSecret: string };

type Grant = { clientId: string; userId: string; createdAt: number; used: boolean };

export type ExchangeRequest = { client_id?: unknown; client_secret?: unknown; code?: unknown };

export type ExchangeAnswer =
  | { access_token: string; token_type: 'bearer'; scope: string }
  | { error: string; error_description: string };

/** How long a code may wait for its exchange. */
export const CODE_LIFETIME_MS = 10 * 60 * 1000;

/** The app's own scheme: the phone build's redirect. */
const APP_SCHEME = 'codewren:';

const sameText = (a: string, b: string) => {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
};

/**
 * The sandbox code host's authorisations: codes handed to the redirect and exchanged, once,
 * within ten minutes, by the client they were made for and with its secret, for a token the
 * API takes.
 */
export class OAuthDesk {
  private grants = new Map<string, Grant>();

  constructor(
    readonly client: OAuthClient,
    private readonly store: Store,
    private readonly now: () => number = () => Date.now(),
  ) {}

  reset(): void {
    this.grants.clear();
  }

  /** A redirect goes only to the app's scheme or back to this service's own origin. */
  static redirectAllowed(redirectUri: string, origin: string): boolean {
    let url: URL;
    try {
      url = new URL(redirectUri);
    } catch {
      return false;
    }
    if (url.protocol === APP_SCHEME) return true;
    return (
      (url.protocol === 'http:' || url.protocol === 'https:') &&
      url.origin === new URL(origin).origin
    );
  }

  /** The accounts one can sign in as at the sandbox code host. */
  accounts(): SeedUser[] {
    return [...this.store.users.values()].filter((user) => user.login);
  }

  account(login: string): SeedUser | undefined {
    return this.accounts().find((user) => user.login === login);
  }

  grant(user: SeedUser): string {
    const code = randomBytes(10).toString('hex');
    this.grants.set(code, {
      clientId: this.client.clientId,
      userId: user.id,
      createdAt: this.now(),
      used: false,
    });
    return code;
  }

  exchange({ client_id, client_secret, code }: ExchangeRequest): ExchangeAnswer {
    if (
      typeof client_id !== 'string' ||
      typeof client_secret !== 'string' ||
      !sameText(client_id, this.client.clientId) ||
      !sameText(client_secret, this.client.clientSecret)
    ) {
      return {
        error: 'incorrect_client_credentials',
        error_description: 'The client_id and/or client_secret passed are incorrect.',
      };
    }
    const grant = typeof code === 'string' ? this.grants.get(code) : undefined;
    const fresh = grant !== undefined && this.now() - grant.createdAt < CODE_LIFETIME_MS;
    if (
      !grant ||
      grant.used ||
      !fresh ||
      grant.clientId !== client_id ||
      !this.store.user(grant.userId)
    ) {
      return {
        error: 'bad_verification_code',
        error_description: 'The code passed is incorrect or expired.',
      };
    }
    grant.used = true;
    return {
      access_token: this.store.issueToken(grant.userId),
      token_type: 'bearer',
      scope: 'user,repo',
    };
  }
}
