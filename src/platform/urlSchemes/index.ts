import { Linking } from 'react-native';
import type { CanOpenURL } from './types';

// The schemes must be declared in the app's manifest (LSApplicationQueriesSchemes, Android
// <queries>), or the system answers false for installed apps too.
const probe: CanOpenURL = (url) => Linking.canOpenURL(url);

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
