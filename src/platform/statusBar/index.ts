import { Platform, StatusBar } from 'react-native';
import type { RecordedStatusBar, StatusBarLayer } from './types';

const isAndroid = Platform.OS === 'android';

export const statusBar: StatusBarLayer = {
  setBarStyle: (style, animated = false) => StatusBar.setBarStyle(style, animated),
  // iOS has neither: its bar always lies over the content and takes the content's colour.
  setTranslucent: (translucent) => {
    if (isAndroid) StatusBar.setTranslucent(translucent);
  },
  setBackgroundColor: (color) => {
    if (isAndroid) StatusBar.setBackgroundColor(color);
  },
};

/** The phone draws a real bar; nothing is recorded. */
export const getRecordedStatusBar = (): RecordedStatusBar | null => null;

export type { BarStyle, RecordedStatusBar, StatusBarCall, StatusBarLayer } from './types';
