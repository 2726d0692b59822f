import React, { type ComponentType } from 'react';
import { ViewContainer } from '../components/common/ViewContainer';
import { LoadingContainer } from '../components/loading/LoadingContainer';
import { useCurrentLocale } from '../locale';
import { withActionSheet } from './withActionSheet';

/**
 * A code-hosting screen, first drawn once the translation tables are in and the stored language
 * restored: its texts, counts ("1.2k") and sentences never show a key, even when it is the first
 * screen of the app to need the tables.
 */
export function withTables<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithTables(props: P) {
    if (useCurrentLocale() === null) {
      return (
        <ViewContainer>
          <LoadingContainer animating center />
        </ViewContainer>
      );
    }
    return <Screen {...props} />;
  }
  WithTables.displayName = `WithTables(${Screen.displayName ?? Screen.name})`;
  return WithTables;
}

/** A screen of the code-hosting chunk: after the tables, inside the action sheet's provider. */
export const codeHostScreen = <P extends object>(Screen: ComponentType<P>): ComponentType<P> =>
  withActionSheet(withTables(Screen));
