import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import type { RegisterRoot } from './types';

export const registerRoot: RegisterRoot = (name, component) => {
  AppRegistry.registerComponent(name, () => component);
  // Expo's native host starts the component registered as "main".
  registerRootComponent(component);
};
