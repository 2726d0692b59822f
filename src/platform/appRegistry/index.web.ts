import { AppRegistry } from 'react-native';
import type { RegisterRoot } from './types';

// Expo's loader of lazy chunks, which `import()` calls; the phone build gets it with `expo`'s
// entry, which the web build does not import. A require, as the module ships only as source.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
require('expo/src/async-require');

export const registerRoot: RegisterRoot = (name, component) => {
  AppRegistry.registerComponent(name, () => component);
  const rootTag = document.getElementById('root');
  if (rootTag) AppRegistry.runApplication(name, { rootTag });
};
