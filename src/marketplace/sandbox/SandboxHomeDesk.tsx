import React, { useMemo } from 'react';
import type { ScreenProps } from '../../navigation/types';
import { HomeDeskScreen } from '../homeDesk/HomeDeskScreen';

/**
 * Sandbox only: the older home desk on a page of its own. Its entries open inside the home tab,
 * as they would from a tab's stack.
 */
export function SandboxHomeDeskPage({ navigation }: ScreenProps) {
  const inTab = useMemo(
    () =>
      ({
        ...navigation,
        navigate: (screen: string, params?: object) =>
          navigation.navigate('Main', {
            screen: 'HomeDesk',
            params: { screen, params, initial: false },
          }),
      }) as ScreenProps['navigation'],
    [navigation],
  );
  return <HomeDeskScreen navigation={inTab} />;
}
