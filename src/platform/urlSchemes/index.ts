import { Linking } from 'react-native';
import type { CanOpenURL } from './types';

// The schemes must be declared in the app's manifest (LSApplicationQueriesSchemes, Android
// <queries>), or the system answers false for installed apps too.
export const canOpenURL: CanOpenURL = (url) => Linking.canOpenURL(url);

export type { CanOpenURL } from './types';
