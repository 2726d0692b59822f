import { AppRegistry } from 'react-native';
import type { RegisterRoot } from './types';

// Installs the loader of lazy chunks, which `expo` installs on the phone and the web build never
// imports. Required, not imported: the type check would otherwise take in Expo's own sources.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

export const registerRoot: RegisterRoot = (name, component) => {
  AppRegistry.registerComponent(name, () => component);
  const rootTag = document.getElementById('root');
  if (rootTag) AppRegistry.runApplication(name, { rootTag });
};
