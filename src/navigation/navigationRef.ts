import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** Hand to the NavigationContainer; lets code outside the screens read the tree. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
