import { LanguageSettingsScreen } from '../account/options/LanguageSettingsScreen';
import { UserOptionsScreen } from '../account/options/UserOptionsScreen';
import { LoginSignScreen } from '../account/loginSign/LoginSignScreen';
import { LoggedOutScreen } from '../account/signIn/LoggedOutScreen';
import { LoginPasswordScreen } from '../account/signIn/LoginPasswordScreen';
import { LoginPhoneScreen } from '../account/signIn/LoginPhoneScreen';
import { SplashScreen } from '../account/splash/SplashScreen';
import { WelcomeScreen } from '../account/welcome/WelcomeScreen';
import { Authv2ProfileScreen } from '../account/otherProfile/Authv2ProfileScreen';
import { UserProfilePasswordScreen } from '../account/password/UserProfilePasswordScreen';
import { Authv1ProfileScreen } from '../account/profile/Authv1ProfileScreen';
import { UserProfileEditScreen } from '../account/profileEdit/UserProfileEditScreen';
import { UserProfileOptionsScreen } from '../account/settings/UserProfileOptionsScreen';
import { UserImagePickerExampleScreen } from '../account/avatar/UserImagePickerExampleScreen';
import type { RootRouteName, ScreenSource, SharedRouteName, TabRouteName } from './types';

// The screens of the tree, by route. A screen joins here when it lands; until then its shared
// route is left out of the tab stacks, and a root or tab route shows a plain placeholder.

export const rootScreens: Partial<Record<Exclude<RootRouteName, 'Main'>, ScreenSource>> = {
  Splash: { component: SplashScreen },
  LoggedOut: { component: LoggedOutScreen },
  LoginSign: { component: LoginSignScreen },
  LoginPhone: { component: LoginPhoneScreen },
  LoginPassword: { component: LoginPasswordScreen },
  Welcome: { component: WelcomeScreen },
};

export const tabRootScreens: Partial<Record<TabRouteName, ScreenSource>> = {
  MyProfile: { component: Authv1ProfileScreen },
};

export const sharedScreens: Partial<Record<SharedRouteName, ScreenSource>> = {
  UserOptions: { component: UserOptionsScreen },
  LanguageSettings: { component: LanguageSettingsScreen },
  Authv1Profile: { component: Authv1ProfileScreen },
  Authv2Profile: { component: Authv2ProfileScreen },
  UserProfileOptions: { component: UserProfileOptionsScreen },
  UserProfileEdit: { component: UserProfileEditScreen },
  UserProfilePassword: { component: UserProfilePasswordScreen },
  UserImagePickerExample: { component: UserImagePickerExampleScreen },
};
