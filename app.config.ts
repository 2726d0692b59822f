import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Kestrova',
  slug: 'kestrova',
  version: '1.0.0',
  scheme: 'codewren',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: true, bundleIdentifier: 'com.kestrova.app' },
  android: {
    package: 'com.kestrova.app',
    adaptiveIcon: {
      backgroundColor: '#ffffff',
      foregroundImage: './assets/images/android-icon-foreground.png',
      backgroundImage: './assets/images/android-icon-background.png',
      monochromeImage: './assets/images/android-icon-monochrome.png',
    },
  },
  web: { favicon: './assets/images/favicon.png', output: 'single', bundler: 'metro' },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    'expo-font',
    'expo-mail-composer',
    ['./plugins/withAppQueries', { schemes: ['weixin', 'mqq', 'weibo'] }],
  ],
};

export default config;
