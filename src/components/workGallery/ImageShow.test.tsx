/*
 * Checks how the drawn box follows the answer of `Image.getSize`, which is replaced by a mock in
 * each test. Most tests hold the answer back through `sizeQuery`, so the square can be seen before
 * the size arrives; the last one answers at once to compare two addresses. The restore after each
 * test removes the mock.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { ImageShow } from './ImageShow';
import { WORK_PICTURE_WIDTH } from './pictureBox';

type SizeAnswer = (success: (width: number, height: number) => void, failure: () => void) => void;

/** Image.getSize answers as `answer` says, when the test calls the returned function. */
function sizeQuery(answer: SizeAnswer) {
  const pending: (() => void)[] = [];
  // Queues the answer instead of giving it, so the component stays in its waiting state until the
  // test responds.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success, failure) => {
    pending.push(() => answer(success!, () => failure?.(new Error('no size'))));
  });
  // `splice(0)` empties the queue as it reads it, so a second call does not repeat old answers;
  // `act` applies the state changes before the next check.
  return () => act(() => pending.splice(0).forEach((respond) => respond()));
}

/**
 * The component puts its own box first in the style array and the caller's style second.
 */
const box = () => screen.getByTestId('picture').props.style[0];

afterEach(() => jest.restoreAllMocks());

describe('ImageShow', () => {
  it('is a square of the default width until the size comes, then keeps the proportions', () => {
    const respond = sizeQuery((success) => success(1000, 500));
    render(<ImageShow testID="picture" image={{ uri: 'https://img.test/a.jpg' }} />);
    expect(box()).toEqual({ width: WORK_PICTURE_WIDTH, height: WORK_PICTURE_WIDTH });
    respond();
    expect(box()).toEqual({ width: WORK_PICTURE_WIDTH, height: WORK_PICTURE_WIDTH / 2 });
  });

  it('draws at the asked width', () => {
    const respond = sizeQuery((success) => success(1000, 500));
    render(
      <ImageShow testID="picture" image={{ uri: 'https://img.test/a.jpg' }} imagewidth={375} />,
    );
    respond();
    // 375 × 500 / 1000 = 187.5; the height is not rounded.
    expect(box()).toEqual({ width: 375, height: 187.5 });
  });

  it.each<[string, SizeAnswer]>([
    ['a width of 0', (success) => success(0, 500)],
    ['a failure', (_success, failure) => failure()],
    ['no answer', () => undefined],
  ])('stays a square after %s', (_case, answer) => {
    // For "no answer" the response calls neither callback, so the box is simply left alone.
    const respond = sizeQuery(answer);
    render(<ImageShow testID="picture" image={{ uri: 'https://img.test/a.jpg' }} />);
    respond();
    expect(box()).toEqual({ width: WORK_PICTURE_WIDTH, height: WORK_PICTURE_WIDTH });
  });

  it('asks for the size of a new picture, so it is not drawn in the old box', () => {
    const sizes: Record<string, [number, number]> = { 'a.jpg': [1000, 500], 'b.jpg': [500, 1000] };
    jest.spyOn(Image, 'getSize').mockImplementation((uri, success) => {
      success!(...sizes[uri.split('/').pop()!]);
    });
    const { rerender } = render(
      <ImageShow testID="picture" image={{ uri: 'https://img.test/a.jpg' }} imagewidth={100} />,
    );
    expect(box()).toEqual({ width: 100, height: 50 });
    rerender(
      <ImageShow testID="picture" image={{ uri: 'https://img.test/b.jpg' }} imagewidth={100} />,
    );
    // 100 × 1000 / 500 = 200. Without a new size query the box would still be the first picture's
    // 100 × 50.
    expect(box()).toEqual({ width: 100, height: 200 });
  });
});
