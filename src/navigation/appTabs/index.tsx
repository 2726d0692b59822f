// On the phone the tab bar is the bottom-tab navigator itself.
export { createBottomTabNavigator as createAppTabs } from '@react-navigation/bottom-tabs';
