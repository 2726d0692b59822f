import { act, type ReactNode } from 'react';

type Root = { render(node: ReactNode): void; unmount(): void };
// The project carries no typings for react-dom; this is the little used of it.
const { createRoot } = require('react-dom/client') as { createRoot(element: Element): Root };

// What react-native-web draws on the web is tested in the DOM, under act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// jsdom measures nothing; what watches a frame (the navigators' headers) only needs one to exist.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};

export type DomRoot = {
  /** The element the test's tree is drawn into; a fresh one for every test. */
  readonly container: HTMLDivElement;
  /** Draws `node` into the container, effects and all. */
  render(node: ReactNode): void;
  byTestId(id: string): HTMLElement | null;
};

/**
 * A DOM root for every test of the calling file: made before each test (ahead of the set-up the
 * file registers after this call), unmounted and removed after it.
 */
export function domRootPerTest(): DomRoot {
  let root: Root | undefined;
  let container: HTMLDivElement | undefined;
  const current = () => {
    if (!container || !root) throw new Error('the DOM root exists only while a test runs');
    return { root, container };
  };

  beforeEach(() => {
    container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
  });

  afterEach(() => {
    const made = current();
    act(() => made.root.unmount());
    made.container.remove();
    root = undefined;
    container = undefined;
  });

  return {
    get container() {
      return current().container;
    },
    render: (node) => act(() => current().root.render(node)),
    byTestId: (id) => current().container.querySelector<HTMLElement>(`[data-testid="${id}"]`),
  };
}

/** Whether the element is hidden from the user: it or a parent is not displayed or aria-hidden. */
export function isHidden(element: HTMLElement): boolean {
  for (let node: HTMLElement | null = element; node; node = node.parentElement) {
    if (getComputedStyle(node).display === 'none' || node.getAttribute('aria-hidden') === 'true') {
      return true;
    }
  }
  return false;
}
