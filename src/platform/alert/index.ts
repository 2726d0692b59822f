import { Alert } from 'react-native';
import type { AlertButton, ShowAlert } from './types';

const defaultButtons: AlertButton[] = [{ text: '确定' }];

export const showAlert: ShowAlert = (title, message, buttons) => {
  Alert.alert(title, message, buttons && buttons.length > 0 ? buttons : defaultButtons);
};

/** The native alert draws itself; nothing needs to sit in the tree. */
export function AlertHost() {
  return null;
}

export type { AlertButton, ShowAlert } from './types';
