import type { PayOutcome } from './config';
import type { Signer } from './payments';
import type { Store } from './store';

/** What the route modules share. */
export type ServiceContext = {
  store: Store;
  /** Sandbox sign-in forms and the payment completion paths. */
  sandbox: boolean;
  smsCode: string;
  payOutcome: PayOutcome;
  signer: Signer;
  now: () => number;
  /** The largest picture the file service takes, in bytes. */
  maxPictureBytes: number;
};
