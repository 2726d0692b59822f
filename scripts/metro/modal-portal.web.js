/* global window, document */
// Stands in for react-native-web's modal portal on the web. The original hangs every modal layer
// (pickers, sheets, the loader veil) on the document's body, over the whole window; here it hangs
// in the app's column (src/platform/appFrame), whose frame the layers then cover.
import * as React from 'react';
import { createPortal } from 'react-dom';
import { APP_COLUMN_ID } from '../../src/platform/appFrame/column';

const canUseDOM = typeof window !== 'undefined' && window.document != null;

export default function ModalPortal({ children }) {
  const elementRef = React.useRef(null);
  const hostRef = React.useRef(null);
  if (canUseDOM && !elementRef.current) {
    const host = document.getElementById(APP_COLUMN_ID) ?? document.body;
    const element = document.createElement('div');
    if (host) {
      host.appendChild(element);
      elementRef.current = element;
      hostRef.current = host;
    }
  }
  React.useEffect(
    () => () => {
      if (hostRef.current && elementRef.current) {
        hostRef.current.removeChild(elementRef.current);
        elementRef.current = null;
        hostRef.current = null;
      }
    },
    [],
  );
  return elementRef.current && canUseDOM ? createPortal(children, elementRef.current) : null;
}
