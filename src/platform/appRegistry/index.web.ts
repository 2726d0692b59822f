import { AppRegistry } from 'react-native';
import { installSharedChunk } from '../chunks/sharedChunk';
import type { RegisterRoot } from './types';

// The web build does not start through Expo's entry, whose effects install the loader of the lazy
// screen chunks; without it an `import()` of a chunk fails at once. A require, so that the type
// check stays out of Expo's sources.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
require('expo/src/async-require');
installSharedChunk();

export const registerRoot: RegisterRoot = (name, component) => {
  AppRegistry.registerComponent(name, () => component);
  const rootTag = document.getElementById('root');
  if (rootTag) AppRegistry.runApplication(name, { rootTag });
};
