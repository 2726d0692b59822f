import { Platform } from 'react-native';

export type HeaderSizes = { AppbarHeight: number; StatusbarHeight: number; HeaderHeight: number };

/** A stack header's heights on a platform: iOS draws it below a 20-unit status bar. */
export function headerSizes(os: string): HeaderSizes {
  const ios = os === 'ios';
  const AppbarHeight = ios ? 44 : 56;
  const StatusbarHeight = ios ? 20 : 0;
  return { AppbarHeight, StatusbarHeight, HeaderHeight: AppbarHeight + StatusbarHeight };
}

/** The running platform's header heights, fixed when the app loads. */
export const UIConstants: HeaderSizes = headerSizes(Platform.OS);
