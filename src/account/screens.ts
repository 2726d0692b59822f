// The account chunk: every sign-in and account screen but the two a signed-out start draws first.
export { LanguageSettingsScreen } from './options/LanguageSettingsScreen';
export { UserOptionsScreen } from './options/UserOptionsScreen';
export { LoginSignScreen } from './loginSign/LoginSignScreen';
export { LoginPasswordScreen } from './signIn/LoginPasswordScreen';
export { LoginPhoneScreen } from './signIn/LoginPhoneScreen';
export { WelcomeScreen } from './welcome/WelcomeScreen';
export { Authv2ProfileScreen } from './otherProfile/Authv2ProfileScreen';
export { UserProfilePasswordScreen } from './password/UserProfilePasswordScreen';
export { Authv1ProfileScreen } from './profile/Authv1ProfileScreen';
export { UserProfileEditScreen } from './profileEdit/UserProfileEditScreen';
export { UserProfileOptionsScreen } from './settings/UserProfileOptionsScreen';
export { UserImagePickerExampleScreen } from './avatar/UserImagePickerExampleScreen';
