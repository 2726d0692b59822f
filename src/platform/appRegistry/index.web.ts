import { AppRegistry } from 'react-native';
import type { RegisterRoot } from './types';

// Expo installs its loader of lazy chunks from its own entry, which the web start does not
// import; without it the first screen of a lazy chunk fails to load. Required, not imported: the
// module is Expo's TypeScript source, which is not ours to type-check.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a side effect of untyped source
require('expo/src/async-require');

export const registerRoot: RegisterRoot = (name, component) => {
  AppRegistry.registerComponent(name, () => component);
  const rootTag = document.getElementById('root');
  if (rootTag) AppRegistry.runApplication(name, { rootTag });
};
