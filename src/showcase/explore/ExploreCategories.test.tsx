/*
 * Checks how the window width decides the size of the category tiles. Since that size is fixed
 * while the module loads, each case sets the width first, loads React, the renderer and the
 * component in an isolated registry, and then draws with exactly those copies. The top imports are
 * types only, so they load nothing in the outer registry.
 */
import type * as ReactModule from 'react';
import type * as Testing from '@testing-library/react-native/pure';
import type * as ReactNative from 'react-native';
import type * as Categories from './ExploreCategories';
import type * as Data from './exploreData';

type Loaded = {
  testing: typeof Testing;
  rn: typeof ReactNative;
  React: typeof ReactModule;
} & typeof Categories &
  typeof Data;

// The tiles are sized once, when the module loads, from the window width at that moment; each
// case loads it afresh, with the renderer of the same module registry.
function loadAtWidth(width: number): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const rn = require('react-native') as typeof ReactNative;
    // The spy has to be in place before the component is required below, because the tile size is
    // read during that require.
    jest
      .spyOn(rn.Dimensions, 'get')
      .mockReturnValue({ width, height: 640, scale: 2, fontScale: 1 });
    loaded = {
      rn,
      testing: require('@testing-library/react-native/pure'),
      React: require('react'),
      ...require('./ExploreCategories'),
      ...require('./exploreData'),
    };
  });
  // isolateModules runs its callback synchronously, so loaded is set by now; the cast tells the
  // compiler.
  return loaded as Loaded;
}

/**
 * The pure entry of the library does not clean up by itself, so the last render's cleanup is kept
 * for afterEach.
 */
let cleanup: (() => void) | undefined;
afterEach(() => {
  cleanup?.();
  jest.restoreAllMocks();
});

function drawTiles({ testing, rn, React, ExploreCategories, ExploreCategoryData }: Loaded) {
  cleanup = testing.cleanup;
  testing.render(React.createElement(ExploreCategories, { categories: ExploreCategoryData }));
  // The isolated renderer's matchers are not installed: the tiles' styles are compared flat.
  return ExploreCategoryData.map((_, i) =>
    rn.StyleSheet.flatten(testing.screen.getByTestId(`explore-category-${i}`).props.style),
  );
}

describe('ExploreCategories', () => {
  it.each([
    [320, 90, 4],
    [414, 115, 8],
    [360, 100, 8],
    [375, 100, 8],
  ])('on a window %p wide draws %p-unit tiles with %p-unit margins', (width, side, margin) => {
    const tiles = drawTiles(loadAtWidth(width));
    expect(tiles).toHaveLength(3);
    for (const tile of tiles) {
      expect(tile).toMatchObject({ width: side, height: side, marginHorizontal: margin });
    }
  });

  it('keeps the tiles it was loaded with when the window turns', () => {
    const loaded = loadAtWidth(320);
    // Only the mocked answer changes here; the module is not loaded again.
    jest
      .spyOn(loaded.rn.Dimensions, 'get')
      .mockReturnValue({ width: 640, height: 320, scale: 2, fontScale: 1 });
    expect(drawTiles(loaded)[0]).toMatchObject({ width: 90 });
  });
});
