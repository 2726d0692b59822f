import React from 'react';
import { domRootPerTest } from '../../src/testing/domRoot';

type Size = { width: number; height: number };
type DimensionsModule = {
  default: {
    get(dimension: 'window' | 'screen'): Size;
    addEventListener(type: 'change', handler: (dims: { window: Size }) => void): unknown;
  };
};

/**
 * Own properties on the element hide the inherited getters, which have no layout to measure in a
 * test DOM. They are configurable because a second call with another size would otherwise throw.
 */
function setViewport(width: number, height: number) {
  const root = document.documentElement;
  Object.defineProperty(root, 'clientWidth', { configurable: true, value: width });
  Object.defineProperty(root, 'clientHeight', { configurable: true, value: height });
}

/** The stand-in as a page of that size loads it. */
function loadDimensions(width: number, height: number): DimensionsModule['default'] {
  // The size comes before the load, so a module that measures while loading sees this page and not
  // the previous one. The isolated registry keeps state from an earlier case out.
  setViewport(width, height);
  let loaded: DimensionsModule | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<DimensionsModule>('./dimensions.web');
  });
  return loaded!.default;
}

describe('the window the app measures on the web', () => {
  it.each([
    ['a desktop window', 1280, 800, 480],
    ['a phone', 360, 640, 360],
    ['a window just a column wide', 480, 800, 480],
  ])('in %s (%i × %i) is %i wide', (_name, width, height, column) => {
    const dimensions = loadDimensions(width, height);
    expect(dimensions.get('window')).toMatchObject({ width: column, height });
  });

  it('follows a resize, still no wider than the column', () => {
    const dimensions = loadDimensions(360, 640);
    const seen: number[] = [];
    dimensions.addEventListener('change', ({ window }) => seen.push(window.width));
    expect(dimensions.get('window').width).toBe(360);
    // Changing the properties sends no event, so each resize is dispatched by hand. 1600 is
    // reported as 480 and 420 stays 420; the starting 360 never reaches the listener.
    setViewport(1600, 900);
    window.dispatchEvent(new Event('resize'));
    setViewport(420, 900);
    window.dispatchEvent(new Event('resize'));
    expect(seen).toEqual([480, 420]);
  });
});

describe('modal layers on the web', () => {
  const dom = domRootPerTest();
  const ModalPortal = jest.requireActual<{
    default: React.ComponentType<{ children: React.ReactNode }>;
  }>('./modal-portal.web').default;
  const holders = () =>
    [...document.body.children].filter((element) => element.textContent?.includes('sheet'));

  it('open in a holder fixed over the column, which goes with the modal', () => {
    dom.render(React.createElement(ModalPortal, null, React.createElement('span', null, 'sheet')));
    const [holder] = holders() as HTMLElement[];
    expect(getComputedStyle(holder)).toMatchObject({
      position: 'fixed',
      left: '50%',
      maxWidth: '480px',
      transform: 'translateX(-50%)',
      // A hidden modal keeps its holder: it must not catch the pointer.
      pointerEvents: 'none',
    });
    // If the holder had no child, the fallback would read the holder's own `none` and fail the
    // check.
    expect(getComputedStyle(holder.firstElementChild ?? holder).pointerEvents).toBe('auto');
    dom.render(null);
    expect(holders()).toEqual([]);
  });
});
