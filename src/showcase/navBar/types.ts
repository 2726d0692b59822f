import type { NavigationAction } from '@react-navigation/native';
import type { ReactNode } from 'react';
import type { NavigationShape } from '../../components/shared/NavigationShape';

/** What the bar draws from a scene's options; an option that is present is drawn as it is. */
export type NavBarOptions = {
  title?: string;
  headerTitle?: ReactNode;
  headerLeft?: ReactNode;
  headerRight?: ReactNode;
};

export type NavBarScene = {
  key: string;
  isActive: boolean;
  descriptor: { options: NavBarOptions };
};

/** The stack's scenes and the one whose header is drawn. */
export type NavBarHeaderProps = { scenes: readonly NavBarScene[]; scene: NavBarScene };

/** The screen's navigation: the bar goes back and dispatches the open-drawer action. */
export type NavBarNavigation = NavigationShape & { dispatch: (action: NavigationAction) => void };
