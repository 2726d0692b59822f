// On the phone every stack is the stack navigator itself: cards, gestures and animations.
export { createStackNavigator as createAppStack } from '@react-navigation/stack';

/** The phone's stacks draw their own headers: nothing to fetch ahead. */
export const preloadStackHeader = (): void => undefined;
