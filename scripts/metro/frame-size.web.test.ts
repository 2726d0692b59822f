import React, { act } from 'react';
import { domRootPerTest } from '../../src/testing/domRoot';

type Frame = { width: number; height: number };
type FrameSize = {
  useFrameSize: <T>(selector: (frame: Frame) => T, throttle?: boolean) => T;
  FrameSizeProvider: (props: {
    initialFrame: Frame;
    render: (props: { ref: unknown; onLayout: unknown }) => React.ReactNode;
  }) => React.ReactNode;
};
// Both as the bundle would load them (the library ships no types for its inner modules).
const original = jest.requireActual<FrameSize>(
  `${__dirname}/../../node_modules/@react-navigation/elements/lib/module/useFrameSize.js`,
);
const standIn = jest.requireActual<FrameSize>('./frame-size.web');

const dom = domRootPerTest();

// The observers created, so that a test can report a size as the browser would.
const observers: Array<(entries: Array<{ contentRect: Frame }>) => void> = [];
globalThis.ResizeObserver = class {
  constructor(callback: (entries: Array<{ contentRect: Frame }>) => void) {
    observers.push(callback);
  }
  observe() {}
  unobserve() {}
  disconnect() {}
} as unknown as typeof ResizeObserver;

const draws: Frame[] = [];

function Width() {
  const frame = standIn.useFrameSize((size) => size);
  draws.push(frame);
  return React.createElement('span', null, `${frame.width}×${frame.height}`);
}

beforeEach(() => {
  observers.length = 0;
  draws.length = 0;
});

afterEach(() => jest.restoreAllMocks());

const draw = () =>
  dom.render(
    React.createElement(standIn.FrameSizeProvider, {
      initialFrame: { width: 360, height: 640 },
      render: () => React.createElement(Width),
    }),
  );

test('has the names the original has', () => {
  expect(Object.keys(standIn).sort()).toEqual(Object.keys(original).sort());
});

test('gives the frame it starts with, and reads no layout to do so', () => {
  const measured = jest.spyOn(Element.prototype, 'getBoundingClientRect');
  draw();
  expect(dom.container.textContent).toBe('360×640');
  expect(measured).not.toHaveBeenCalled();
});

test('takes the size the observer reports; the same size again draws nothing', () => {
  draw();
  // Index 0 is this test's own provider, because the list was emptied beforehand.
  act(() => observers[0]([{ contentRect: { width: 360, height: 600 } }]));
  expect(dom.container.textContent).toBe('360×600');
  // A repeated size returns before the stored frame is replaced, so no listener runs and the count
  // must stay put.
  const count = draws.length;
  act(() => observers[0]([{ contentRect: { width: 360, height: 600 } }]));
  expect(draws).toHaveLength(count);
});
