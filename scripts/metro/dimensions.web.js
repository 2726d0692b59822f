/* global window */
// Stands in for react-native-web's Dimensions on the web. The app is drawn in a column of a
// phone's width at most (src/platform/appFrame), so the window it reads is that column: sizes the
// screens work out from the window's width (tiles, wheels, scale factors) fit the column, not a
// desktop's whole window. The screen, and the window's height, stay the browser's.
import invariant from 'fbjs/lib/invariant';
import { APP_COLUMN_MAX_WIDTH } from '../../src/platform/appFrame/column';

const canUseDOM = typeof window !== 'undefined' && window.document != null;

const dimensions = {
  window: { fontScale: 1, height: 0, scale: 1, width: 0 },
  screen: { fontScale: 1, height: 0, scale: 1, width: 0 },
};
const listeners = {};
let shouldInit = canUseDOM;

function update() {
  if (!canUseDOM) return;
  const win = window;
  let height;
  let width;
  // As react-native-web measures it: the visual viewport at no pinch zoom, else the document's.
  if (win.visualViewport) {
    const viewport = win.visualViewport;
    height = Math.round(viewport.height * viewport.scale);
    width = Math.round(viewport.width * viewport.scale);
  } else {
    height = win.document.documentElement.clientHeight;
    width = win.document.documentElement.clientWidth;
  }
  const scale = win.devicePixelRatio || 1;
  dimensions.window = {
    fontScale: 1,
    height,
    scale,
    width: Math.min(width, APP_COLUMN_MAX_WIDTH),
  };
  dimensions.screen = { fontScale: 1, height: win.screen.height, scale, width: win.screen.width };
}

function handleResize() {
  update();
  if (Array.isArray(listeners.change)) {
    listeners.change.forEach((handler) => handler(dimensions));
  }
}

export default class Dimensions {
  static get(dimension) {
    if (shouldInit) {
      shouldInit = false;
      update();
    }
    invariant(dimensions[dimension], `No dimension set for key ${dimension}`);
    return dimensions[dimension];
  }

  static set(initialDimensions) {
    if (!initialDimensions) return;
    invariant(!canUseDOM, 'Dimensions cannot be set in the browser');
    if (initialDimensions.screen != null) dimensions.screen = initialDimensions.screen;
    if (initialDimensions.window != null) dimensions.window = initialDimensions.window;
  }

  static addEventListener(type, handler) {
    listeners[type] = listeners[type] || [];
    listeners[type].push(handler);
    return { remove: () => Dimensions.removeEventListener(type, handler) };
  }

  static removeEventListener(type, handler) {
    if (Array.isArray(listeners[type])) {
      listeners[type] = listeners[type].filter((listener) => listener !== handler);
    }
  }
}

if (canUseDOM) {
  if (window.visualViewport) window.visualViewport.addEventListener('resize', handleResize, false);
  else window.addEventListener('resize', handleResize, false);
}
