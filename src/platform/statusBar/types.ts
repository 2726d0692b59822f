export type BarStyle = 'default' | 'light-content' | 'dark-content';

/** The phone's status bar. Translucency and background apply only where the platform has them. */
export type StatusBarLayer = {
  setBarStyle(style: BarStyle, animated?: boolean): void;
  setTranslucent(translucent: boolean): void;
  setBackgroundColor(color: string): void;
};

export type StatusBarCall =
  | { call: 'setBarStyle'; value: BarStyle; animated: boolean }
  | { call: 'setTranslucent'; value: boolean }
  | { call: 'setBackgroundColor'; value: string };

/** What the web form was last asked, and every call in order; read by the browser tests. */
export type RecordedStatusBar = {
  barStyle: BarStyle | null;
  translucent: boolean | null;
  backgroundColor: string | null;
  history: StatusBarCall[];
};
