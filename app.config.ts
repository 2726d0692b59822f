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
  // The page's language: browsers pick Chinese glyph forms (and screen readers a Chinese voice)
  // for the app's Chinese texts only when the document says so.
  web: {
    favicon: './assets/images/favicon.png',
    output: 'single',
    bundler: 'metro',
    lang: 'zh-CN',
  },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    'expo-font',
    'expo-mail-composer',
    ['./plugins/withAppQueries', { schemes: ['weixin', 'mqq', 'weibo'] }],
  ],
};

export default config;
