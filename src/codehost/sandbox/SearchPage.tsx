import React, { useMemo } from 'react';
import type { ScreenProps } from '../../navigation/types';
import { SearchScreen } from '../search';
import { viaProfileTab } from './inProfileTab';

/** Sandbox only: the search, which no route shows; its rows open inside the profile tab. */
export function SearchPage({ navigation, route }: ScreenProps) {
  const tabs = useMemo(() => viaProfileTab(navigation), [navigation]);
  return <SearchScreen navigation={tabs} route={route} />;
}
