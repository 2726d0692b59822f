/*
 * Stands in for the phone's status bar in a browser by recording each request instead of drawing
 * anything. The setters all go through one function, which appends to a history and updates the
 * latest value of the setting concerned. The window and the exported getter expose the same
 * object.
 */
import type { RecordedStatusBar, StatusBarCall, StatusBarLayer } from './types';

declare global {
  interface Window {
    __kestrovaStatusBar?: RecordedStatusBar;
  }
}

// A browser has no status bar: what the app asks is kept where the browser tests can read it.
const recorded: RecordedStatusBar = {
  barStyle: null,
  translucent: null,
  backgroundColor: null,
  history: [],
};

// Publishes the object itself, not a copy, so later changes show through the window. It must
// therefore be mutated and never replaced. The check lets the module load where there is no
// window.
if (typeof window !== 'undefined') window.__kestrovaStatusBar = recorded;

function record(entry: StatusBarCall) {
  recorded.history.push(entry);
  if (entry.call === 'setBarStyle') recorded.barStyle = entry.value;
  else if (entry.call === 'setTranslucent') recorded.translucent = entry.value;
  else recorded.backgroundColor = entry.value;
}

export const statusBar: StatusBarLayer = {
  // The default fills in animated, so a history entry holds a boolean even when the caller leaves
  // it out.
  setBarStyle: (style, animated = false) => record({ call: 'setBarStyle', value: style, animated }),
  setTranslucent: (translucent) => record({ call: 'setTranslucent', value: translucent }),
  setBackgroundColor: (color) => record({ call: 'setBackgroundColor', value: color }),
};

export const getRecordedStatusBar = (): RecordedStatusBar | null => recorded;

export type { BarStyle, RecordedStatusBar, StatusBarCall, StatusBarLayer } from './types';
