import type { CodeHost } from './codehost';
import type { PayOutcome } from './config';
import type { Signer } from './payments';
import type { SmsDesk } from './smsDesk';
import type { Store } from './store';

/** What the route modules share. */
export type ServiceContext = {
  store: Store;
  /** Sandbox sign-in forms and the payment completion paths. */
  sandbox: boolean;
  /** The SMS codes sent and the limits of sending and trying them. */
  sms: SmsDesk;
  payOutcome: PayOutcome;
  signer: Signer;
  now: () => number;
  /** The largest picture the file service takes, in bytes. */
  maxPictureBytes: number;
  /** The code-hosting API's state and the sandbox code host. */
  codehost: CodeHost;
};
