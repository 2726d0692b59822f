import React, { useMemo } from 'react';
import type { ScreenProps } from '../../navigation/types';
import { SearchScreen } from '../search';
import { withTables } from '../codeHostScreen';
import { viaProfileTab } from './inProfileTab';

/** Sandbox only: the search, which no route shows; its rows open inside the profile tab. */
function Search({ navigation, route }: ScreenProps) {
  const tabs = useMemo(() => viaProfileTab(navigation), [navigation]);
  return <SearchScreen navigation={tabs} route={route} />;
}

export const SearchPage = withTables(Search);
