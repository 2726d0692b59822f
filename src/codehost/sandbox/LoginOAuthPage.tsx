import React from 'react';
import type { ScreenProps } from '../../navigation/types';
import { LoginScreen } from '../login/LoginScreen';

/** Sandbox only: the code-hosting sign-in with its sheet open, since nothing opens it. */
export function LoginOAuthPage(props: ScreenProps) {
  return <LoginScreen {...props} sheetOpen />;
}
