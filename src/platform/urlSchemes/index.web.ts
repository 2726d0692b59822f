import type { CanOpenURL } from './types';

// A page cannot ask which apps are installed; in a browser none of the phone's apps is.
const probe: CanOpenURL = async () => false;

// Loaded by a require inside the branch, so that other builds never hold the sandbox.
function sandboxProbe(): CanOpenURL {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
  const schemes = require('./sandboxSchemes') as {
    withSandboxWeChat: (base: CanOpenURL) => CanOpenURL;
  };
  return schemes.withSandboxWeChat(probe);
}

export const canOpenURL: CanOpenURL =
  process.env.EXPO_PUBLIC_SANDBOX === '1' ? sandboxProbe() : probe;

export type { CanOpenURL } from './types';
