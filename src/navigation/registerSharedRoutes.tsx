import type { ParamListBase } from '@react-navigation/native';
import type { createAppStack } from './appStack';
import React from 'react';
import { headerOptionsFor } from './headerOptions';
import { screenProps } from './screenProps';
import type { RouteEntry, RouteParams } from './types';

export type StackNavigator = ReturnType<typeof createAppStack<ParamListBase>>;

/** The screens of a tab stack for every shared route whose screen has landed, in table order. */
export function registerSharedRoutes(Stack: StackNavigator, table: readonly RouteEntry[]) {
  return table.flatMap((entry) =>
    entry.screen
      ? [
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            options={({ route }) => headerOptionsFor(entry, route.params as RouteParams)}
            {...screenProps(entry.screen)}
          />,
        ]
      : [],
  );
}
