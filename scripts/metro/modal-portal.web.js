/* global window, document */
// Stands in for react-native-web's modal portal on the web. The original hangs every modal layer
// (pickers, sheets, the loader veil) on the document's body, over the whole window. Here the
// layer's holder is itself fixed over the app's column (src/platform/appFrame) and, being
// transformed, is the frame of the layer's fixed content: a sheet spans the column, not a
// desktop's whole window. The holder is not inside the column, so focusing into a layer never
// scrolls the app.
import * as React from 'react';
import { createPortal } from 'react-dom';
import { APP_COLUMN_MAX_WIDTH } from '../../src/platform/appFrame/column';

const canUseDOM = typeof window !== 'undefined' && window.document != null;

const HOLDER_CLASS = 'app-modal-layer';
// Every modal keeps its holder while hidden: the holder itself lets pointers through, the layer in
// it takes them as the original's did.
const HOLDER_RULES = `
.${HOLDER_CLASS} {
  position: fixed;
  top: 0;
  bottom: 0;
  left: 50%;
  width: 100%;
  max-width: ${APP_COLUMN_MAX_WIDTH}px;
  transform: translateX(-50%);
  z-index: 9999;
  pointer-events: none;
}
.${HOLDER_CLASS} > * {
  pointer-events: auto;
}`;

let rulesAdded = false;
function addRules() {
  if (rulesAdded) return;
  rulesAdded = true;
  const style = document.createElement('style');
  style.textContent = HOLDER_RULES;
  document.head.appendChild(style);
}

export default function ModalPortal({ children }) {
  const elementRef = React.useRef(null);
  if (canUseDOM && !elementRef.current) {
    const element = document.createElement('div');
    if (element && document.body) {
      addRules();
      element.className = HOLDER_CLASS;
      document.body.appendChild(element);
      elementRef.current = element;
    }
  }
  React.useEffect(
    () => () => {
      if (document.body && elementRef.current) {
        document.body.removeChild(elementRef.current);
        elementRef.current = null;
      }
    },
    [],
  );
  return elementRef.current && canUseDOM ? createPortal(children, elementRef.current) : null;
}
