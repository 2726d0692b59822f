import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import React, { type ComponentType } from 'react';

/** A code-hosting screen inside the action sheet's provider, which its menus open through. */
export function withActionSheet<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithActionSheet(props: P) {
    return (
      <ActionSheetProvider>
        <Screen {...props} />
      </ActionSheetProvider>
    );
  }
  WithActionSheet.displayName = `WithActionSheet(${Screen.displayName ?? Screen.name})`;
  return WithActionSheet;
}
